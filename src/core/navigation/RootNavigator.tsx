/*
 * Builds the native stack that opens on the tabs and can lay the sign-in and mall-picker modals or
 * the onboarding screens over them. The tab navigator is imported directly and can draw at once,
 * while the two modals go through lazyScreen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack'

import { lazyScreen } from '@/core/navigation/lazyScreen'

import { BottomTabNavigator } from './BottomTabNavigator'
import type { MainParamList } from './paramLists'
import type { GroupStack } from './screenGroup'
import { OnboardingScreensGroup } from './screenGroups'
import { ScreenRoutes } from './ScreenRoutes'
import { stackScreenOptions } from './stackScreenOptions'

const Stack = createNativeStackNavigator<MainParamList>()

// Neither modal is part of a start: each loads when first opened.
const AuthenticationStack = lazyScreen(() =>
  import('@/features/accounts/navigation/AuthenticationStack').then((m) => m.AuthenticationStack),
)
/**
 * Made at module level, like the one above: calling lazyScreen during a render would give a new
 * component type each time and remount the open modal.
 */
const MallSelectionScreen = lazyScreen(() =>
  import('@/features/mall/mallSelection/MallSelection').then((m) => m.MallSelection),
)

/** The stack under Main: the tabs, the sign-in and mall-picker modal group, and onboarding. */
export function RootNavigator() {
  // OnboardingScreensGroup is called as a function because a navigator takes only screens, groups
  // and fragments as direct children, not a component that returns them.
  return (
    <Stack.Navigator initialRouteName={ScreenRoutes.Root} screenOptions={stackScreenOptions}>
      <Stack.Screen name={ScreenRoutes.Root} component={BottomTabNavigator} />
      <Stack.Group screenOptions={{ presentation: 'containedModal', animation: 'slide_from_bottom' }}>
        <Stack.Screen name={ScreenRoutes.Auth} component={AuthenticationStack} />
        <Stack.Screen name={ScreenRoutes.MallSelection} component={MallSelectionScreen} />
      </Stack.Group>
      {OnboardingScreensGroup(Stack as unknown as GroupStack)}
    </Stack.Navigator>
  )
}
