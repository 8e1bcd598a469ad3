import type { BackendModule, ReadCallback } from 'i18next'

import { ApiEndpoints } from '@/core/api/ApiEndpoints'
import { fillPath } from '@/core/api/fillPath'
import type { PlainHttpClient } from '@/core/api/plainHttpClient'
import { loadDateLocale } from '@/core/utils/dayjsLocales'

import { en } from './dictionaries/en'
import type { LanguageDictionary } from './dictionaries/languageDictionary'
import { loadDictionary } from './dictionaries/loadDictionary'

export const TRANSLATIONS_FALLBACK_WARNING = 'Error fetching the translations. Use the local values.'

function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error)
}

function isDictionary(body: unknown): body is LanguageDictionary {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
}

/**
 * Loads a language's texts from the back end and answers with the built-in dictionary when that fails,
 * so a failed request never leaves the app without texts. i18next asks once per language per run. The
 * answer waits for the language's date locale too, so a language becomes current with its dates.
 */
export function createTranslationsBackend(client: PlainHttpClient): BackendModule {
  return {
    type: 'backend',
    callbackApi: true,
    init() {},
    read(language: string, _namespace: string, callback: ReadCallback) {
      // The built-in texts and the date locale load beside the request, so that none waits for another.
      const builtIn = loadDictionary(language).catch((error: unknown) => {
        console.warn('The built-in texts could not be loaded.', errorMessage(error))
        return en
      })
      const dates = loadDateLocale(language).catch((error: unknown) => {
        // Dates are then written in English; the texts still come.
        console.warn('The date locale could not be loaded.', errorMessage(error))
      })
      const path = fillPath(ApiEndpoints.app.fetchTranslations, { LANGUAGE: language.toUpperCase() })
      client
        .get(path)
        .then(({ data }) => {
          // A body that is no dictionary would leave the whole language on the English fallback.
          if (!isDictionary(data)) throw new Error('The translations answer is not a dictionary.')
          return data
        })
        .catch(async (error: unknown) => {
          console.warn(TRANSLATIONS_FALLBACK_WARNING, JSON.stringify(errorMessage(error)))
          return builtIn
        })
        .then(async (texts) => {
          await dates
          callback(null, texts)
        })
    },
  }
}
