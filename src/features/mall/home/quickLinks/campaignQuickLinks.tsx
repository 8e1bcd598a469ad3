/*
 * Draws the campaign rows among Home's quick links, each deciding at render whether it appears and
 * on press where it leads. The aggregator, discount, mixed-benefits and scratch rows follow the
 * shared set from useShownQuickLinks, while the lottery and treasure-hunt rows query the selected
 * mall themselves. Every press goes through useGuarded, so a guest can see a row but lands on
 * sign-in. Hooks stand above the early null returns, because React needs the same hooks in the
 * same order on each render.
 */
import { useIsFocused } from '@react-navigation/native'
import { skipToken } from '@reduxjs/toolkit/query'
import { useCallback } from 'react'
import { useTranslation } from 'react-i18next'
import { StyleSheet } from 'react-native'
import { useSelector } from 'react-redux'

import { QOIconNames } from '@/components/icons/QOIconNames'
import { QOLoader } from '@/components/QOLoader'
import { QOModal } from '@/components/QOModal'
import { QOText } from '@/components/QOText'
import { SharedTextTags } from '@/components/text/sharedTextStyles'
import { themeStyles } from '@/components/theme/themeStyles'
import { QOToastType } from '@/components/toasts/QOToastType'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { toast } from '@/core/services/toast'
import { getIsAuthenticated } from '@/core/store/authSlice'
import { getSelectedMallId } from '@/core/store/mallSlice'
import type { RootState } from '@/core/store/setupStore'
import {
  getScratchableCampaignsIds,
  useFetchTreasureHuntCampaignsByMallIdQuery,
  useGetActiveLotteryCampaignsQuery,
  useLazyFetchTreasureHuntDetailsQuery,
} from '@/features/campaigns'
import { useSingleFlight } from '@/features/accounts'
import { useLoyalty } from '@/features/mall/home/checkIn/useLoyalty'
import { useHomeNavigation } from '@/features/mall/home/hooks/useHomeNavigation'

import { HomeMenuItem } from './HomeMenuItem'
import { navigateByName } from './navigateByName'
import { isTreasureHuntRunning } from './quickLinkRules'
import { useShownQuickLinks } from './useQuickLinkFacts'

const FRESH = { refetchOnMountOrArgChange: true } as const

/** Runs `open` for a member; a guest gets the sign-in group instead. */
function useGuarded() {
  const navigation = useHomeNavigation()
  const isAuthenticated = useSelector(getIsAuthenticated)
  // The target is passed at press time rather than to the hook, so one guard serves rows whose
  // target depends on the pressed item, such as the lotteries. A guest's target is not kept: after
  // signing in they press the row again.
  return useCallback(
    (open: () => void) => {
      if (isAuthenticated) open()
      else navigation.navigate(ScreenRoutes.Auth)
    },
    [isAuthenticated, navigation],
  )
}

/**
 * One row in place of the separate campaign rows, leading to the list of active campaigns. The
 * shared rules choose between it and those rows, so this component must not test the campaign
 * count itself.
 */
export function HomeCampaignAggregatorQuickLink() {
  const shown = useShownQuickLinks().has('aggregator')
  const navigation = useHomeNavigation()
  const guarded = useGuarded()
  if (!shown) return null
  return (
    <HomeMenuItem
      label="home:activeCampaigns"
      iconName={QOIconNames.CHECKMARK_ROUND}
      isNew
      onPress={() => guarded(() => navigation.navigate(ScreenRoutes.CampaignsAggregator))}
      testID="homeOptionsActiveCampaigns"
    />
  )
}

export function HomeDiscountCampaignQuickLink() {
  const shown = useShownQuickLinks().has('discountCampaign')
  const name = useSelector((state: RootState) => state.campaigns.discountCampaign?.name)
  const navigation = useHomeNavigation()
  const guarded = useGuarded()
  // The set and the name come from separate reads, so both are tested: the name is the row's
  // label, and without it there would be nothing to draw.
  if (!shown || name === undefined) return null
  return (
    <HomeMenuItem
      label={name}
      iconName={QOIconNames.STAR}
      onPress={() =>
        guarded(() => navigateByName(navigation, ScreenRoutes.DiscountCampaign, { initialRoute: 'home' }))
      }
      testID="homeOptionsDiscountCampaign"
    />
  )
}

/**
 * Works like the discount row but reads its own slot of the campaigns state, and its target takes
 * no parameters, so a plain typed navigate is enough.
 */
export function HomeMixedBenefitsCampaignQuickLink() {
  const shown = useShownQuickLinks().has('mixedBenefitsCampaign')
  const name = useSelector((state: RootState) => state.campaigns.mixedBenefitsCampaign?.name)
  const navigation = useHomeNavigation()
  const guarded = useGuarded()
  if (!shown || name === undefined) return null
  return (
    <HomeMenuItem
      label={name}
      iconName={QOIconNames.CONFETTI}
      isNew
      onPress={() => guarded(() => navigation.navigate(ScreenRoutes.MixedBenefitsCampaignDetails))}
      testID="homeOptionsMixedBenefitsCampaign"
    />
  )
}

