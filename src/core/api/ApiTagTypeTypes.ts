/** Cache tags that queries provide and mutations invalidate. */
export const ApiTagTypeTypes = Object.freeze({
  CREDENTIALS: 'credentials',
  REGISTRATION: 'registration',
  USER_DETAILS: 'user_details',
  USER_LOYALTY_DETAILS: 'user_loyalty_details',
  STORES: 'stores',
  FAVORITE_STORES: 'favorite_stores',
  MALL_LOYALTY_LEVELS: 'mall_loyalty_levels',
  DONATION_CAMPAIGN: 'donation_campaign',
  MIXED_CAMPAIGN: 'mixed_campaign',
  MIXED_CAMPAIGN_BENEFITS: 'mixed_campaign_benefits',
  PROMOTION_CODE_BENEFIT: 'promotion_code_benefit',
  PARKING_MALLS: 'parking_malls',
  FEATURE_FLAGS: 'feature_flags',
  // The member is singular and its value plural; the value is what the cache compares.
  TREASURE_HUNT_CAMPAIGN_BY_MALL: 'treasure_hunt_campaigns_by_mall',
  TREASURE_HUNT_CAMPAIGN_DETAILS: 'treasure_hunt_campaign_details',
} as const)

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the values shares the table's name
export type ApiTagTypeTypes = (typeof ApiTagTypeTypes)[keyof typeof ApiTagTypeTypes]

export const apiTagTypes = Object.values(ApiTagTypeTypes) as ApiTagTypeTypes[]

/** HTTP statuses with a rule of their own in the base query. */
export const ERROR_STATUS_EXPIRED_TOKEN = 401
export const ERROR_STATUS_RETRY = 424
