/*
 * Supplies the parts that the edition files assemble their settings from: level tables, category
 * lists, store settings and links from the build. An edition spreads the result of
 * `deploymentLinks` into its object and passes one category list to `storeSettings`. This happens
 * while the modules load, so the build settings must be readable by then.
 */
import { buildSettings } from '@/platform/buildSettings'

import type { CountryCode } from '../countryCode'
import type {
  EditionConfig,
  KelvoLevelBadgePictures,
  KelvoLevelLabels,
  StoreCategory,
} from '../editionConfig'
import { STORAGE_BASE_URL } from '../storageBaseUrl'

/**
 * Nothing is inserted between base and path, and the base ends in "public", so the path has to
 * start with a slash.
 */
export const picture = (path: string) => ({ uri: `${STORAGE_BASE_URL}${path}` })

/** The level labels of the editions that name their levels after metals. */
export const metalLevels: KelvoLevelLabels = { select: 'bronze', premium: 'silver', elite: 'gold' }

/** Their badges deliberately show another level's picture: select the elite one, and so on. */
export const metalLevelBadges: KelvoLevelBadgePictures = {
  select: picture('/img/kelvo_level_elite.png'),
  premium: picture('/img/kelvo_level_select.png'),
  elite: picture('/img/kelvo_level_premium.png'),
}

const MAP_BASE_URL = 'map-by-store-id/'

/**
 * The category lists share these text keys; what differs between them is the query key.
 */
const label = {
  shopping: 'stores:storesCategories:shopping',
  restaurants: 'stores:storesCategories:restaurants',
  entertainment: 'stores:storesCategories:entertainment',
  services: 'stores:storesCategories:services',
} as const

export function storeSettings(categories: readonly StoreCategory[]): EditionConfig['store'] {
  return { mapBaseUrl: MAP_BASE_URL, categories }
}

/**
 * Query keys are not interchangeable between lists: the restaurants chip sends
 * "restaurante-restaurante" here but "restaurants" in the others.
 */
export const categoriesRo: readonly StoreCategory[] = [
  { key: 'shopping', label: label.shopping },
  { key: 'restaurante-restaurante', label: label.restaurants },
  { key: 'zona-entertainment', label: label.entertainment },
  { key: 'servicii', label: label.services },
]

/**
 * Differs from `categoriesFull` in the first key only, "shopping" instead of "shops".
 */
export const categoriesHu: readonly StoreCategory[] = [
  { key: 'shopping', label: label.shopping },
  { key: 'restaurants', label: label.restaurants },
  { key: 'entertainment', label: label.entertainment },
  { key: 'services', label: label.services },
]

export const categoriesFull: readonly StoreCategory[] = [
  { key: 'shops', label: label.shopping },
  { key: 'restaurants', label: label.restaurants },
  { key: 'entertainment', label: label.entertainment },
  { key: 'services', label: label.services },
]

export const categoriesShort: readonly StoreCategory[] = [
  { key: 'shops', label: label.shopping },
  { key: 'restaurants', label: label.restaurants },
]

/**
 * `Required` makes the compiler reject a `deploymentLinks` that leaves one of these fields out.
 */
type DeploymentFields = Required<
  Pick<
    EditionConfig,
    'appleStoreUrl' | 'googlePlayUrl' | 'shareAppleLink' | 'shareAndroidLink' | 'supportEmail' | 'sentry'
  >
>

/** The edition's store pages, mailbox and crash-report address, supplied with each build. */
export function deploymentLinks(code: CountryCode): DeploymentFields {
  // An edition without an entry of its own gets an empty record, so the defaults below apply
  // instead of a property read failing on undefined.
  const links = Object.prototype.hasOwnProperty.call(buildSettings.editionLinks, code)
    ? buildSettings.editionLinks[code]
    : {}
  // A link that is null or undefined becomes an empty string, so callers find every field present,
  // including the nested `sentry.dns`.
  return {
    appleStoreUrl: links.appleStoreUrl ?? '',
    googlePlayUrl: links.googlePlayUrl ?? '',
    shareAppleLink: links.shareAppleLink ?? '',
    shareAndroidLink: links.shareAndroidLink ?? '',
    supportEmail: links.supportEmail ?? '',
    sentry: { dns: links.sentryDsn ?? '' },
  }
}
