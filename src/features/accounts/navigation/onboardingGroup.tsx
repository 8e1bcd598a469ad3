import { createScreensGroup } from '@/core/navigation/screenGroup'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'

import {
  ChooseAuthFlowScreen,
  ChoosePreferredMallScreen,
  OnboardingScreen,
  RequestLocationScreen,
  RequestPushNotificationScreen,
} from '../screens/onboarding'

export const ScreensGroup = createScreensGroup('onboarding', {
  [ScreenRoutes.Onboarding]: OnboardingScreen,
  [ScreenRoutes.RequestPushNotification]: RequestPushNotificationScreen,
  [ScreenRoutes.RequestLocation]: RequestLocationScreen,
  [ScreenRoutes.ChoosePreferredMall]: ChoosePreferredMallScreen,
  [ScreenRoutes.ChooseAuthFlow]: ChooseAuthFlowScreen,
})

export const pathConfig = {
  [ScreenRoutes.Onboarding]: ScreenRoutes.Onboarding,
  [ScreenRoutes.RequestPushNotification]: ScreenRoutes.RequestPushNotification,
  [ScreenRoutes.RequestLocation]: ScreenRoutes.RequestLocation,
  [ScreenRoutes.ChoosePreferredMall]: ScreenRoutes.ChoosePreferredMall,
  [ScreenRoutes.ChooseAuthFlow]: ScreenRoutes.ChooseAuthFlow,
}
