/*
 * Mimics a launch screen that is already up when created, and counts how often it is hidden.
 */
import { hiddenSignal } from './launchScreenSignal'
import type { LaunchScreen } from './launchScreen.types'

export function createFakeLaunchScreen() {
  const state = { up: true, hides: 0 }
  const signal = hiddenSignal()
  // Without this, `whenHidden` would settle before any `hide`.
  signal.keepUp()
  const fake: LaunchScreen = {
    keepUp: () => undefined,
    hide() {
      state.up = false
      state.hides += 1
      signal.hide()
    },
    whenHidden: signal.whenHidden,
  }
  return Object.assign(fake, { state })
}
