import { hiddenSignal } from './launchScreenSignal'
import type { LaunchScreen } from './launchScreen.types'

/** The id of the launch markup that the built page draws while its scripts load. */
export const LAUNCH_MARKUP_ID = 'kelvo-launch'

const signal = hiddenSignal()

// The page's own launch markup plays the native launch screen: it covers the app until the splash hides it.
export const launchScreen: LaunchScreen = {
  keepUp: signal.keepUp,
  hide() {
    document.getElementById(LAUNCH_MARKUP_ID)?.remove()
    signal.hide()
  },
  whenHidden: signal.whenHidden,
}
