import * as SplashScreen from 'expo-splash-screen'

import type { LaunchScreen } from './launchScreen.types'

export const launchScreen: LaunchScreen = {
  keepUp() {
    // A rejection means the launch screen is already gone (e.g. after a reload): nothing to keep up.
    SplashScreen.preventAutoHideAsync().catch(() => undefined)
  },
  hide: () => SplashScreen.hide(),
}
