import * as Localization from 'expo-localization'

import { AppConfig, getEditionConfig, isCountryCode } from '@/core/config'
import { buildNumber, version } from '@/core/utils/appVersion'
import { buildSettings } from '@/platform/buildSettings'
import { plainStorage } from '@/platform/plainStorage'
import { secureStorage } from '@/platform/secureStorage'

import type { StoreServices } from './storeServices'

/** The hooks other parts of the app provide; the app shell sets them at start. */
export type AppServiceHooks = Pick<StoreServices, 'checkMinimumVersion' | 'facebookLogOut'>

const hooks: AppServiceHooks = {
  checkMinimumVersion: () => undefined,
  facebookLogOut: async () => undefined,
}

/** Sets the forced-update check and the Facebook sign-out used by every store made from the defaults. */
export function setAppServiceHooks(provided: Partial<AppServiceHooks>): void {
  Object.assign(hooks, provided)
}

/** The app's own services; the hooks are looked up when used, so setting them later takes effect. */
export const defaultStoreServices: StoreServices = {
  plainStorage,
  secureStorage,
  apiHost: buildSettings.apiHost,
  appVersion: { version, buildNumber },
  preferredLanguages: () => Localization.getLocales().map((locale) => locale.languageTag),
  editionLanguages: (countryCode) => {
    if (!isCountryCode(countryCode)) return undefined
    const edition = getEditionConfig(countryCode)
    return { languages: edition.languages, defaultLanguage: edition.defaultLanguage }
  },
  defaultLanguage: AppConfig.defaultLanguage,
  checkMinimumVersion: (minimumVersion, countryCode) =>
    hooks.checkMinimumVersion(minimumVersion, countryCode),
  facebookLogOut: () => hooks.facebookLogOut(),
}
