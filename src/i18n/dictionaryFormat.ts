import type { i18n as I18nInstance, I18nFormatModule } from 'i18next'

import { en } from './dictionaries/en'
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

// The shape of a text key ("namespace:key:…"); a finished text with a blank or an ending stop is none.
const KEY_SHAPE = /^[A-Za-z][\w-]*(?::[\w.-]+)+$/

/**
 * What a lookup shows when no loaded language holds the key. A key never reaches the screen: the
 * built-in English text stands in, an unknown error key shows the generic error, and any other key
 * shows nothing. A finished text passed where a key may stand (a button title) shows unchanged.
 */
export function missingKeyText(key: string, options: Record<string, unknown> = {}): string {
  if (!KEY_SHAPE.test(key)) return key
  const values = namedValues(options)
  const builtIn = resolveKey(en, key)
  if (builtIn !== undefined && builtIn !== key) return fillPlaceholders(builtIn, values)
  if (key.startsWith('errors:')) return fillPlaceholders(resolveKey(en, 'errors:default') ?? '', values)
  return ''
}

interface ResolvedLookup {
  resolved?: { res?: unknown }
}

/**
 * Our own lookup and placeholder rules in place of i18next's: keys resolve in nested, flat and mixed
 * dictionaries alike and there are no plural or context variants. A key no language holds is answered
 * by `missingKeyText`.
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
      const text = resolveKey(texts, key)
      // Some dictionaries hold a key as its own text; that is no text, so the next language answers.
      return text === key ? undefined : text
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
