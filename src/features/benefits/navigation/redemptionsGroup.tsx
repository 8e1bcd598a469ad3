import { createScreensGroup } from '@/core/navigation/screenGroup'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { hideTabBarOn } from '@/core/navigation/tabBarRule'
import {
  PickUpReservedRedemptionScreen,
  PickUpReservedRedemptionSuccessScreen,
  RedemptionDetailsScreen,
  RedemptionsScreen,
} from '@/features/benefits/gifts/screens'

export const ScreensGroup = createScreensGroup('redemptions', {
  [ScreenRoutes.Redemptions]: RedemptionsScreen,
  [ScreenRoutes.RedemptionDetails]: RedemptionDetailsScreen,
  [ScreenRoutes.PickUpReservedRedemption]: PickUpReservedRedemptionScreen,
  [ScreenRoutes.PickUpReservedRedemptionSuccess]: PickUpReservedRedemptionSuccessScreen,
})

export const pathConfig = {
  [ScreenRoutes.Redemptions]: ScreenRoutes.Redemptions,
  [ScreenRoutes.RedemptionDetails]: ScreenRoutes.RedemptionDetails,
  [ScreenRoutes.PickUpReservedRedemption]: ScreenRoutes.PickUpReservedRedemption,
  [ScreenRoutes.PickUpReservedRedemptionSuccess]: ScreenRoutes.PickUpReservedRedemptionSuccess,
}

export const onDisplayBottomTab = hideTabBarOn([
  ScreenRoutes.RedemptionDetails,
  ScreenRoutes.PickUpReservedRedemption,
  ScreenRoutes.PickUpReservedRedemptionSuccess,
])
