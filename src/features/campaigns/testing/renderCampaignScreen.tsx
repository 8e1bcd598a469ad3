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

const Stack = createNativeStackNavigator()

// Where the campaign screens lead; each draws its route name.
const TARGETS = [
  ScreenRoutes.Home,
  ScreenRoutes.TreasureHuntSteps,
  ScreenRoutes.TreasureHuntStepDetails,
  ScreenRoutes.TreasureHuntScanQR,
  ScreenRoutes.TreasureHuntCollectPrize,
  ScreenRoutes.Redemptions,
  ScreenRoutes.MixedBenefitsCampaignDetails,
  ScreenRoutes.DiscountCampaign,
  ScreenRoutes.EnrollScratchableCampaign,
  ScreenRoutes.ScratchCampaignArticle,
  ScreenRoutes.LotteryScanQR,
  ScreenRoutes.TransactionHistory,
  ScreenRoutes.ReceiptUserGuide,
  ScreenRoutes.ReceiptScanner,
  ScreenRoutes.ScratchablePrizes,
  ScreenRoutes.ScratchablePrize,
  ScreenRoutes.ScratchableCampaigns,
  ScreenRoutes.PromotionCodeDetails,
  ScreenRoutes.DiscountDetails,
  ScreenRoutes.RedemptionDetails,
]

export interface RenderedScreen {
  /** The name and params of every route shown, in order. */
  shown: { name: string; params?: object }[]
  /** The container's navigation, to go back as the system back would. */
  navigation: ReturnType<typeof createNavigationContainerRef>
}

/** Renders one screen above Home (or the given routes) in a stack with the routes it leads to, in English, with the toast host. */
export function renderCampaignScreen(
  store: AppStore,
  name: string,
  component: ComponentType<any>,
  params?: object,
  /** The routes beneath the screen, Home alone by default. */
  below: { name: string; params?: object }[] = [{ name: ScreenRoutes.Home }],
): RenderedScreen {
  const result: RenderedScreen = { shown: [], navigation: createNavigationContainerRef() }
  const i18n = createKitTestI18n('en', { en: localDictionaries.en })
  render(
    <SafeAreaProvider>
      <Provider store={store}>
        <I18nextProvider i18n={i18n}>
          <NavigationContainer
            ref={result.navigation}
            initialState={{ index: below.length, routes: [...below, { name, params }] }}
            onStateChange={(state) => {
              const route = state?.routes[state.index]
              if (route) result.shown.push({ name: route.name, params: route.params })
            }}
          >
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              {TARGETS.filter((target) => target !== name).map((target) => (
                <Stack.Screen key={target} name={target} component={PlaceholderScreen} />
              ))}
              <Stack.Screen name={name} component={component} />
            </Stack.Navigator>
          </NavigationContainer>
          <Toast config={ToastConfig} />
        </I18nextProvider>
      </Provider>
    </SafeAreaProvider>,
  )
  return result
}
