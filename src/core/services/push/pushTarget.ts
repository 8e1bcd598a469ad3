import type { NavigationContainerRef } from '@react-navigation/native'

import type { RootStackParamList, ScreenParamList, TabParamList } from '@/core/navigation/paramLists'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'

/** One navigation that a push message asks for: a screen of a tab's stack, or of the sign-in modal. */
export type PushTarget =
  | { tab: keyof TabParamList; screen: keyof ScreenParamList; params?: object }
  | { auth: typeof ScreenRoutes.SignIn | typeof ScreenRoutes.SignUp }

/** Navigates the container to the target, naming every navigator on the way down. */
export function navigateToTarget(
  navigation: NavigationContainerRef<RootStackParamList>,
  target: PushTarget,
): void {
  if ('auth' in target) {
    navigation.navigate(ScreenRoutes.Main, { screen: ScreenRoutes.Auth, params: { screen: target.auth } })
    return
  }
  navigation.navigate(ScreenRoutes.Main, {
    screen: ScreenRoutes.Root,
    params: {
      screen: target.tab,
      // The stack's param list is checked where the targets are built.
      params: { screen: target.screen, params: target.params } as never,
    },
  })
}
