/*
 * Offers two benefit cards, one for the VIP club and one for the regular membership. The regular
 * card names its type, while the first leaves it to the card's default. No choice is kept in this
 * screen: the cards get no callback from here, and the header is the one control wired to a hook.
 */
import { useTranslation } from 'react-i18next'
import { StyleSheet, View } from 'react-native'

import { QOOnboardingHeader } from '@/components/QOOnboardingHeader'
import { QOText } from '@/components/QOText'
import { QOYourBenefitsCard, QOUserBenefitsType } from '@/features/loyalty'
import { SharedTextTags } from '@/components/text/sharedTextStyles'

import { AccountScreenFrame } from '../components/AccountScreenFrame'
import { useContinueAsRegularMember } from '../hooks/useContinueAsRegularMember'

/** After a sign-up in an edition with the VIP programme: the VIP club or the regular membership. */
export function MembershipSelectionScreen() {
  const { t } = useTranslation()
  // Closing the header is an answer, not a cancel: it settles for the regular membership and does
  // not pop back to the sign-up steps.
  const continueAsRegular = useContinueAsRegularMember()
  return (
    <AccountScreenFrame
      testID="membershipSelectionScreen"
      header={<QOOnboardingHeader title={t('signUp:title')} onPress={() => void continueAsRegular()} />}
    >
      <QOText sharedStyles={SharedTextTags.SECTION_TITLE}>{t('loyalty:vip:membership:choose')}</QOText>
      <QOYourBenefitsCard title={t('loyalty:vip:join')} showAll showRegisterBenefit becomeButton />
      <View style={styles.gap} />
      <QOYourBenefitsCard
        type={QOUserBenefitsType.REGULAR}
        title={t('loyalty:vip:joinBronze')}
        showAll
        showRegisterBenefit
        becomeButton
      />
      <View style={styles.gap} />
    </AccountScreenFrame>
  )
}

const styles = StyleSheet.create({
  gap: { height: 16 },
})
