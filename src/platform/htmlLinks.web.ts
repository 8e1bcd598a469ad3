import type { ExternalBrowser } from './htmlLinks.types'

export const externalBrowser: ExternalBrowser = {
  async openWebPage(url) {
    // A new tab that cannot reach back into the app.
    window.open(url, '_blank', 'noopener,noreferrer')
  },
}
