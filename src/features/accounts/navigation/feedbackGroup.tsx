import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen'
import { createScreensGroup } from '@/core/navigation/screenGroup'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { hideTabBarOn } from '@/core/navigation/tabBarRule'

export const ScreensGroup = createScreensGroup('feedback', {
  [ScreenRoutes.GiveFeedback]: PlaceholderScreen,
})

export const pathConfig = {
  [ScreenRoutes.GiveFeedback]: ScreenRoutes.GiveFeedback,
}

export const onDisplayBottomTab = hideTabBarOn([ScreenRoutes.GiveFeedback])
