/*
 * Mounts a real navigation container with two tabs, each holding its own native stack, and presses
 * a button that calls `goHome` from the focused screen. Each case starts from a prebuilt
 * navigation state instead of navigating there, so the depth of both stacks is known. Afterwards
 * the root state is read: the home stack must hold a single Home and the other stack must be
 * unchanged.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs'
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  useNavigation,
  useRoute,
} from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import { Pressable, Text } from 'react-native'

import { goHome } from './goHome'
import { ScreenRoutes } from './ScreenRoutes'

const Tabs = createBottomTabNavigator()
const Stack = createNativeStackNavigator()

/**
 * One component serves as every screen. The route name in the test id tells apart the screens
 * mounted at the same time, and `useNavigation` returns the enclosing stack's navigation, whose
 * route names decide which branch `goHome` takes.
 */
function Leaving() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>()
  const { name } = useRoute()
  return (
    <Pressable testID={`leave-${name}`} onPress={() => goHome(navigation)}>
      <Text>leave</Text>
    </Pressable>
  )
}

/**
 * Declares Home, so `goHome` pops within this stack.
 */
const HomeStack = () => (
  <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
    <Stack.Screen name={ScreenRoutes.Home} component={Leaving} />
    <Stack.Screen name={ScreenRoutes.ProfileDetails} component={Leaving} />
    <Stack.Screen name={ScreenRoutes.LotteryScanQR} component={Leaving} />
  </Stack.Navigator>
)
/**
 * Does not declare Home, so from here `goHome` must go through the home tab.
 */
const OtherStack = () => (
  <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
    <Stack.Screen name={ScreenRoutes.MyKelvo} component={Leaving} />
    <Stack.Screen name={ScreenRoutes.ReceiptScanner} component={Leaving} />
  </Stack.Navigator>
)

/**
 * Route names of one tab's stack, bottom first. Gives undefined when the tab or its nested state
 * is absent, so the comparison fails instead of throwing.
 */
const stackOf = (state: NavigationState | undefined, tab: string) =>
  (state?.routes.find((route) => route.name === tab)?.state as NavigationState | undefined)?.routes.map(
    (route) => route.name,
  )

/**
 * Focuses the last name: three names give index 2. The list must not be empty, or the index would
 * be -1.
 */
const stackState = (names: string[]) => ({ index: names.length - 1, routes: names.map((name) => ({ name })) })

describe('going Home', () => {
  it.each([
    {
      from: 'a flow above Home in its own stack',
      tab: ScreenRoutes.HomeTab,
      home: [ScreenRoutes.Home, ScreenRoutes.ProfileDetails, ScreenRoutes.LotteryScanQR],
      other: [ScreenRoutes.MyKelvo],
    },
    {
      from: 'a stack of another tab, which keeps its screens',
      tab: ScreenRoutes.MyKelvoTab,
      home: [ScreenRoutes.Home, ScreenRoutes.ProfileDetails],
      other: [ScreenRoutes.MyKelvo, ScreenRoutes.ReceiptScanner],
    },
  ])('goes back to the one Home below, from $from', async ({ tab, home, other }) => {
    const navigation = createNavigationContainerRef()
    // `lazy: false` renders the unfocused tab too, so in the second case the home stack is already
    // mounted with two screens when `goHome` targets it.
    render(
      <NavigationContainer
        ref={navigation}
        initialState={{
          index: tab === ScreenRoutes.HomeTab ? 0 : 1,
          routes: [
            { name: ScreenRoutes.HomeTab, state: stackState(home) },
            { name: ScreenRoutes.MyKelvoTab, state: stackState(other) },
          ],
        }}
      >
        <Tabs.Navigator screenOptions={{ headerShown: false, lazy: false }}>
          <Tabs.Screen name={ScreenRoutes.HomeTab} component={HomeStack} />
          <Tabs.Screen name={ScreenRoutes.MyKelvoTab} component={OtherStack} />
        </Tabs.Navigator>
      </NavigationContainer>,
    )
    // The focused screen is the last of the selected tab's list: 'lottery_scan_qr' in the first
    // case, 'receipt_scanner' in the second.
    const top = (tab === ScreenRoutes.HomeTab ? home : other).at(-1)
    act(() => fireEvent.press(screen.getByTestId(`leave-${top}`)))
    // This alone would also pass with a second Home pushed on top; the stack comparison below
    // rules that out.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(ScreenRoutes.Home))
    const state = navigation.getRootState()
    expect(stackOf(state, ScreenRoutes.HomeTab)).toEqual([ScreenRoutes.Home])
    expect(stackOf(state, ScreenRoutes.MyKelvoTab)).toEqual(other)
  })
})
