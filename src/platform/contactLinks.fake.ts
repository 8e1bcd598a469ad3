import type { ContactLinks } from './contactLinks.types'

/** Records the addresses it was asked to open. */
export const contactLinksFake = {
  opened: [] as string[],
  reset() {
    contactLinksFake.opened = []
  },
}

export const contactLinks: ContactLinks = {
  async open(url) {
    contactLinksFake.opened.push(url)
  },
}
