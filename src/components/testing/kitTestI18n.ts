import { createInstance, type i18n as I18n } from 'i18next'

type Dictionary = { [key: string]: string | Dictionary }

/**
 * A translation instance set up like the app's (one namespace, ":" between key segments) but with the
 * given texts, so kit tests run without the dictionary loader's network round trip.
 */
export function createKitTestI18n(language: string, texts: Record<string, Dictionary> = {}): I18n {
  const instance = createInstance()
  void instance.init({
    lng: language,
    fallbackLng: 'en',
    ns: ['default'],
    defaultNS: 'default',
    keySeparator: ':',
    nsSeparator: false,
    interpolation: { escapeValue: false },
    resources: Object.fromEntries(
      Object.entries(texts).map(([lng, dictionary]) => [lng, { default: dictionary }]),
    ),
    initAsync: false,
    react: { useSuspense: false },
  })
  return instance
}
