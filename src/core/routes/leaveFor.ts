import {
  CommonActions,
  type NavigationProp,
  type ParamListBase,
  StackActions,
} from '@react-navigation/native'

/**
 * Leaves a finished screen for `name`: back to the one below when the stack holds it, else in this
 * screen's place. Either way back never returns to the finished screen, and no second copy is pushed.
 */
export function leaveFor(
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getState'>,
  name: string,
  params?: object,
): void {
  const below = navigation.getState()?.routes.some((route) => route.name === name)
  navigation.dispatch(
    below ? CommonActions.navigate({ name, params, pop: true }) : StackActions.replace(name, params),
  )
}
