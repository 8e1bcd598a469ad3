export { PickUpReservedRedemptionScreen } from './PickUpReservedRedemptionScreen'
export { PickUpReservedRedemptionSuccessScreen } from './PickUpReservedRedemptionSuccessScreen'
export { RedemptionDetailsScreen } from './RedemptionDetailsScreen'
export { RedemptionsScreen } from './RedemptionsScreen'
