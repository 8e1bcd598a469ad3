import {
  DefaultTheme,
  getActionFromState,
  getStateFromPath,
  type LinkingOptions,
  NavigationContainer,
  type NavigationState,
  type Theme,
} from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { useMemo, useRef } from 'react'
import { themeStyles } from '@/components/theme/themeStyles'

import { linkingConfig } from './linkingConfig'
import { linkStateFromPath } from './linkState'
import { navigationRef } from './navigationRef'
import type { RootStackParamList } from './paramLists'
import { PlaceholderScreen } from './PlaceholderScreen'
import { RootNavigator } from './RootNavigator'
import type { ScreenComponent } from './screenGroup'
import { ScreenRoutes } from './ScreenRoutes'

const Stack = createNativeStackNavigator<RootStackParamList>()

const lightTheme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: {
    ...DefaultTheme.colors,
    primary: themeStyles.primary,
    background: themeStyles.white,
    text: themeStyles.black,
  },
}

export interface AppNavigationContainerProps {
  /** The app always draws in the light scheme. */
  colorScheme?: 'light'
  /** The first route's screen, which finishes start-up and leaves for Main. */
  splashScreen?: ScreenComponent
}

type LinkState = ReturnType<typeof getStateFromPath>

const isOnTabs = (main: NavigationState['routes'][number]['state']) =>
  main?.routes[main.index ?? main.routes.length - 1]?.name === ScreenRoutes.Root

/**
 * The navigation container: links, theme, and the root stack of the splash and Main routes.
 *
 * A link that starts the app is held while the splash restores edition, language and session, and opened
 * once the splash has left for the tabs; a user sent to onboarding instead does not get it.
 */
export function AppNavigationContainer({ splashScreen = PlaceholderScreen }: AppNavigationContainerProps) {
  const startup = useRef<{ done: boolean; held: LinkState }>({ done: false, held: undefined })
  const linking = useMemo<LinkingOptions<RootStackParamList>>(
    () => ({
      ...linkingConfig,
      getStateFromPath(path, options) {
        const state = linkStateFromPath(path, options)
        if (startup.current.done || !state) return state
        startup.current.held = state
        // Undefined leaves the container on its first route, the splash.
        return undefined
      },
    }),
    [],
  )
  const onStateChange = (state: NavigationState | undefined) => {
    const focused = state?.routes[state.index]
    if (startup.current.done || focused?.name !== ScreenRoutes.Main) return
    startup.current.done = true
    const held = startup.current.held
    startup.current.held = undefined
    const action =
      held && isOnTabs(focused.state) ? getActionFromState(held, linkingConfig.config) : undefined
    // Dispatched as the link would be when the app is already running, so nested navigators update too.
    if (action) navigationRef.dispatch(action)
  }
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      theme={lightTheme}
      // Route names are not titles: the browser tab keeps the app's name.
      documentTitle={{ formatter: () => 'Kelvo' }}
      onStateChange={onStateChange}
    >
      <Stack.Navigator
        initialRouteName={ScreenRoutes.Splash}
        screenOptions={{ headerShown: false, animation: 'fade' }}
      >
        <Stack.Screen name={ScreenRoutes.Splash} component={splashScreen} />
        <Stack.Screen name={ScreenRoutes.Main} component={RootNavigator} />
      </Stack.Navigator>
    </NavigationContainer>
  )
}
