import * as SplashScreen from 'expo-splash-screen'

import { hiddenSignal } from './launchScreenSignal'
import type { LaunchScreen } from './launchScreen.types'

const signal = hiddenSignal()

export const launchScreen: LaunchScreen = {
  keepUp() {
    signal.keepUp()
    // A rejection means the launch screen is already gone (e.g. after a reload): nothing to keep up.
    SplashScreen.preventAutoHideAsync().catch(() => undefined)
  },
  hide() {
    SplashScreen.hide()
    signal.hide()
  },
  whenHidden: signal.whenHidden,
}
