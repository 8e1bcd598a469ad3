import { useSelector } from 'react-redux'

import { MAXIMUM_CAMPAIGN_QUICKLINKS } from '@/core/config/campaignQuickLinks'
import { getFeatureFlagValue, QOFeatureFlagKey } from '@/core/store/featureFlags'
import type { RootState } from '@/core/store/setupStore'
import { checkActiveCampaignQuickLink } from '@/features/campaigns'

/** The single aggregator entry stands in for each campaign's own once more kinds are active than links allowed. */
export const getIsAggregatorMode = (state: RootState): boolean =>
  getFeatureFlagValue(state, QOFeatureFlagKey.ACTIVE_CAMPAIGNS) &&
  checkActiveCampaignQuickLink(state).numberOfActiveCampaigns > MAXIMUM_CAMPAIGN_QUICKLINKS

export const useAggregatorMode = () => useSelector(getIsAggregatorMode)
