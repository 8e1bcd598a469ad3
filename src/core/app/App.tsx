// First, so that the requests sent while the other modules load are recorded too.
import '@/platform/networkRecorderStart'

import { lazy, Suspense } from 'react'
import { I18nextProvider } from 'react-i18next'
import { StyleSheet } from 'react-native'
import { GestureHandlerRootView } from 'react-native-gesture-handler'
import { Provider } from 'react-redux'

import { checkMinimumVersion } from '@/core/services/forcedUpdate'
import { appStore, setAppServiceHooks, startAppEventListeners } from '@/core/store'
import { i18n } from '@/i18n'
import { crashReports } from '@/platform/crashReports'
import { facebookSdk } from '@/platform/facebookSdk'
import { launchScreen } from '@/platform/launchScreen'
import { prepareWasmAssets } from '@/platform/wasmAssets'

import { AppWrapper } from './AppWrapper'

// The native launch screen stays up until the splash route has restored the session.
launchScreen.keepUp()
prepareWasmAssets()
startAppEventListeners()
setAppServiceHooks({ checkMinimumVersion, facebookLogOut: () => facebookSdk.logOutIfSignedIn() })

// The browser page "?kitPreview=1" draws the kit's preview (with its own providers) instead of the app.
const previewQuery = typeof window !== 'undefined' ? (window.location?.search ?? '') : ''
const kitPreview = new URLSearchParams(previewQuery).get('kitPreview')
const KitPreview = lazy(() =>
  import('@/components/preview/KitPreview').then((m) => ({ default: m.KitPreview })),
)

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
            <AppWrapper />
          </I18nextProvider>
        </Provider>
      </GestureHandlerRootView>
    </Suspense>
  )
}

export const App = crashReports.wrap(Root)

const styles = StyleSheet.create({ root: { flex: 1 } })
