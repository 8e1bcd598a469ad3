/*
 * Passes the start-up settings on to the iOS keyboard manager and to react-native-screens. Both
 * act on the whole app, so a later call replaces the earlier settings.
 */
import KeyboardManager from 'react-native-keyboard-manager'
import { enableScreens } from 'react-native-screens'

import type { NativeUiSetup } from './nativeUiSetup.types'

export const nativeUiSetup: NativeUiSetup = {
  setUpKeyboard({ enabled, distanceFromField, autoToolbar, doneButtonTitle }) {
    KeyboardManager.setEnable(enabled)
    KeyboardManager.setKeyboardDistanceFromTextField(distanceFromField)
    KeyboardManager.setEnableAutoToolbar(autoToolbar)
    KeyboardManager.setToolbarDoneBarButtonItemText(doneButtonTitle)
  },
  disableNativeScreens: () => enableScreens(false),
}
