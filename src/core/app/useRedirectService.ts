import { useCallback } from 'react'

import { afterUnwinding } from '@/core/navigation/afterUnwinding'
import { navigationRef } from '@/core/navigation/navigationRef'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'

/** One route at index 0 holding `state`: nothing lies behind it. */
const only = (name: string, state?: object) => ({ index: 0, routes: [{ name, ...(state ? { state } : {}) }] })

/** The whole navigation state as the home screen of the home tab. */
export const homeState = only(
  ScreenRoutes.Main,
  only(ScreenRoutes.Root, only(ScreenRoutes.HomeTab, only(ScreenRoutes.Home))),
)

/** The whole navigation state as the first onboarding screen. */
export const onboardingState = only(ScreenRoutes.Main, only(ScreenRoutes.Onboarding))

/** Replaces the whole navigation state; a no-op before the container is ready. */
export function resetRootTo(state: typeof homeState): void {
  if (!navigationRef.isReady()) return
  navigationRef.resetRoot(state as Parameters<typeof navigationRef.resetRoot>[0])
}

/**
 * Gives `redirectToHome`, which leaves whatever is shown for the home screen with nothing behind it,
 * neither in the navigation nor in the browser's history.
 */
export function useRedirectService() {
  const redirectToHome = useCallback(() => afterUnwinding(() => resetRootTo(homeState)), [])
  return { redirectToHome }
}
