/*
 * Shows one donation campaign and lets a member give loyalty points to it. The campaign comes from
 * the route when the caller passed one, otherwise from a query, and is handed to useDonation,
 * which owns the amount, the balance and the submission. Typed text goes through
 * donation.onChangeAmount and comes back as donation.amount, so the input shows just the digits
 * kept. The footer button follows canDonate and submitting from the same hook.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import { useState } from 'react'
import { useTranslation } from 'react-i18next'
import { StyleSheet, View } from 'react-native'

import { QOBackgroundTemplate } from '@/components/background'
import { FontFamilyType } from '@/components/fonts/fontTables'
import { QOButton } from '@/components/QOButton'
import { QORenderHTML } from '@/components/QORenderHTML'
import { QOText } from '@/components/QOText'
import { QOTextInput } from '@/components/QOTextInput'
import { themeStyles } from '@/components/theme/themeStyles'
import { QOTextInputType } from '@/core/config/textInputType'
import type { ScreenParamList } from '@/core/navigation/paramLists'
import { useAppSelector } from '@/core/store/appStore'
import { getIsAuthenticated } from '@/core/store/authSlice'
import { useFetchDonationCampaignQuery } from '@/features/loyalty'
import type { ScreenRoutes } from '@/core/navigation/ScreenRoutes'

import { useDonation } from './hooks/useDonation'

type Props = NativeStackScreenProps<ScreenParamList, typeof ScreenRoutes.DonationCampaign>

/**
 * The active donation campaign, the member's spendable points and the points to give. Opened from its
 * address, without the record the home screen hands over, it asks for the running campaign itself.
 */
export function DonationCampaignScreen({ route }: Props) {
  const { t } = useTranslation()
  const given = route.params?.donationCampaign
  const isAuthenticated = useAppSelector(getIsAuthenticated)
  // The query is skipped when the route brought a campaign, and also for a visitor who is not
  // signed in. Such a visitor without a route campaign sees an empty title and no description, and
  // the button stays disabled.
  const fetched = useFetchDonationCampaignQuery(undefined, { skip: given !== undefined || !isAuthenticated })
  // The route's campaign wins. A null answer is folded into undefined, the one absent value that
  // useDonation accepts.
  const campaign = given ?? fetched.currentData ?? undefined
  const donation = useDonation(campaign)
  // Stays undefined until the wrapping View reports its layout. That View is drawn even without a
  // campaign, because the HTML inside waits for this width and could not supply it.
  const [contentWidth, setContentWidth] = useState<number | undefined>(undefined)
  // A balance of 0 is kept and shown as 0; just a missing balance leaves the text after the colon
  // blank.
  const points = donation.spendable ?? ''

  return (
    <QOBackgroundTemplate
      defaultFixedHeader
      headerTitle={campaign?.name ?? ''}
      childrenStyles={styles.content}
      footerStyles={styles.footer}
      footer={
        <QOButton
          testID="donationButton"
          title={t('generic:donate')}
          disabled={!donation.canDonate}
          isLoading={donation.submitting}
          onPress={() => void donation.donate()}
        />
      }
    >
      <View
        testID="donationDescription"
        onLayout={(event) => setContentWidth(event.nativeEvent.layout.width)}
      >
        {campaign && contentWidth !== undefined ? (
          <QORenderHTML
            source={campaign.descriptionHtml}
            contentWidth={contentWidth}
            descriptionStyle={styles.centred}
          />
        ) : null}
      </View>
      <QOText fontFamilyWeight={FontFamilyType.font700} style={styles.points} testID="donationPoints">
        {`${t('myKelvo:myKelvoPoints')}: ${points}`}
      </QOText>
      <QOTextInput
        testID="donationAmount"
        type={QOTextInputType.Numeric}
        label={t('donation:inputLabel')}
        value={donation.amount}
        onChangeText={donation.onChangeAmount}
      />
    </QOBackgroundTemplate>
  )
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 25, paddingTop: 10, gap: 20 },
  centred: { textAlign: 'center' },
  points: { textAlign: 'center', fontSize: 18, color: themeStyles.black },
  footer: { paddingHorizontal: 25, paddingBottom: 20 },
})
