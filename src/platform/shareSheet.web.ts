import * as Clipboard from 'expo-clipboard'

import type { ShareSheet } from './shareSheet.types'

// The Web Share API where the browser has one; desktop browsers mostly do not, so the text is copied.
export const shareSheet: ShareSheet = {
  async shareText(message) {
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      try {
        await navigator.share({ text: message })
        return 'shared'
      } catch (error) {
        if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed'
        throw error
      }
    }
    await Clipboard.setStringAsync(message)
    return 'copied'
  },
}
