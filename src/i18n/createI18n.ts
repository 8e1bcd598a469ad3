import { createInstance, type i18n as I18nInstance } from 'i18next'
import { initReactI18next } from 'react-i18next'

import { AppConfig } from '@/core/config/appConfig'
import type { PlainHttpClient } from '@/core/api/plainHttpClient'

import { createDictionaryFormat, missingKeyText } from './dictionaryFormat'
import { createTranslationsBackend } from './translationsBackend'

export const TRANSLATION_NAMESPACE = 'default'

/** A translation instance that loads its texts through `client`; it starts loading English at once. */
export function createI18n(client: PlainHttpClient): I18nInstance {
  const instance = createInstance()
  instance
    .use(createTranslationsBackend(client))
    .use(createDictionaryFormat())
    .use(initReactI18next)
    .init({
      lng: AppConfig.defaultLanguage,
      fallbackLng: AppConfig.defaultLanguage,
      ns: [TRANSLATION_NAMESPACE],
      defaultNS: TRANSLATION_NAMESPACE,
      // Only "default" is declared, so a key's first segment is never taken for a namespace.
      nsSeparator: ':',
      keySeparator: ':',
      load: 'currentOnly',
      returnNull: false,
      returnEmptyString: true,
      parseMissingKeyHandler: (key: string, defaultValue?: string, options?: Record<string, unknown>) =>
        defaultValue ?? missingKeyText(key, options),
      interpolation: { escapeValue: false },
      react: { useSuspense: true },
      debug: false,
    })
    .catch((error: unknown) => {
      // The backend always answers (built-in texts on failure), so this means a broken set-up.
      console.error('The translations could not be set up.', error)
    })
  return instance
}
