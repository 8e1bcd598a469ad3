/*
 * Keeps the last keyboard settings given and whether native screens are still on, changing nothing
 * on the platform.
 */
import type { KeyboardSettings, NativeUiSetup } from './nativeUiSetup.types'

export function createFakeNativeUiSetup() {
  const state = { keyboard: null as KeyboardSettings | null, nativeScreens: true }
  const fake: NativeUiSetup = {
    setUpKeyboard(settings) {
      state.keyboard = settings
    },
    disableNativeScreens() {
      state.nativeScreens = false
    },
  }
  return Object.assign(fake, { state })
}