/** One row per active lottery of the mall; a member enters only from inside the mall. */
export function HomeRomaniaVoiceCampaignQuickLink() {
  const { t } = useTranslation()
  const mallId = useSelector(getSelectedMallId)
  const navigation = useHomeNavigation()
  const guarded = useGuarded()
  const { onCheckInCampaign } = useLoyalty()
  // The null test has to come before the conversion: Number(null) is 0, which would ask for the
  // lotteries of a mall numbered 0 instead of skipping the request.
  const campaigns = useGetActiveLotteryCampaignsQuery(
    mallId === null ? skipToken : Number(mallId),
    FRESH,
  ).data
  const enter = useCallback(
    async (campaignId: number) => {
      // The check-in is awaited first, and a falsy result ends the press here without opening the
      // enrolment screen.
      if (await onCheckInCampaign()) navigation.navigate(ScreenRoutes.LotteryEnrollScreen, { campaignId })
    },
    [onCheckInCampaign, navigation],
  )
  // One single-flight guard covers all the lottery rows. While a check-in for one campaign runs,
  // `running` disables every row and shows the overlay, so a second lottery cannot be entered in
  // parallel.
  const { run, running } = useSingleFlight(enter)
  if (!campaigns || campaigns.length === 0) return null
  return (
    <>
      {campaigns.map((campaign) => (
        <HomeMenuItem
          key={campaign.id}
          label={campaign.name}
          iconName={QOIconNames.STAR}
          disabled={running}
          onPress={() => guarded(() => void run(campaign.id))}
          testID={`homeOptionsLottery${campaign.id}`}
        />
      ))}
      <QOModal visible={running} contentStyle={styles.overlay} testID="lotteryCheckInOverlay">
        <QOLoader size={100} />
        <QOText sharedStyles={SharedTextTags.SECTION_TITLE} style={styles.overlayText}>
          {t('loading:spinner:text')}
        </QOText>
      </QOModal>
    </>
  )
}

export function HomeScratchCampaignQuickLink() {
  const shown = useShownQuickLinks().has('scratch')
  const ids = useSelector(getScratchableCampaignsIds)
  const navigation = useHomeNavigation()
  const guarded = useGuarded()
  if (!shown) return null
  // With exactly one scratchable campaign the list is skipped: ids [7] opens enrolment for
  // campaign 7, while [7, 9] opens the list. An empty array also takes the list branch, so ids[0]
  // is never read from it.
  const open = () => {
    if (ids.length === 1) navigation.navigate(ScreenRoutes.EnrollScratchableCampaign, { campaignId: ids[0] })
    else navigation.navigate(ScreenRoutes.ScratchableCampaigns)
  }
  return (
    <HomeMenuItem
      label="scratchCard:prizeHeader"
      iconName={QOIconNames.SCRATCH}
      isNew
      onPress={() => guarded(open)}
      testID="homeOptionsScratch"
    />
  )
}

export function HomeTreasureHuntCampaignQuickLink() {
  const mallId = useSelector(getSelectedMallId)
  const isAuthenticated = useSelector(getIsAuthenticated)
  const navigation = useHomeNavigation()
  const guarded = useGuarded()
  // Tabs stay mounted, so a focus of home re-renders the row and the dates are tested again.
  useIsFocused()
  // `currentData` is empty while another mall's answer is loading, whereas `data` would keep the
  // previous mall's hunt on screen and let it be opened under the wrong mall.
  const campaign = useFetchTreasureHuntCampaignsByMallIdQuery(
    mallId === null || !isAuthenticated ? skipToken : Number(mallId),
    FRESH,
  ).currentData
  const [fetchDetails, details] = useLazyFetchTreasureHuntDetailsQuery()
  // The clock is read at render, so a hunt that starts or ends while Home stays untouched changes
  // the row only at the next render.
  if (!campaign || !isTreasureHuntRunning(campaign, new Date())) return null
  const open = async () => {
    try {
      // The details are fetched before leaving Home, and unwrap turns a failed request into a
      // throw. An empty answer is thrown as well, so both end in the same error toast and the
      // member stays on Home.
      const found = await fetchDetails(campaign.id).unwrap()
      if (!found) throw new Error('No treasure hunt')
      navigation.navigate(
        campaign.enrolled ? ScreenRoutes.TreasureHuntSteps : ScreenRoutes.TreasureHuntEnroll,
      )
    } catch {
      toast.show({ type: QOToastType.ERROR, text2: 'errors:default' })
    }
  }
  return (
    <HomeMenuItem
      label={campaign.name}
      iconName={QOIconNames.TREASURE_HUNT}
      isNew
      disabled={details.isLoading}
      onPress={() => guarded(() => void open())}
      testID="homeOptionsTreasureHunt"
    />
  )
}

const styles = StyleSheet.create({
  overlay: { backgroundColor: 'transparent', alignItems: 'center', justifyContent: 'center' },
  overlayText: { color: themeStyles.white, textAlign: 'center', maxWidth: 300 },
})
