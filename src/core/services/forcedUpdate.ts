import { Linking } from 'react-native'

import { type CountryCode, getEditionConfig } from '@/core/config'
import { compareVersions, version } from '@/core/utils/appVersion'
import { i18n } from '@/i18n'
import { deviceInfo } from '@/platform/deviceInfo'
import { systemAlert } from '@/platform/systemAlert'
import type { SystemAlert } from '@/platform/systemAlert.types'

export interface MinimumVersionCheckOptions {
  alert: SystemAlert
  /** Opens the store page. */
  openUrl: (url: string) => Promise<unknown>
  translate: (key: string) => string
  /** The edition's store page for this device. */
  storeUrl: (countryCode: string) => string | undefined
  appVersion: string
  schedule?: (run: () => void, delayMs: number) => void
}

const AFTER_PRESS_MS = 200
const AFTER_DISMISS_MS = 300

/**
 * The forced-update check: while the back end asks for a newer version than this one, an alert that
 * cannot be cancelled sends the user to the store, and comes back shortly after every press.
 */
export function createMinimumVersionCheck({
  alert,
  openUrl,
  translate,
  storeUrl,
  appVersion,
  schedule = (run, delayMs) => setTimeout(run, delayMs),
}: MinimumVersionCheckOptions) {
  let visible = false

  function check(minimumVersion: string | null | undefined, countryCode: string): void {
    if (!minimumVersion) return
    if (compareVersions(minimumVersion, appVersion) !== 1) return
    if (visible) return
    visible = true
    const closed = (delayMs: number) => () => {
      const url = storeUrl(countryCode)
      if (url) {
        openUrl(url).catch((error: unknown) => {
          // The alert comes back anyway; the user can press again.
          console.warn('The store page could not be opened.', error)
        })
      }
      visible = false
      schedule(() => check(minimumVersion, countryCode), delayMs)
    }
    alert.show({
      title: translate('generic:updateAvailable'),
      message: translate('generic:updateDescription'),
      buttons: [{ text: translate('generic:update'), style: 'cancel', onPress: closed(AFTER_PRESS_MS) }],
      cancelable: false,
      onDismiss: closed(AFTER_DISMISS_MS),
    })
  }

  return { check, isNewVersionAlertVisible: () => visible }
}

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
