export {
  redemptionApiMutation,
  redemptionApiQuery,
  useFetchReservedRedemptionsQuery,
  useReserveRedemptionFromBenefitMutation,
} from './redemptionApi'
export { isReservedRedemption, type Redemption, type ReservedRedemption } from './redemptionTypes'
