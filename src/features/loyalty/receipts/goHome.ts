import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native'

import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'

/**
 * Shows Home: back to it in a stack that holds it, else through the home tab, since the receipt
 * screens are mounted in the loyalty tab's stack as well.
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
