/*
 * Offers the feedback screen as a lazily loaded group, uses its route name as its link path, and
 * lists it for the rule that hides the tab bar.
 */
import { lazyScreen } from '@/core/navigation/lazyScreen'
import { createScreensGroup } from '@/core/navigation/screenGroup'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { hideTabBarOn } from '@/core/navigation/tabBarRule'

export const ScreensGroup = createScreensGroup('feedback', {
  [ScreenRoutes.GiveFeedback]: lazyScreen(() =>
    import('../screens/feedback/FeedbackScreen').then((m) => m.FeedbackScreen),
  ),
})

export const pathConfig = {
  [ScreenRoutes.GiveFeedback]: ScreenRoutes.GiveFeedback,
}

export const onDisplayBottomTab = hideTabBarOn([ScreenRoutes.GiveFeedback])
