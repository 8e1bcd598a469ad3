import type { AvailableLanguage } from '@/core/config/availableLanguage'

import { bg } from './bg'
import { cs } from './cs'
import { en } from './en'
import { hr } from './hr'
import { hu } from './hu'
import { type LanguageDictionary } from './languageDictionary'
import { lt } from './lt'
import { pl } from './pl'
import { ro } from './ro'
import { sk } from './sk'
import { sr } from './sr'

export type { LanguageDictionary }
export { en as englishDictionary }

/** The built-in dictionaries, used whenever the server's translations of a language cannot be fetched. */
export const localDictionaries: Readonly<Record<AvailableLanguage, LanguageDictionary>> = Object.freeze({
  bg,
  ro,
  en,
  hu,
  lt,
  sk,
  sr,
  pl,
  cs,
  hr,
})
