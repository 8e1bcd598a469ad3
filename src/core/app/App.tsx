// First, so that the requests sent while the other modules load are recorded too.
import '@/platform/networkRecorderStart'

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

import { checkMinimumVersion } from '@/core/services/forcedUpdate'
import { appStore, setAppServiceHooks, startAppEventListeners } from '@/core/store'
import { i18n } from '@/i18n'
import { crashReports } from '@/platform/crashReports'
import { facebookSdk } from '@/platform/facebookSdk'
import { launchScreen } from '@/platform/launchScreen'
import { nativeUiSetup } from '@/platform/nativeUiSetup'
import { prepareWasmAssets } from '@/platform/wasmAssets'

import { AppWrapper } from './AppWrapper'

// The native launch screen stays up until the splash route has restored the session.
launchScreen.keepUp()
prepareWasmAssets()
startAppEventListeners()
setAppServiceHooks({ checkMinimumVersion, facebookLogOut: () => facebookSdk.logOutIfSignedIn() })
// Before the first screen is drawn, so that no screen container is made natively. Both are no-ops but on iOS.
nativeUiSetup.disableNativeScreens()
nativeUiSetup.setUpKeyboard({
  enabled: true,
  distanceFromField: 25,
  autoToolbar: true,
  // The platform's toolbar takes a fixed title; the dictionaries hold no word for it.
  doneButtonTitle: 'Done',
})

// The browser page "?kitPreview=1" draws the kit's preview (with its own providers) instead of the app.
const previewQuery = typeof window !== 'undefined' ? (window.location?.search ?? '') : ''
const kitPreview = new URLSearchParams(previewQuery).get('kitPreview')
const KitPreview = lazy(() =>
  import('@/components/preview/KitPreview').then((m) => ({ default: m.KitPreview })),
)
// "?kitPreview=2" draws the second preview inside the app's own providers and hosts.
const KitPreview2 = lazy(() =>
  import('@/components/preview/KitPreview2').then((m) => ({ default: m.KitPreview2 })),
)
// "?kitPreview=3" likewise; it brings its own store, translations and navigation inside these hosts.
const KitPreview3 = lazy(() =>
  import('@/components/preview/KitPreview3').then((m) => ({ default: m.KitPreview3 })),
)
const hostedKits: Partial<Record<string, ComponentType>> = { '2': KitPreview2, '3': KitPreview3 }
const HostedKit = kitPreview ? hostedKits[kitPreview] : undefined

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

/** The root: nothing is drawn until the current language's dictionary has loaded. */
function Root() {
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
            {HostedKit ? <KitPreviewHost kit={HostedKit} /> : <AppWrapper />}
          </I18nextProvider>
        </Provider>
      </GestureHandlerRootView>
    </Suspense>
  )
}

export const App = crashReports.wrap(Root)

const styles = StyleSheet.create({ root: { flex: 1 } })
