import type { LanguageDictionary } from './languageDictionary'
import { en } from './en'

// Shows the English texts until this language's own dictionary lands.
export const lt: LanguageDictionary = en
