/*
 * Draws Home's column of quick links and, on the same mount, starts the campaign requests that
 * several of its rows depend on. The column passes no props down: each row reads the store or its
 * own queries and returns null when it has nothing to offer, so the order of the JSX is the order
 * on screen whichever rows are present. The query results are not used here; they reach the rows
 * through the campaigns state.
 */
import { skipToken } from '@reduxjs/toolkit/query'
import { View } from 'react-native'
import { useSelector } from 'react-redux'

import { getIsAuthenticated } from '@/core/store/authSlice'
import { getFeatureFlagValue, QOFeatureFlagKey } from '@/core/store/featureFlags'
import { getSelectedMallId } from '@/core/store/mallSlice'
import type { RootState } from '@/core/store/setupStore'
import { useFetchDiscountCampaignQuery } from '@/features/benefits'
import { useFetchMixedCampaignQuery, useFetchScratchCampaignsByMallIdQuery } from '@/features/campaigns'

import {
  HomeCampaignAggregatorQuickLink,
  HomeDiscountCampaignQuickLink,
  HomeMixedBenefitsCampaignQuickLink,
  HomeRomaniaVoiceCampaignQuickLink,
  HomeScratchCampaignQuickLink,
  HomeTreasureHuntCampaignQuickLink,
} from './campaignQuickLinks'
import {
  HomeDonationCampaignQuickLink,
  HomeMallBenefitsQuickLink,
  HomeMallCheckInQuickLink,
  HomeMallCinemaQuickLink,
  HomeMallWebSiteQuickLink,
  HomeReceiptScannerQuickLink,
  HomeRedemptionsQuickLink,
  HomeReferralQuickLink,
} from './mallQuickLinks'

/**
 * Without this a remount, or a return to an earlier mall, could be served from the query cache and
 * show a campaign that has since changed.
 */
const FRESH = { refetchOnMountOrArgChange: true } as const

/** The campaign answers fill the campaigns state, which the rows and the banners read. */
function useCampaignPrefetch() {
  const mallId = useSelector(getSelectedMallId)
  const isAuthenticated = useSelector(getIsAuthenticated)
  const mixedOn = useSelector((state: RootState) =>
    getFeatureFlagValue(state, QOFeatureFlagKey.MIXED_BENEFITS_CAMPAIGN),
  )
  // Campaigns are asked for only with both a signed-in member and a selected mall. A guest with a
  // mall sends none of the three requests; a member with a mall but the mixed flag off sends two.
  const member = isAuthenticated && mallId !== null
  useFetchDiscountCampaignQuery(member ? mallId : skipToken, FRESH)
  useFetchScratchCampaignsByMallIdQuery(member ? { mallId, page: 0 } : skipToken, FRESH)
  useFetchMixedCampaignQuery(member && mixedOn ? mallId : skipToken, FRESH)
}

/** The column of quick links under the loyalty card, in its fixed order. */
export function HomeQuickLinks() {
  useCampaignPrefetch()
  return (
    <View testID="homeQuickLinks">
      <HomeReceiptScannerQuickLink />
      <HomeMallWebSiteQuickLink />
      <HomeMallCinemaQuickLink />
      <HomeMallCheckInQuickLink />
      <HomeMallBenefitsQuickLink />
      <HomeRedemptionsQuickLink />
      <HomeDiscountCampaignQuickLink />
      <HomeMixedBenefitsCampaignQuickLink />
      <HomeDonationCampaignQuickLink />
      <HomeReferralQuickLink />
      <HomeCampaignAggregatorQuickLink />
      <HomeRomaniaVoiceCampaignQuickLink />
      <HomeScratchCampaignQuickLink />
      <HomeTreasureHuntCampaignQuickLink />
    </View>
  )
}
