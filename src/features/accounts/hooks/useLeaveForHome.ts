import { useNavigation } from '@react-navigation/native'
import { useCallback } from 'react'

import { useRedirectService } from '@/core/app/useRedirectService'
import { afterUnwinding } from '@/core/navigation/afterUnwinding'
import { navigationRef } from '@/core/navigation/navigationRef'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'

/**
 * Closes the authentication stack onto the Home screen of the Home tab. A flow begun in the onboarding
 * has no tabs beneath it: the navigation is reset to Home, so nothing of the onboarding stays under it.
 */
export function useLeaveForHome() {
  const navigation = useNavigation()
  const { redirectToHome } = useRedirectService()
  return useCallback(() => {
    // The authentication stack's parent is the stack under Main, which holds the tabs as `Root`.
    const tabsBeneath = navigation
      .getParent()
      ?.getState()
      ?.routes.some((route) => route.name === ScreenRoutes.Root)
    if (!tabsBeneath) {
      redirectToHome()
      return
    }
    // The stack's own screens are gone once it has unwound: the way on starts from the root.
    afterUnwinding(() =>
      navigationRef.navigate(ScreenRoutes.Main, {
        screen: ScreenRoutes.Root,
        pop: true,
        params: { screen: ScreenRoutes.HomeTab, params: { screen: ScreenRoutes.Home, pop: true } },
      }),
    )
  }, [navigation, redirectToHome])
}
