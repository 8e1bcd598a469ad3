/*
 * Runs afterUnwinding against a real navigation container and records each state it passes
 * through. Three stacks are nested, the test navigates into the innermost one, and the recorded
 * states must shrink from the inside out before the callback runs. The container is bound to the
 * shared navigationRef, because afterUnwinding reads the state and dispatches through that same
 * ref.
 */
import {
  createNavigatorFactory,
  NavigationContainer,
  type NavigationState,
  StackRouter,
  useNavigationBuilder,
} from '@react-navigation/native'
import { act, render, waitFor } from '@testing-library/react'
import type { ReactNode } from 'react'
import { View } from 'react-native'

import { afterUnwinding } from './afterUnwinding'
import { navigationRef } from './navigationRef'
import { ScreenRoutes } from './ScreenRoutes'

// A stack that draws only its screen on top: the app's stacks draw with measures the test page lacks.
function BareStack({ children }: { children: ReactNode }) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, { children })
  return <NavigationContent>{descriptors[state.routes[state.index].key].render()}</NavigationContent>
}
const Stack = createNavigatorFactory(BareStack)()
const Blank = () => <View />

function AuthStack() {
  return (
    <Stack.Navigator>
      {[ScreenRoutes.SignIn, ScreenRoutes.SignUp, ScreenRoutes.SignUpUserDetails].map((name) => (
        <Stack.Screen key={name} name={name} component={Blank} />
      ))}
    </Stack.Navigator>
  )
}

function MainStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name={ScreenRoutes.Root} component={Blank} />
      <Stack.Screen name={ScreenRoutes.Auth} component={AuthStack} />
    </Stack.Navigator>
  )
}

/** The screens shown on the way down from Main, one list per stack. */
function shownStacks(state: NavigationState | undefined): string[][] {
  // The walk starts inside the root's focused route, so Main itself is not listed. A route whose
  // nested navigator is gone or was never there has no state, which ends the loop.
  const stacks: string[][] = []
  let level = state?.routes[state.index]?.state as NavigationState | undefined
  while (level) {
    stacks.push(level.routes.slice(0, level.index + 1).map((route) => route.name))
    level = level.routes[level.index]?.state as NavigationState | undefined
  }
  return stacks
}

it('pops the innermost stack first, then the one around it, and only then goes on', async () => {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name={ScreenRoutes.Main} component={MainStack} />
      </Stack.Navigator>
    </NavigationContainer>,
  )
  await waitFor(() => expect(navigationRef.isReady()).toBe(true))
  const to = navigationRef.navigate as (name: string, params?: object) => void
  // The nested params open Auth inside Main and SignIn inside Auth in one step. Each navigation
  // has its own act, so the navigators it mounts are in place before the next name is looked up.
  act(() => to(ScreenRoutes.Main, { screen: ScreenRoutes.Auth, params: { screen: ScreenRoutes.SignIn } }))
  act(() => to(ScreenRoutes.SignUp))
  act(() => to(ScreenRoutes.SignUpUserDetails))
  expect(shownStacks(navigationRef.getRootState())).toEqual([
    [ScreenRoutes.Root, ScreenRoutes.Auth],
    [ScreenRoutes.SignIn, ScreenRoutes.SignUp, ScreenRoutes.SignUpUserDetails],
  ])
  const seen: string[][][] = []
  // Added only after the three navigations, so the list holds nothing but the states of the
  // unwinding.
  navigationRef.addListener('state', () => seen.push(shownStacks(navigationRef.getRootState())))
  let wentOn = false
  act(() => afterUnwinding(() => (wentOn = true)))
  // Each further step is queued as a microtask after a state event, so the callback does not run
  // within the dispatch. Here the sign-in stack pops from index 2 to 0, then Main's stack from 1
  // to 0, and the third pass finds nothing left to pop.
  await waitFor(() => expect(wentOn).toBe(true))
  // Each stack's entries lie after those of the stack around it, so the inner one goes back first.
  expect(seen).toEqual([
    [[ScreenRoutes.Root, ScreenRoutes.Auth], [ScreenRoutes.SignIn]],
    [[ScreenRoutes.Root]],
  ])
})
