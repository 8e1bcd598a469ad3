export {
  redemptionApiMutation,
  redemptionApiQuery,
  useLazyFetchRedemptionsHistoryQuery,
  useFetchReservedRedemptionsQuery,
  useReserveRedemptionFromBenefitMutation,
} from './redemptionApi'
export { isReservedRedemption, type Redemption, type ReservedRedemption } from './redemptionTypes'
