import { createScreensGroup } from '@/core/navigation/screenGroup'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { hideTabBarOn } from '@/core/navigation/tabBarRule'

import { FeedbackScreen } from '../screens/feedback/FeedbackScreen'

export const ScreensGroup = createScreensGroup('feedback', {
  [ScreenRoutes.GiveFeedback]: FeedbackScreen,
})

export const pathConfig = {
  [ScreenRoutes.GiveFeedback]: ScreenRoutes.GiveFeedback,
}

export const onDisplayBottomTab = hideTabBarOn([ScreenRoutes.GiveFeedback])
