export {
  changeVipUpgradeModalVisibility,
  computeVipStatus,
  loyaltyReducer,
  loyaltySlice,
  resetLoyaltyUserInfo,
  setLoyaltyLevels,
  setVipStatus,
  type LoyaltyState,
  type VipState,
  type VipStatusArg,
} from './loyaltySlice'
export {
  getDisplayVipUpgradedModal,
  getEarningEventPoints,
  getEarningEvents,
  getLoyaltyInfo,
  getLoyaltyLevels,
  getMallsByLoyaltyStatus,
  getVipCountryStatus,
  getVipStatus,
  type MallsByLoyaltyStatus,
} from './loyaltySelectors'
export {
  getLevelBadge,
  getLevelLabelKey,
  getLevelRankingPoints,
  getNextLevel,
  getRemainingPoints,
  type NextLoyaltyLevel,
} from './levels'
export { QOMallBenefitType, QOUserBenefitsType, QOVipStatus } from './loyaltyEnums'
export type {
  DonationArg,
  DonationCampaign,
  DonationRequest,
  EarningEvent,
  EarningRecord,
  EarningStatus,
  LoyaltyInfo,
  LoyaltyInfoLevel,
  LoyaltyLevel,
  LoyaltyLevelLabel,
  LumiraToken,
  MallBenefits,
  PromotionCodeRequest,
  PromotionCodeResult,
  ReferralCodeCheckRequest,
} from './loyaltyTypes'
export {
  loyaltyApiMutation,
  loyaltyApiQuery,
  NO_CACHE_HEADERS,
  SESSION_ENDED_ERROR,
  useConfirmSeenConsentModalMutation,
  useDeactivateVipLumiraMutation,
  useFetchDonationCampaignQuery,
  useFetchEarningEventsQuery,
  useFetchLumiraTokenQuery,
  useFetchMallLoyaltyLevelsQuery,
  useFetchUserLoyaltyInfoQuery,
  useFetchVipBanksQuery,
  useLazyFetchEarningsHistoryQuery,
  useLazyFetchUserLoyaltyInfoQuery,
  useSubmitDonationMutation,
  useValidatePromotionCodeMutation,
  useValidateReferralCodeMutation,
  VIP_MALL_HEADER,
} from './loyaltyApi'
export {
  KelvoLevelBadge,
  KelvoLevelBadgeDimensionType,
  type KelvoLevelBadgeProps,
} from './components/KelvoLevelBadge'
export { QOYourBenefitsCard, type QOYourBenefitsCardProps } from './components/QOYourBenefitsCard'
export * from './receipts'
export { ConfirmVipUpgrade } from './vipModals/ConfirmVipUpgrade'
export { VipModals } from './vipModals/VipModals'
export { MemberRanking } from './myKelvo/components/MemberRanking'
export { progressLine } from './myKelvo/levelProgress'
export { LIVE_QUERY } from './myKelvo/useMemberLoyaltyData'
export { asEarnMoreAction } from './earnMore/earnMoreOptions'
export { QOMastercardArrow } from './mastercard/QOMastercardArrow'
export { MyKelvoTabs } from './navigation/loyaltyParamList'
