// First, so that the requests sent while the other modules load are recorded too.
import '@/platform/networkRecorderStart'

import { lazy, Suspense } from 'react'
import { I18nextProvider } from 'react-i18next'
import { StyleSheet, useWindowDimensions } from 'react-native'
import { GestureHandlerRootView } from 'react-native-gesture-handler'
import { SafeAreaProvider } from 'react-native-safe-area-context'
import Toast from 'react-native-toast-message'
import { Provider } from 'react-redux'

import { useKitFonts } from '@/components/fonts/useKitFonts'
import { ToastConfig } from '@/components/toasts/ToastConfig'
import { AppNavigationContainer } from '@/core/navigation/AppNavigationContainer'
import { appStore, startAppEventListeners } from '@/core/store'
import { i18n } from '@/i18n'
import { prepareWasmAssets } from '@/platform/wasmAssets'

prepareWasmAssets()
startAppEventListeners()

// The browser page "?kitPreview=1" draws the kit's preview (with its own providers) instead of the app.
const previewQuery = typeof window !== 'undefined' ? (window.location?.search ?? '') : ''
const kitPreview = new URLSearchParams(previewQuery).get('kitPreview')
const KitPreview = lazy(() =>
  import('@/components/preview/KitPreview').then((m) => ({ default: m.KitPreview })),
)

function AppShell() {
  const { height } = useWindowDimensions()
  // Texts and icons are drawn only once their faces can be.
  const fontsReady = useKitFonts()
  if (!fontsReady) return null
  return (
    <SafeAreaProvider>
      <AppNavigationContainer colorScheme="light" />
      <Toast config={ToastConfig} position="bottom" bottomOffset={height * 0.3} />
    </SafeAreaProvider>
  )
}

/** The root: nothing is drawn until the current language's dictionary has loaded. */
export function App() {
  if (kitPreview === '1') {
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
            <AppShell />
          </I18nextProvider>
        </Provider>
      </GestureHandlerRootView>
    </Suspense>
  )
}

const styles = StyleSheet.create({ root: { flex: 1 } })
