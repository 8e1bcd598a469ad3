import { join } from 'node:path'

import type { localDictionaries as LocalDictionaries } from '@/i18n/dictionaries'

import { isLanguage } from '../data/editions'
import { fail, GENERIC_ERROR } from '../http/apiError'
import type { RouteFamily } from '../http/context'

// The browser-test set-up loads this server outside Jest's module mapping, where "@/" does not
// resolve, so the dictionaries are loaded by their place in the repository instead.
const dictionariesPath = join(__dirname, '..', '..', '..', 'src', 'i18n', 'dictionaries')
let loaded: typeof LocalDictionaries | undefined
function dictionaries(): typeof LocalDictionaries {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- resolved at run time, see above
  loaded ??= (require(dictionariesPath) as { localDictionaries: typeof LocalDictionaries }).localDictionaries
  return loaded
}

export const translationRoutes: RouteFamily = (app) => {
  // The app asks with the language code in upper case ("RO", "CS").
  app.get('/mall-content/api/translations/:language', async (request) => {
    const language = (request.params as { language: string }).language.toLowerCase()
    if (!isLanguage(language)) fail(404, GENERIC_ERROR, 'Unknown language')
    return dictionaries()[language]
  })
}
