// The kit's preview pages, for the browser tests only: a build made with KELVO_WEB_ROOT pointing here
// draws them instead of the app. The app's own root module is loaded first for its start-up set-up.
import '@/core/app/App'

import { BottomSheetModalProvider } from '@gorhom/bottom-sheet'
import { type ComponentType, lazy, Suspense } from 'react'
import { I18nextProvider } from 'react-i18next'
import { StyleSheet, useWindowDimensions } from 'react-native'
import { GestureHandlerRootView } from 'react-native-gesture-handler'
import { SafeAreaProvider } from 'react-native-safe-area-context'
import Toast from 'react-native-toast-message'
import { Provider } from 'react-redux'

import { useKitFonts } from '@/components/fonts/useKitFonts'
import { ToastConfig } from '@/components/toasts/ToastConfig'
import { appStore } from '@/core/store'
import { i18n } from '@/i18n'
import { launchScreen } from '@/platform/launchScreen'

// "?kitPreview=1" draws the first preview with its own providers.
const KitPreview = lazy(() => import('./KitPreview').then((m) => ({ default: m.KitPreview })))
// "?kitPreview=2", "3" and "4" draw inside the app's own providers and hosts.
const KitPreview2 = lazy(() => import('./KitPreview2').then((m) => ({ default: m.KitPreview2 })))
const KitPreview3 = lazy(() => import('./KitPreview3').then((m) => ({ default: m.KitPreview3 })))
const KitPreview4 = lazy(() => import('./KitPreview4').then((m) => ({ default: m.KitPreview4 })))
const hostedKits: Partial<Record<string, ComponentType>> = {
  '2': KitPreview2,
  '3': KitPreview3,
  '4': KitPreview4,
}

// No splash route here to hide the launch screen: the previews are the first screen.
launchScreen.hide()

const kitPreview = new URLSearchParams(window.location.search).get('kitPreview') ?? '1'

function KitPreviewHost({ kit: Kit }: { kit: ComponentType }) {
  const { height } = useWindowDimensions()
  const fontsReady = useKitFonts()
  return (
    <SafeAreaProvider>
      <BottomSheetModalProvider>
        {fontsReady ? <Kit /> : null}
        <Toast config={ToastConfig} position="bottom" bottomOffset={height * 0.3} />
      </BottomSheetModalProvider>
    </SafeAreaProvider>
  )
}

export function App() {
  const HostedKit = hostedKits[kitPreview]
  if (!HostedKit) {
    return (
      <Suspense fallback={null}>
        <KitPreview />
      </Suspense>
    )
  }
  return (
    <Suspense fallback={null}>
      <GestureHandlerRootView style={styles.root}>
        <Provider store={appStore}>
          <I18nextProvider i18n={i18n}>
            <KitPreviewHost kit={HostedKit} />
          </I18nextProvider>
        </Provider>
      </GestureHandlerRootView>
    </Suspense>
  )
}

const styles = StyleSheet.create({ root: { flex: 1 } })
