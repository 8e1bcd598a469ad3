/*
 * Gathers the onboarding steps into one screens group and gives each a link path. The group
 * decides what a route renders and the path map decides which link reaches it, so the two must
 * name the same routes. Each lazy step picks its named export out of the imported module.
 */
import { lazyScreen } from '@/core/navigation/lazyScreen'
import { createScreensGroup } from '@/core/navigation/screenGroup'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'

import { OnboardingScreen } from '../screens/onboarding/OnboardingScreen'

// The first screen of a first start comes with the app; the steps after it load when reached.
export const ScreensGroup = createScreensGroup('onboarding', {
  [ScreenRoutes.Onboarding]: OnboardingScreen,
  [ScreenRoutes.RequestPushNotification]: lazyScreen(() =>
    import('../screens/onboarding/RequestPushNotificationScreen').then(
      (m) => m.RequestPushNotificationScreen,
    ),
  ),
  [ScreenRoutes.RequestLocation]: lazyScreen(() =>
    import('../screens/onboarding/RequestLocationScreen').then((m) => m.RequestLocationScreen),
  ),
  [ScreenRoutes.ChoosePreferredMall]: lazyScreen(() =>
    import('../screens/onboarding/ChoosePreferredMallScreen').then((m) => m.ChoosePreferredMallScreen),
  ),
  [ScreenRoutes.ChooseAuthFlow]: lazyScreen(() =>
    import('../screens/onboarding/ChooseAuthFlowScreen').then((m) => m.ChooseAuthFlowScreen),
  ),
})

/**
 * The route name doubles as the path, so changing a `ScreenRoutes` value also changes the link
 * that opens the step.
 */
export const pathConfig = {
  [ScreenRoutes.Onboarding]: ScreenRoutes.Onboarding,
  [ScreenRoutes.RequestPushNotification]: ScreenRoutes.RequestPushNotification,
  [ScreenRoutes.RequestLocation]: ScreenRoutes.RequestLocation,
  [ScreenRoutes.ChoosePreferredMall]: ScreenRoutes.ChoosePreferredMall,
  [ScreenRoutes.ChooseAuthFlow]: ScreenRoutes.ChooseAuthFlow,
}
