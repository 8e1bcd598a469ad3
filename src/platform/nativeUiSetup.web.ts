import type { NativeUiSetup } from './nativeUiSetup.types'

// The browser has no keyboard manager and no native screen containers.
export const nativeUiSetup: NativeUiSetup = {
  setUpKeyboard: () => undefined,
  disableNativeScreens: () => undefined,
}
