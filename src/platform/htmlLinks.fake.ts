import type { ExternalBrowser } from './htmlLinks.types'

/** Records the addresses it was asked to open. */
export const externalBrowserFake = {
  opened: [] as string[],
  reset() {
    externalBrowserFake.opened = []
  },
}

export const externalBrowser: ExternalBrowser = {
  async openWebPage(url) {
    externalBrowserFake.opened.push(url)
  },
}
