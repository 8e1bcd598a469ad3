import type { NavigationContainerRef, NavigatorScreenParams } from '@react-navigation/native'

import type { RootStackParamList, ScreenParamList, TabParamList } from '@/core/navigation/paramLists'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'

/** One navigation that a push message asks for: a screen of a tab's stack, or of the sign-in modal. */
export type PushTarget =
  | { tab: keyof TabParamList; screen: keyof ScreenParamList; params?: object }
  | { auth: typeof ScreenRoutes.SignIn | typeof ScreenRoutes.SignUp }

/**
 * Navigates the container to the target, naming every navigator on the way down. A screen already in
 * the tab's stack is gone back to rather than opened twice.
 */
export function navigateToTarget(
  navigation: NavigationContainerRef<RootStackParamList>,
  target: PushTarget,
): void {
  if ('auth' in target) {
    navigation.navigate(ScreenRoutes.Main, { screen: ScreenRoutes.Auth, params: { screen: target.auth } })
    return
  }
  // Each screen's params are checked where the targets are built; TypeScript cannot follow a screen
  // name held in a variable down the nested param lists.
  const stackParams = {
    screen: target.screen,
    params: target.params,
    pop: true,
  } as NavigatorScreenParams<ScreenParamList>
  const tabParams = { screen: target.tab, params: stackParams } as NavigatorScreenParams<TabParamList>
  navigation.navigate(ScreenRoutes.Main, { screen: ScreenRoutes.Root, params: tabParams })
}
