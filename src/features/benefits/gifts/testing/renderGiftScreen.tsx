/*
 * Mounts the gift screens with the providers they need, so a test can press through them as a user
 * would. The given store feeds the screens, while the navigation container reports state changes
 * into `shown` and hands its ref back to the test. Routes outside the gifts are registered with a
 * placeholder.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { render } from '@testing-library/react-native'
import type { ComponentType } from 'react'
import { I18nextProvider } from 'react-i18next'
import { SafeAreaProvider } from 'react-native-safe-area-context'
import Toast from 'react-native-toast-message'
import { Provider } from 'react-redux'

import { createKitTestI18n } from '@/components/testing/kitTestI18n'
import { ToastConfig } from '@/components/toasts/ToastConfig'
import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import type { AppStore } from '@/core/store/setupStore'
import { localDictionaries } from '@/i18n/dictionaries'

import {
  PickUpReservedRedemptionScreen,
  PickUpReservedRedemptionSuccessScreen,
  RedemptionDetailsScreen,
  RedemptionsScreen,
} from '../screens'

/**
 * Created once at module level, so the navigator keeps its identity between renders.
 */
const Stack = createNativeStackNavigator()

// Typed loosely: the test stack takes any route name with its params.
const GIFT_SCREENS: Record<string, ComponentType<any>> = {
  [ScreenRoutes.Redemptions]: RedemptionsScreen,
  [ScreenRoutes.RedemptionDetails]: RedemptionDetailsScreen,
  [ScreenRoutes.PickUpReservedRedemption]: PickUpReservedRedemptionScreen,
  [ScreenRoutes.PickUpReservedRedemptionSuccess]: PickUpReservedRedemptionSuccessScreen,
}

/** The gift screens in one stack above Home, in English with the toast host; `shown` lists each route on top. */
export function renderGiftScreen(store: AppStore, name: string, params?: object) {
  // The same array is returned and filled later, so read it when asserting. Opening the details
  // and going back adds two entries: the details, then the list again.
  const shown: { name: string; params?: object }[] = []
  // Lets a test navigate from outside the screens, for instance with `goBack()`, which has Home or
  // an earlier gift screen to return to.
  const navigation = createNavigationContainerRef()
  // Tests find elements by their English text, so the language is fixed here.
  const i18n = createKitTestI18n('en', { en: localDictionaries.en })
  render(
    <SafeAreaProvider>
      <Provider store={store}>
        <I18nextProvider i18n={i18n}>
          <NavigationContainer
            ref={navigation}
            initialState={{ index: 1, routes: [{ name: ScreenRoutes.Home }, { name, params }] }}
            onStateChange={(state) => {
              // The stack has no nested navigators, so the root index points straight at the
              // visible route. The state may be undefined, and then nothing is recorded.
              const route = state?.routes[state.index]
              if (route) shown.push({ name: route.name, params: route.params })
            }}
          >
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name={ScreenRoutes.Home} component={PlaceholderScreen} />
              <Stack.Screen name={ScreenRoutes.BecomeVipUser} component={PlaceholderScreen} />
              <Stack.Screen name={ScreenRoutes.Auth} component={PlaceholderScreen} />
              {Object.entries(GIFT_SCREENS).map(([route, component]) => (
                <Stack.Screen key={route} name={route} component={component} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
          <Toast config={ToastConfig} />
        </I18nextProvider>
      </Provider>
    </SafeAreaProvider>,
  )
  return { shown, navigation }
}
