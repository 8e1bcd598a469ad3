import * as Localization from 'expo-localization'

import { AppConfig, getEditionConfig, isCountryCode } from '@/core/config'
import { buildSettings } from '@/platform/buildSettings'
import { plainStorage } from '@/platform/plainStorage'
import { secureStorage } from '@/platform/secureStorage'

import type { StoreServices } from './storeServices'

/**
 * The app's own services. The app shell sets the hooks that belong to other parts (the forced-update
 * check, the Facebook sign-out) on this object at start; until then they do nothing.
 */
export const defaultStoreServices: StoreServices = {
  plainStorage,
  secureStorage,
  apiHost: buildSettings.apiHost,
  appVersion: { version: buildSettings.version, buildNumber: buildSettings.buildNumber },
  preferredLanguages: () => Localization.getLocales().map((locale) => locale.languageTag),
  editionLanguages: (countryCode) => {
    if (!isCountryCode(countryCode)) return undefined
    const edition = getEditionConfig(countryCode)
    return { languages: edition.languages, defaultLanguage: edition.defaultLanguage }
  },
  defaultLanguage: AppConfig.defaultLanguage,
  checkMinimumVersion: () => undefined,
  facebookLogOut: async () => undefined,
}
