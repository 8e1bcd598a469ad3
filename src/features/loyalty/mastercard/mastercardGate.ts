import { getIsAuthenticated } from '@/core/store/authSlice'
import { getFeatureFlagValue, QOFeatureFlagKey } from '@/core/store/featureFlags'
import type { RootState } from '@/core/store/setupStore'

/** The bank-card campaign shows only to signed-in members while its server flag is on. */
export const getIsMastercardCampaignShown = (state: RootState): boolean =>
  getIsAuthenticated(state) && getFeatureFlagValue(state, QOFeatureFlagKey.MASTERCARD_CAMPAIGN_ACTIVE)
