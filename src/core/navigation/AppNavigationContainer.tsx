import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { themeStyles } from '@/components/theme/themeStyles'

import { linkingConfig } from './linkingConfig'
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

/** The navigation container: links, theme, and the root stack of the splash and Main routes. */
export function AppNavigationContainer({ splashScreen = PlaceholderScreen }: AppNavigationContainerProps) {
  return (
    <NavigationContainer ref={navigationRef} linking={linkingConfig} theme={lightTheme}>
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
