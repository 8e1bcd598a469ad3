import type { PageLanguage } from './pageLanguage.types'

// A phone's screen reader takes each text's language from the app's locale; there is no page to mark.
export const pageLanguage: PageLanguage = {
  set: () => undefined,
}
