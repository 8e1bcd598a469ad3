/** Keys of the plain stored values. The texts are what earlier versions wrote: never change them. */
export const AsyncStorageKeys = Object.freeze({
  IS_GUEST: '@RNAuth:isGuest',
  IS_ONBOARDED: 'onboarded',
  SELECTED_COUNTRY_CODE: '@SELECTED_COUNTRY_CODE',
  SELECTED_MALL: '@RNStorage:selectedMall',
  SELECTED_LANGUAGE: '@RNAuth:language',
  IN_MALL_TIME: '@RNStorage:inMallTime',
  IS_HIDE_SCAN_RECEIPT_GUIDELINE: '@RNStorage:hideUserGuide',
  SCRATCH_CAMPAIGNS_IDS: 'campaignIds',
  /** Plain copies of the sign-in values that older versions kept; only the migration reads them. */
  DEPRECATED_AUTH_USER: '@RNAuth:user',
  DEPRECATED_AUTH_TOKEN: '@RNAuth:token',
  DEPRECATED_AUTH_METHOD: 'authMethod',
} as const)

export type AsyncStorageKey = (typeof AsyncStorageKeys)[keyof typeof AsyncStorageKeys]
