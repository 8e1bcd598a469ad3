import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen'
import { createScreensGroup } from '@/core/navigation/screenGroup'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'

export const ScreensGroup = createScreensGroup('onboarding', {
  [ScreenRoutes.Onboarding]: PlaceholderScreen,
  [ScreenRoutes.RequestPushNotification]: PlaceholderScreen,
  [ScreenRoutes.RequestLocation]: PlaceholderScreen,
  [ScreenRoutes.ChoosePreferredMall]: PlaceholderScreen,
  [ScreenRoutes.ChooseAuthFlow]: PlaceholderScreen,
})

export const pathConfig = {
  [ScreenRoutes.Onboarding]: ScreenRoutes.Onboarding,
  [ScreenRoutes.RequestPushNotification]: ScreenRoutes.RequestPushNotification,
  [ScreenRoutes.RequestLocation]: ScreenRoutes.RequestLocation,
  [ScreenRoutes.ChoosePreferredMall]: ScreenRoutes.ChoosePreferredMall,
  [ScreenRoutes.ChooseAuthFlow]: ScreenRoutes.ChooseAuthFlow,
}
