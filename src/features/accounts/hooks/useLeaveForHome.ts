import { useNavigation } from '@react-navigation/native'
import { useCallback } from 'react'

import { useRedirectService } from '@/core/app/useRedirectService'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'

/**
 * Closes the authentication stack onto the Home screen of the Home tab. A flow begun in the onboarding
 * has no tabs beneath it yet: `pushTabs` puts them on top, otherwise the navigation is reset to Home.
 */
export function useLeaveForHome() {
  const navigation = useNavigation()
  const { redirectToHome } = useRedirectService()
  return useCallback(
    ({ pushTabs }: { pushTabs: boolean }) => {
      // The authentication stack's parent is the stack under Main, which holds the tabs as `Root`.
      const tabsBeneath = navigation
        .getParent()
        ?.getState()
        ?.routes.some((route) => route.name === ScreenRoutes.Root)
      if (!tabsBeneath && !pushTabs) {
        redirectToHome()
        return
      }
      navigation.navigate(ScreenRoutes.Main, {
        screen: ScreenRoutes.Root,
        pop: true,
        params: { screen: ScreenRoutes.HomeTab, params: { screen: ScreenRoutes.Home, pop: true } },
      })
    },
    [navigation, redirectToHome],
  )
}
