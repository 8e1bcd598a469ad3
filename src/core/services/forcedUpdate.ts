import { Linking } from 'react-native'

import { type CountryCode, getEditionConfig } from '@/core/config'
import { version } from '@/core/utils/appVersion'
import { i18n } from '@/i18n'
import { deviceInfo } from '@/platform/deviceInfo'
import { systemAlert } from '@/platform/systemAlert'

import { createMinimumVersionCheck } from './minimumVersionCheck'

function editionStorePage(countryCode: string): string | undefined {
  const edition = getEditionConfig(countryCode as CountryCode)
  return deviceInfo.storePlatform === 'apple' ? edition.appleStoreUrl : edition.googlePlayUrl
}

const appCheck = createMinimumVersionCheck({
  alert: systemAlert,
  openUrl: (url) => Linking.openURL(url),
  translate: (key) => i18n.t(key),
  storeUrl: editionStorePage,
  appVersion: version,
})

/** Shows the forced-update alert when the minimum version is newer than this app's. */
export const checkMinimumVersion = appCheck.check

/** True while the forced-update alert is on the screen. */
export const isNewVersionAlertVisible = appCheck.isNewVersionAlertVisible
