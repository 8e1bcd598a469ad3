import { compareVersions } from '@/core/utils/appVersion'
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
