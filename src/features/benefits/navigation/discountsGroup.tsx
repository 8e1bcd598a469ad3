import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen'
import { createScreensGroup } from '@/core/navigation/screenGroup'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { hideTabBarOn } from '@/core/navigation/tabBarRule'

export const ScreensGroup = createScreensGroup('discounts', {
  [ScreenRoutes.MyBenefits]: PlaceholderScreen,
  [ScreenRoutes.DiscountDetails]: PlaceholderScreen,
  [ScreenRoutes.DiscountCampaign]: PlaceholderScreen,
})

export const pathConfig = {
  [ScreenRoutes.MyBenefits]: ScreenRoutes.MyBenefits,
  [ScreenRoutes.DiscountDetails]: ScreenRoutes.DiscountDetails,
  [ScreenRoutes.DiscountCampaign]: ScreenRoutes.DiscountCampaign,
}

export const onDisplayBottomTab = hideTabBarOn([
  ScreenRoutes.MyBenefits,
  ScreenRoutes.DiscountDetails,
  ScreenRoutes.DiscountCampaign,
])
