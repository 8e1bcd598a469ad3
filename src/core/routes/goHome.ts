import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native'

import { ScreenRoutes } from '@/core/routes/ScreenRoutes'

/**
 * Shows the Home already in the navigation: back to it in a stack that holds it, else through the home
 * tab, for screens mounted in another tab's stack. Never a second Home pushed on top: `navigate` pushes.
 */
export function goHome(navigation: Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getState'>): void {
  const inThisStack = navigation.getState()?.routeNames.includes(ScreenRoutes.Home)
  navigation.dispatch(
    inThisStack
      ? CommonActions.navigate({ name: ScreenRoutes.Home, pop: true })
      : CommonActions.navigate({
          name: ScreenRoutes.HomeTab,
          params: { screen: ScreenRoutes.Home, pop: true },
        }),
  )
}
