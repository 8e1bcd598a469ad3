import type { NativeUiSetup } from './nativeUiSetup.types'

// Android moves fields above the keyboard itself and keeps its native screen containers.
export const nativeUiSetup: NativeUiSetup = {
  setUpKeyboard: () => undefined,
  disableNativeScreens: () => undefined,
}
