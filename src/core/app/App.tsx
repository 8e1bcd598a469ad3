// First, so that the requests sent while the other modules load are recorded too.
import '@/platform/networkRecorderStart'
// Before the kit, which reads the window's width once when it loads.
import '@/platform/pageColumnStart'

import { Suspense } from 'react'
import { I18nextProvider } from 'react-i18next'
import { StyleSheet } from 'react-native'
import { GestureHandlerRootView } from 'react-native-gesture-handler'
import { Provider } from 'react-redux'

import { startKitFonts } from '@/components/fonts/useKitFonts'
import { defaultAppServices } from '@/core/services/appServices'
import { checkMinimumVersion } from '@/core/services/forcedUpdate'
import { appStore, setAppServiceHooks, startAppEventListeners } from '@/core/store'
import { i18n } from '@/i18n'
import { followPageLanguage } from '@/i18n/followPageLanguage'
import { crashReports } from '@/platform/crashReports'
import { facebookSdk } from '@/platform/facebookSdk'
import { launchScreen } from '@/platform/launchScreen'
import { nativeUiSetup } from '@/platform/nativeUiSetup'
import { pageLanguage } from '@/platform/pageLanguage'

import { AppWrapper } from './AppWrapper'
import { startEarly } from './startSteps'

// The native launch screen stays up until the splash route has restored the session.
launchScreen.keepUp()
startAppEventListeners()
startKitFonts(i18n.language)
followPageLanguage(i18n, pageLanguage)
// Edition and session are restored from storage at once, and the requests that need only them leave
// while the texts load, rather than once the tree has mounted.
startEarly(appStore, defaultAppServices, i18n)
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

/** The root: nothing is drawn until the current language's dictionary has loaded. */
function Root() {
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
