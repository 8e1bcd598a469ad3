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
import { registerAppLinkOpener } from '@/components/openLink'
import { themeStyles } from '@/components/theme/themeStyles'

import { followAppLink } from './appLink'
import { focusedLeaf } from './focusedLeaf'
import { linkingConfig } from './linkingConfig'
import { linkStateFromPath } from './linkState'
import { navigationRef } from './navigationRef'
import type { RootStackParamList } from './paramLists'
import { PlaceholderScreen } from './PlaceholderScreen'
import { RootNavigator } from './RootNavigator'
import type { ScreenComponent } from './screenGroup'
import { ScreenRoutes } from './ScreenRoutes'

const Stack = createNativeStackNavigator<RootStackParamList>()

// Links tapped in app content are followed through this container.
registerAppLinkOpener(followAppLink)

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

type RouteState = NavigationState['routes'][number]['state']

const focusedRoute = (state: RouteState) => state?.routes[state.index ?? state.routes.length - 1]

const isOnTabs = (main: RouteState) => focusedRoute(main)?.name === ScreenRoutes.Root

/** The tab a link opens, when it opens one. */
function linkedTab(link: LinkState): string | undefined {
  const main = link?.routes.find((route) => route.name === ScreenRoutes.Main)?.state
  const root = main?.routes.find((route) => route.name === ScreenRoutes.Root)?.state
  return focusedRoute(root as RouteState)?.name
}

/**
 * Whether the link can be opened now. A tab that the server's flags or the user's details add (parking)
 * is not there yet when the splash leaves: its link waits for it.
 */
function linkTargetReady(link: LinkState, main: RouteState): boolean {
  const tab = linkedTab(link)
  if (!tab) return true
  const tabs = focusedRoute(main)?.state
  return tabs !== undefined && tabs.routeNames !== undefined && tabs.routeNames.includes(tab)
}

/**
 * The navigation container: links, theme, and the root stack of the splash and Main routes.
 *
 * A link that starts the app is held while the splash restores edition, language and session, and opened
 * once the splash has left for the tabs; a user sent to onboarding instead does not get it.
 */
export function AppNavigationContainer({ splashScreen = PlaceholderScreen }: AppNavigationContainerProps) {
  // `from`: the screen the app showed while it held the link; once the user leaves it, the link is dropped.
  const startup = useRef<{ done: boolean; held: LinkState; from?: string }>({ done: false, held: undefined })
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
    if (focused?.name !== ScreenRoutes.Main) return
    startup.current.done = true
    const held = startup.current.held
    if (!held) return
    const shown = focusedLeaf(focused.state)
    startup.current.from ??= shown
    const stillWaiting = isOnTabs(focused.state) && shown === startup.current.from
    if (stillWaiting && !linkTargetReady(held, focused.state)) return
    startup.current.held = undefined
    const action = stillWaiting ? getActionFromState(held, linkingConfig.config) : undefined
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
