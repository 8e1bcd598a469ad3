import type { ContactLinks } from './contactLinks.types'

export const contactLinks: ContactLinks = {
  async open(url) {
    // The browser hands "tel:" and "mailto:" to the system's dialer or mail app and keeps the page.
    window.location.assign(url)
  },
}
