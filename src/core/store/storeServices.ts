import type { PlainStorage } from '@/platform/plainStorage.types'
import type { SecureStorage } from '@/platform/secureStorage.types'

/** The languages an edition offers, as far as requests need them. */
export interface EditionLanguages {
  languages?: readonly string[]
  defaultLanguage?: string
}

/** Platform facilities and settings the store's effects and the base query use; tests pass fakes. */
export interface StoreServices {
  plainStorage: PlainStorage
  secureStorage: SecureStorage
  /** Base address of the back end. */
  apiHost: string
  appVersion: { version: string; buildNumber: string }
  /** The device's preferred language codes, best first. */
  preferredLanguages: () => readonly string[]
  /** The edition's languages; undefined for a code that names no edition. */
  editionLanguages: (countryCode: string) => EditionLanguages | undefined
  /** Global fallback language. */
  defaultLanguage: string
  /** Raises the forced-update alert when the back end asks for a newer version. */
  checkMinimumVersion: (minimumVersion: string, countryCode: string) => void
  /** Signs out of the Facebook SDK when it holds an access token. */
  facebookLogOut: () => Promise<void>
  /** Wait before the n-th repeat of a request answered 424; the query cache's growing wait if absent. */
  retryBackoff?: (attempt: number) => Promise<void>
}
