import type { Clipboard } from './clipboard.types'

export const clipboard: Clipboard = {
  async copyText(text) {
    // The page may lack the clipboard (an insecure origin) or be refused it.
    if (!navigator.clipboard) return false
    try {
      await navigator.clipboard.writeText(text)
      return true
    } catch {
      return false
    }
  },
}
