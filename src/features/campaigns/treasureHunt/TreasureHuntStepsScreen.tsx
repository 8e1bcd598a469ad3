/*
 * Draws the list a hunt is played from and settles what can be opened from it. The campaign, its
 * steps and the two prize flags are read from the campaigns state, while the details and status
 * queries run beside them to renew that state; of their results only the fetching flags are read
 * here. stepAccess turns the steps into one permission per row, and the prize button waits for
 * allStepsCompleted. Until a campaign is held, a page with the header and a loader or the no-data
 * message takes the list's place.
 */
import { useFocusEffect } from '@react-navigation/native'
import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import { useCallback, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { FlatList, ScrollView, StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { FontFamilyType } from '@/components/fonts/fontTables'
import { QOButton } from '@/components/QOButton'
import { QOHeader } from '@/components/QOHeader'
import { QOHtmlRenderer } from '@/components/QOHtmlRenderer'
import { QOLoader } from '@/components/QOLoader'
import { QONoData } from '@/components/QONoData'
import { QOText } from '@/components/QOText'
import { themeStyles } from '@/components/theme/themeStyles'
import { QOToastType } from '@/components/toasts/QOToastType'
import type { ScreenParamList } from '@/core/navigation/paramLists'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { toast } from '@/core/services/toast'
import { useAppSelector } from '@/core/store/appStore'
import { getAllSteps } from '@/features/campaigns/campaignsSlice'
import {
  useFetchTreasureHuntDetailsQuery,
  useLazyGetTreasureHuntStepsStatusQuery,
} from '@/features/campaigns/state/treasureHuntApi'
import { PullToRefresh } from '@/platform/pullToRefresh'

import { TreasureHuntStep } from './components/TreasureHuntStep'
import { stepAccess } from './stepAccess'
import { useHuntDescription } from './hooks/useHuntDescription'
import { useTreasureHuntCampaign } from './hooks/useTreasureHuntCampaign'

type Props = NativeStackScreenProps<ScreenParamList, typeof ScreenRoutes.TreasureHuntSteps>

/** The hub of the hunt: its steps in order, which may be opened, and the prize once all are done. */
export function TreasureHuntStepsScreen({ navigation, route }: Props) {
  const { t } = useTranslation()
  // The strict comparison makes missing params count as an ordinary opening, so back then pops a
  // single screen.
  const fromEnroll = route.params?.fromEnroll === true
  const { campaign, isLoading } = useTreasureHuntCampaign()
  const huntId = campaign?.id
  const steps = useAppSelector(getAllSteps)
  const allStepsCompleted = useAppSelector((state) => state.campaigns.treasureHunt.allStepsCompleted)
  const prizeRevealed = useAppSelector((state) => state.campaigns.treasureHunt.prizeRevealed)
  const description = useHuntDescription(campaign?.descriptionHtml, true)
  // Stays 0 until the first layout, so the description box has no height on the first pass and
  // opens once the content has been measured.
  const [contentHeight, setContentHeight] = useState(0)

  // Held while the list is shown, so that a sent scan brings the steps in again.
  const details = useFetchTreasureHuntDetailsQuery(huntId ?? 0, {
    skip: !huntId,
    refetchOnMountOrArgChange: true,
  })
  // The lazy form leaves the moment of asking to this screen: on focus and on pull. The flags
  // themselves are read from the store above, so status serves only the button's spinner.
  const [fetchStatus, status] = useLazyGetTreasureHuntStepsStatusQuery()

  // Runs on each return to the screen, and again while it is focused if huntId arrives late. The
  // useCallback is needed: a new function on every render would make the effect ask again after
  // every render.
  useFocusEffect(
    useCallback(() => {
      // A failed status keeps the flags the list has; nothing to show for it.
      if (huntId) void fetchStatus(huntId, false)
    }, [huntId, fetchStatus]),
  )

  const onRefresh = () => {
    // Without an id the details query was skipped, and RTK Query throws when a query that never
    // started is refetched, so this check has to come before the refetch.
    if (!huntId) {
      toast.show({ type: QOToastType.ERROR, text2: 'errors:default' })
      return
    }
    // The pull spinner follows this request alone, through details.isFetching; the status request
    // shows on the prize button instead.
    void details.refetch()
    // The false turns off the preference for a cached answer, so a request goes out even when the
    // status was read a moment ago.
    void fetchStatus(huntId, false)
  }

  const onBack = () => {
    // Straight after the enrolment, back closes the list and the enrolment below it.
    if (fromEnroll) navigation.popTo(ScreenRoutes.Home)
    else if (navigation.canGoBack()) navigation.goBack()
  }

  // Built before the early return so that both pages share the same way back.
  const header = <QOHeader onBackClick={onBack} testID="treasureHuntSteps" />
  if (!campaign) {
    return (
      <SafeAreaView style={styles.page} testID="treasureHuntStepsNoData">
        {header}
        {isLoading ? (
          <View style={styles.loader} testID="treasureHuntStepsLoader">
            <QOLoader />
          </View>
        ) : (
          <QONoData />
        )}
      </SafeAreaView>
    )
  }

  // Rows read access[index] without a check, so the result must hold one entry per step in the
  // order of steps. A campaign that leaves mandatoryOrderedSteps unset is treated as not ordered.
  const access = stepAccess(steps, campaign.mandatoryOrderedSteps === true)

  // The description may take a quarter of the measured content: at a height of 600 it is capped at
  // 150 and scrolls inside that. The content view fills the page whatever it holds, so the cap
  // does not feed back into the height it is derived from. Only the top edge is inset here.
  return (
    <SafeAreaView style={styles.page} edges={['top']} testID="treasureHuntSteps">
      {header}
      <View style={styles.content} onLayout={(event) => setContentHeight(event.nativeEvent.layout.height)}>
        <QOText fontFamilyWeight={FontFamilyType.font700} style={styles.name} testID="treasureHuntStepsName">
          {campaign.name}
        </QOText>
        {!description.isEmpty ? (
          <ScrollView
            showsVerticalScrollIndicator={false}
            style={[styles.descriptionBox, { maxHeight: contentHeight / 4 }]}
            contentContainerStyle={styles.description}
          >
            <QOHtmlRenderer source={description.source} style={description.style} />
          </ScrollView>
        ) : null}
        <FlatList
          testID="treasureHuntStepsList"
          style={styles.list}
          data={steps}
          keyExtractor={(step) => String(step.id)}
          renderItem={({ item, index }) => (
            <TreasureHuntStep
              index={index}
              step={item}
              isDisabled={access[index].isDisabled}
              isNextAccessible={access[index].isNextAccessible}
              isLast={index === steps.length - 1}
            />
          )}
          ListEmptyComponent={<QONoData />}
          refreshControl={
            <PullToRefresh
              refreshing={details.isFetching}
              onRefresh={onRefresh}
              tintColor={themeStyles.primary}
              testID="treasureHuntStepsRefresh"
            />
          }
        />
        <QOButton
          testID="treasureHuntStepsPrize"
          title={t(prizeRevealed ? 'treasureHunt:showPrize' : 'treasureHunt:collectPrize')}
          isLoading={status.isFetching}
          disabled={!allStepsCompleted}
          onPress={() => navigation.navigate(ScreenRoutes.TreasureHuntCollectPrize)}
          style={styles.prize}
        />
      </View>
    </SafeAreaView>
  )
}

/**
 * descriptionBox turns off the growth a ScrollView has by default, so a short description takes
 * just its own height and the list gets the rest.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeStyles.white },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { flex: 1, paddingHorizontal: 24, paddingBottom: 20 },
  name: { color: themeStyles.primary, fontSize: 24, textAlign: 'center', marginVertical: 12 },
  descriptionBox: { flexGrow: 0 },
  description: { alignItems: 'center' },
  list: { flex: 1, marginTop: 20 },
  prize: { marginTop: 12 },
})
