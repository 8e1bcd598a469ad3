import { type NavigationState, type PartialState, StackActions } from '@react-navigation/native'

import { navigationRef } from './navigationRef'
import { ScreenRoutes } from './ScreenRoutes'

type AnyState = NavigationState | PartialState<NavigationState>

/** The deepest stack on the way from Main to the screen shown that has screens above its first. */
function deepestStackAboveItsFirst(main: AnyState | undefined): NavigationState | undefined {
  let found: NavigationState | undefined
  for (let state = main; state;) {
    const index = state.index ?? state.routes.length - 1
    if (state.type === 'stack' && state.key && index > 0) found = state as NavigationState
    state = state.routes[index]?.state as AnyState | undefined
  }
  return found
}

/**
 * Runs `then` once every stack from Main to the screen shown is back at its first screen. In the
 * browser every screen pushed is an entry of the page's history, and a new navigation state replaces
 * only the entry shown: a flow's screens would stay behind it, for the browser's back to open again.
 * Each stack popped has the link handling take the browser back to its first screen's entry (the
 * innermost first, whose entries lie last), and `then` replaces the entry the browser lands on.
 */
export function afterUnwinding(then: () => void): void {
  const main = navigationRef.getRootState()?.routes.find((route) => route.name === ScreenRoutes.Main)
  const stack = deepestStackAboveItsFirst(main?.state)
  if (!stack) {
    then()
    return
  }
  const unsubscribe = navigationRef.addListener('state', () => {
    unsubscribe()
    // The link handling reads the popped state as this event goes round; the next one must follow it.
    queueMicrotask(() => afterUnwinding(then))
  })
  navigationRef.dispatch({ ...StackActions.popToTop(), target: stack.key })
}
