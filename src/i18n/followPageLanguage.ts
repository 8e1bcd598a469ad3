import type { i18n as I18nInstance } from 'i18next'

import type { PageLanguage } from '@/platform/pageLanguage.types'

// The dictionaries' codes are BCP 47 language subtags already, but for the Serbian texts: they are
// written in Latin letters, where a bare "sr" is read as Cyrillic.
const TAGS: Readonly<Record<string, string>> = { sr: 'sr-Latn' }

/** The BCP 47 tag of a dictionary's language code. */
export function pageLanguageTag(language: string): string {
  return TAGS[language] ?? language
}

/** Keeps the page marked with the language of the texts shown, from now on. */
export function followPageLanguage(instance: I18nInstance, page: PageLanguage): void {
  if (instance.language) page.set(pageLanguageTag(instance.language))
  instance.on('languageChanged', (language: string) => page.set(pageLanguageTag(language)))
}
