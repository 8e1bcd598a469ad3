import { useCallback } from 'react'

import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'

import { useAccountsServices } from '../accountsServices'
import { useOnboardingNavigation } from './useOnboardingNavigation'

/** The way from the slides and the notification question to the next screen the user still needs. */
export function useOnboardingSteps() {
  const navigation = useOnboardingNavigation()
  const { permissions } = useAccountsServices()

  const afterNotifications = useCallback(async () => {
    const location = await permissions.locationStatus()
    navigation.navigate(location === 'granted' ? ScreenRoutes.ChooseAuthFlow : ScreenRoutes.RequestLocation)
  }, [navigation, permissions])

  const afterSlides = useCallback(async () => {
    if ((await permissions.notificationStatus()) !== 'granted') {
      navigation.navigate(ScreenRoutes.RequestPushNotification)
      return
    }
    await afterNotifications()
  }, [afterNotifications, navigation, permissions])

  const askForNotifications = useCallback(async () => {
    const outcome = await permissions.askForNotifications()
    // The settings page answers nothing back: the location question follows whatever its state.
    if (outcome === 'openedSettings') navigation.navigate(ScreenRoutes.RequestLocation)
    else await afterNotifications()
  }, [afterNotifications, navigation, permissions])

  return { afterSlides, askForNotifications }
}
