import type { PageLanguage } from './pageLanguage.types'

// Screen readers pick their voice, and the browser its hyphenation and spelling, by the document's lang.
export const pageLanguage: PageLanguage = {
  set(tag) {
    document.documentElement.lang = tag
  },
}
