/*
 * Copies text through expo-clipboard and passes its boolean result on.
 */
import * as ExpoClipboard from 'expo-clipboard'

import type { Clipboard } from './clipboard.types'

export const clipboard: Clipboard = {
  copyText: (text) => ExpoClipboard.setStringAsync(text),
}
