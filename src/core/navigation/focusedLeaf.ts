import type { NavigationState, PartialState } from '@react-navigation/native'

type NestedState = NavigationState | PartialState<NavigationState> | undefined

/** The name of the innermost focused route of a navigator's state. */
export function focusedLeaf(state: NestedState): string | undefined {
  const route = state?.routes[state.index ?? state.routes.length - 1]
  return route?.state ? focusedLeaf(route.state as NestedState) : route?.name
}
