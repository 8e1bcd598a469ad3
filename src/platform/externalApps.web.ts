import type { ExternalApps } from './externalApps.types'

export const externalApps: ExternalApps = {
  async openMaps({ latitude, longitude }) {
    // The browser has no maps app: an open map page in a new tab that cannot reach back into the app.
    const url = `https://www.openstreetmap.org/?mlat=${latitude}&mlon=${longitude}#map=17/${latitude}/${longitude}`
    window.open(url, '_blank', 'noopener,noreferrer')
  },
  async openAddress(url) {
    // A link press hands "tel:" and "mailto:" to the system's handler without leaving the page.
    const link = document.createElement('a')
    link.href = url
    link.rel = 'noopener'
    link.click()
  },
}
