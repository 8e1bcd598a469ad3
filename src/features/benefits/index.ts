// The benefits feature's public surface.
export * from './discounts/discountCampaignApi'
export { MyBenefitsTabs, QORedemptionType } from './navigation/benefitsParamList'
export { QOMixedBenefitType } from './codes/mixedBenefitType'
export { useFetchDiscountsQuery } from './discounts/discountApi'
export { useLazyFetchRedemptionsHistoryQuery, type ReservedRedemption } from './gifts'
