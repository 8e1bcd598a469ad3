/*
 * Presents the mall's treasure hunt and lets the member join it after ticking the terms. The
 * campaign comes from a hook; until there is one, a no-data page stands in for the whole screen.
 * The tick lives in local state and only controls whether the button can be pressed. A press runs
 * `onEnroll`, which either moves on to the steps or hands the error to `processError` with a retry
 * button that runs `onEnroll` again.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import { useState } from 'react'
import { useTranslation } from 'react-i18next'
import { Pressable, ScrollView, StyleSheet, View } from 'react-native'

import { QOHtmlRenderer } from '@/components/QOHtmlRenderer'
import { QOText } from '@/components/QOText'
import { QOToastType } from '@/components/toasts/QOToastType'
import { useApiRequest } from '@/core/api/useApiRequest'
import type { ScreenParamList } from '@/core/navigation/paramLists'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { toast } from '@/core/services/toast'
import { useEnrollTreasureHuntCampaignMutation } from '@/features/campaigns/state/treasureHuntApi'

import { HuntNoDataPage } from './components/HuntNoDataPage'
import { QOCheckbox } from './components/QOCheckbox'
import { TreasureHuntDetailsTemplate } from './components/TreasureHuntDetailsTemplate'
import { useHuntDescription } from './hooks/useHuntDescription'
import { useTreasureHuntCampaign } from './hooks/useTreasureHuntCampaign'

type Props = NativeStackScreenProps<ScreenParamList, typeof ScreenRoutes.TreasureHuntEnroll>

/** The hunt and its terms; once they are accepted the member joins and goes on to the steps. */
export function TreasureHuntEnrollScreen({ navigation }: Props) {
  const { t } = useTranslation()
  const { processError } = useApiRequest()
  const { campaign, isLoading } = useTreasureHuntCampaign()
  // Starts unticked on each mount. A failed enrolment does not touch it, so the member need not
  // tick again before another try.
  const [isChecked, setIsChecked] = useState(false)
  const [enroll, { isLoading: isEnrolling }] = useEnrollTreasureHuntCampaignMutation()
  // Called with undefined while there is no campaign. It has to stay above the early return below,
  // because React needs the same hooks in the same order on each render.
  const description = useHuntDescription(campaign?.descriptionHtml)

  async function onEnroll() {
    // The button is drawn only when a campaign exists, but this function is declared before that
    // check, so TypeScript still sees a possibly undefined value here.
    if (!campaign) {
      toast.show({ type: QOToastType.ERROR, text2: 'errors:default' })
      return
    }
    try {
      // `unwrap` makes a refused request throw. Without it the awaited result would merely carry
      // an error, and the next line would open the steps for a member who has not joined.
      await enroll(campaign.id).unwrap()
      navigation.navigate(ScreenRoutes.TreasureHuntSteps, { fromEnroll: true })
    } catch (error) {
      // One message: the server's reason, with the way to try again.
      processError(error, {
        autoHide: false,
        props: {
          buttonText: 'generic:tryagain',
          // The retry calls the same closure, so it enrols for the campaign id of the render that
          // was pressed. Errors of the request are caught inside `onEnroll`, which is why the
          // promise can be dropped with `void`.
          onPress: () => void onEnroll(),
          hasBackButton: true,
          backButtonText: t('misc:cancel'),
        },
      })
    }
  }

  // `isLoading` lets the page tell a hunt still being fetched from one that is absent.
  if (!campaign) return <HuntNoDataPage isLoading={isLoading} testID="treasureHuntEnrollNoData" />

  return (
    <TreasureHuntDetailsTemplate
      headerTitle={campaign.name ?? ''}
      image={campaign.image ?? ''}
      btnTitle={t('treasureHunt:campaign:enrollBtn')}
      isLoading={isEnrolling}
      isButtonDisabled={!isChecked}
      onPress={() => void onEnroll()}
    >
      {!description.isEmpty ? (
        <ScrollView showsVerticalScrollIndicator={false} testID="treasureHuntEnrollDescription">
          <QOHtmlRenderer source={description.source} style={description.style} />
        </ScrollView>
      ) : null}
      <View style={styles.agreement}>
        <QOCheckbox
          testID="treasureHuntEnrollCheckbox"
          withBorder
          isChecked={isChecked}
          accessibilityLabel={t('treasureHunt:campaign:termsAndCond')}
          onPress={() => setIsChecked((value) => !value)}
          style={styles.checkbox}
        />
        <QOText style={styles.text}>{t('treasureHunt:campaign:agreeMessage')}</QOText>
        <Pressable
          testID="treasureHuntEnrollTerms"
          accessibilityRole="link"
          style={({ pressed }) => pressed && styles.pressed}
          onPress={() =>
            navigation.navigate(ScreenRoutes.ScratchCampaignArticle, { treasureHuntId: campaign.id })
          }
        >
          <QOText style={[styles.text, styles.link]}>{` ${t('treasureHunt:campaign:termsAndCond')}.`}</QOText>
        </Pressable>
      </View>
    </TreasureHuntDetailsTemplate>
  )
}

/**
 * `flexWrap` lets the terms link drop to the next line when the tick box, the sentence and the
 * link do not fit in one row.
 */
const styles = StyleSheet.create({
  agreement: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 12 },
  checkbox: { marginRight: 8 },
  text: { fontSize: 16 },
  link: { textDecorationLine: 'underline' },
  pressed: { opacity: 0.75 },
})
