import { plainHttpClient } from '@/core/api/plainHttpClient'

import { createI18n } from './createI18n'

export type { LanguageDictionary } from './dictionaries/languageDictionary'
export { TRANSLATION_NAMESPACE } from './createI18n'

/** The app's one translation instance, created when this module loads. */
export const i18n = createI18n(plainHttpClient)

export default i18n
