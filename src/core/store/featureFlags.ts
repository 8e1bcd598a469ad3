import { createSelector } from '@reduxjs/toolkit'

/** The server flag keys the app reads. Several member names differ from their keys on purpose. */
export const QOFeatureFlagKey = Object.freeze({
  FACEBOOK_AUTH: 'facebookAuth',
  GOOGLE_AUTH: 'googleSignIn',
  SCAN_RECEIPT: 'scanReceipt',
  MALL_WEB_SITE: 'mallWebSite',
  MALL_CINEMA: 'mallCinema',
  MALL_CINEMA_WITH_CHECK_IN: 'mallCinemaWithCheckIn',
  MALL_CHECK_IN: 'mallCheckIn',
  MALL_BENEFITS: 'mallBenefits',
  DISCOUNT_CAMPAIGN: 'discountCampaign',
  REDEMPTIONS: 'redemptions',
  SCRATCH_CAMPAIGN: 'scratchCampaign',
  DONATION_CAMPAIGN: 'donationCampaign',
  PARKING: 'parking',
  REFERRAL: 'referral',
  REFERRAL_WITH_CAMPAIGNS: 'referralAndCampaigns',
  MIXED_BENEFITS_CAMPAIGN: 'mixedBenefitsCampaign',
  HIDE_MALL_MAP: 'hideMapMall19',
  ACTIVE_CAMPAIGNS: 'activeCampaigns',
  PARKING_ONLY_LOYALTY_POINTS_PAYMENT: 'parkingPaymentLoyaltyPoint',
  MASTERCARD_CAMPAIGN_ACTIVE: 'mastercardCampaignActive',
  BEST_TESTING_ENABLED: 'betaTestingEnabled',
  VDAY_THEME_ENABLED: 'vDayThemeEnabled',
  GUEST_MODE_ENABLED: 'guestSignIn',
} as const)

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the values shares the table's name
export type QOFeatureFlagKey = (typeof QOFeatureFlagKey)[keyof typeof QOFeatureFlagKey]

/** One element of the server's flag list. */
export interface FeatureFlag {
  id: number
  key: string
  enabled: boolean
}

export type FeatureFlagMap = Record<string, { id: number; enabled: boolean }>

/** The flag list as a map by key; a key listed twice takes the later element, unknown keys stay. */
export function buildFeatureFlagMap(flags: readonly FeatureFlag[] | null | undefined): FeatureFlagMap {
  const map: FeatureFlagMap = {}
  for (const flag of flags ?? []) map[flag.key] = { id: flag.id, enabled: flag.enabled }
  return map
}

interface FlagState {
  appStatus: { featureFlags: FeatureFlagMap }
}

const getFeatureFlags = (state: FlagState) => state.appStatus.featureFlags

const isEnabled = (flags: FeatureFlagMap, key: string) => flags[key]?.enabled === true

/** True only when the server lists the flag as enabled. */
export const getFeatureFlagValue = createSelector(
  [getFeatureFlags, (_state: FlagState, key: string) => key],
  isEnabled,
)

/** Each of the keys with its value as `getFeatureFlagValue` gives it. */
export const getFeatureFlagsValues = createSelector(
  [getFeatureFlags, (_state: FlagState, keys: readonly string[]) => keys],
  (flags, keys): Record<string, boolean> =>
    Object.fromEntries(keys.map((key) => [key, isEnabled(flags, key)])),
)
