import type { AvailableLanguage } from './availableLanguage'
import type { CurrencyCode } from './currencyCode'
import type { Features } from './features'
import type { KelvoLevelsBadges } from './kelvoLevelsBadges'
import type { ScanReceiptType } from './scanReceiptType'
import type { QOTextInputType } from './textInputType'
import type { VipLevelType } from './vipLevelType'

/** A picture on the content storage. */
export interface PictureSource {
  uri: string
}

export type KelvoLevelLabels = Readonly<Record<KelvoLevelsBadges, string>>
export type KelvoLevelBadgePictures = Readonly<Record<KelvoLevelsBadges, PictureSource>>

/** A filter chip of the Stores tab: `key` goes to the store query, `label` is a text key. */
export interface StoreCategory {
  key: string
  label: string
}

/** One country edition's settings. Only a few fields fall back to the app-wide value: see the readers. */
export interface EditionConfig {
  /** `itms-apps` link to the edition's App Store page. */
  appleStoreUrl?: string
  /** "market://details?id=" and the application identifier. */
  googlePlayUrl?: string
  shareAppleLink?: string
  shareAndroidLink?: string
  supportEmail?: string
  defaultLanguage?: AvailableLanguage
  /** Start in `defaultLanguage` rather than the best match among the device's languages. */
  overrideSystemLanguage?: boolean
  /** The interface languages offered, English first. */
  languages?: readonly AvailableLanguage[]
  phoneNumberRegex?: RegExp
  /** Pre-filled into empty phone fields; a field holding only this counts as empty. */
  phoneNumberCountryCode?: string
  /** Leading part removed from a phone number before it is sent. */
  phoneNumberCountryCodeDrop?: RegExp
  phoneNumberGuideline?: string
  scanReceipt?: {
    type: readonly ScanReceiptType[]
    /** Kind of the manual receipt's ticket-number field; plain text when absent. */
    cashRegisterType?: QOTextInputType
  }
  availableFeatures?: Readonly<Partial<Record<Features, boolean>>>
  sentry?: { dns: string }
  stripe?: {
    currencyCode: CurrencyCode
    /** Apple Pay merchant identifier; empty where the edition has none. */
    merchantIdentifier: string
    publishableKey?: string
    urlScheme?: string
  }
  kelvoLevels?: KelvoLevelLabels
  kelvoLevelsBadges?: KelvoLevelBadgePictures
  thresholds?: { minReceiptTotalValue: number }
  /** VAT rate as shown, e.g. "19%". */
  vat?: string
  store?: { mapBaseUrl: string; categories: readonly StoreCategory[] }
  vip?: {
    type: VipLevelType
    /** Switches the programme off for a mall when it answers false. */
    enableRule?: (selectedMall: number | null) => boolean
  }
  /** Cinema booking page by mall id. */
  mallCinemaUrl?: Readonly<Record<string, string>>
  /** Online-shop page by mall id. */
  mallWebSite?: Readonly<Record<string, string>>
}
