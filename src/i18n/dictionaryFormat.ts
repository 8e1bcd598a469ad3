import type { i18n as I18nInstance, I18nFormatModule } from 'i18next'

import type { LanguageDictionary } from './dictionaries/languageDictionary'
import { fillPlaceholders } from './fillPlaceholders'
import { resolveKey } from './resolveKey'

// Options i18next itself puts into a lookup's options; they are never a text's named values.
const LOOKUP_OPTIONS = new Set([
  'lng',
  'lngs',
  'fallbackLng',
  'ns',
  'keyPrefix',
  'defaultValue',
  'postProcess',
  'interpolation',
  'returnObjects',
  'returnDetails',
  'joinArrays',
  'keySeparator',
  'nsSeparator',
  'replace',
  'applyPostProcessor',
  'skipInterpolation',
])

function namedValues(options: Record<string, unknown>): Record<string, unknown> {
  const values: Record<string, unknown> = {}
  for (const name of Object.keys(options)) {
    if (!LOOKUP_OPTIONS.has(name)) values[name] = options[name]
  }
  return values
}

interface ResolvedLookup {
  resolved?: { res?: unknown }
}

/**
 * Our own lookup and placeholder rules in place of i18next's: keys resolve in nested, flat and mixed
 * dictionaries alike, there are no plural or context variants, and a missing key comes back unchanged.
 * i18next still does the language order (active, then English, then the key itself) and the loading.
 */
export function createDictionaryFormat(): I18nFormatModule {
  let instance: I18nInstance | undefined
  return {
    type: 'i18nFormat',
    // Texts are always strings: a key that ends on an object is simply missing.
    handleAsObject: false,
    init(i18next: I18nInstance) {
      instance = i18next
    },
    getResource(language: string, namespace: string, key: string): string | undefined {
      const texts = instance?.store?.data[language]?.[namespace] as LanguageDictionary | undefined
      return resolveKey(texts, key)
    },
    // No plural or context suffixes: the dictionaries have none and no caller passes a count.
    addLookupKeys() {},
    parse(
      text: unknown,
      options: Record<string, unknown>,
      _lng: string,
      _ns: string,
      _key: string,
      info?: ResolvedLookup,
    ) {
      if (typeof text !== 'string' || typeof info?.resolved?.res !== 'string') return text
      return fillPlaceholders(text, namedValues(options))
    },
  } as I18nFormatModule
}
