import type { Clipboard } from './clipboard.types'

/** Keeps what was copied instead of reaching the system. */
export const clipboardFake = {
  copied: [] as string[],
  refuse: false,
  reset() {
    clipboardFake.copied = []
    clipboardFake.refuse = false
  },
}

export const clipboard: Clipboard = {
  async copyText(text) {
    if (clipboardFake.refuse) return false
    clipboardFake.copied.push(text)
    return true
  },
}
