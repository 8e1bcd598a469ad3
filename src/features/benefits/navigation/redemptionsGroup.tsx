import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen'
import { createScreensGroup } from '@/core/navigation/screenGroup'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { hideTabBarOn } from '@/core/navigation/tabBarRule'

export const ScreensGroup = createScreensGroup('redemptions', {
  [ScreenRoutes.Redemptions]: PlaceholderScreen,
  [ScreenRoutes.RedemptionDetails]: PlaceholderScreen,
  [ScreenRoutes.PickUpReservedRedemption]: PlaceholderScreen,
  [ScreenRoutes.PickUpReservedRedemptionSuccess]: PlaceholderScreen,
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
