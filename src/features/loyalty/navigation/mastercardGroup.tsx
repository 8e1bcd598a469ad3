import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen'
import { createScreensGroup } from '@/core/navigation/screenGroup'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { hideTabBarOn } from '@/core/navigation/tabBarRule'

export const ScreensGroup = createScreensGroup('mastercard', {
  [ScreenRoutes.MastercardDetails]: PlaceholderScreen,
})

export const pathConfig = {
  [ScreenRoutes.MastercardDetails]: ScreenRoutes.MastercardDetails,
}

export const onDisplayBottomTab = hideTabBarOn([ScreenRoutes.MastercardDetails])
