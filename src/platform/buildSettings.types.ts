import packageMetadata from '../../app.json'

/** Settings fixed when the app is built (and, for the browser build, by the page that serves it). */
export interface BuildSettings {
  /** Base address of the back end, always ending in "/". */
  apiHost: string
  /** Content-delivery host of pictures and animations, ending in "/"; the back end's host unless set. */
  contentHost: string
  stripePublishableKey: string
  /** The raw `SHOW_DEBUGGING` text; only "true" turns debugging on. */
  showDebugging: string
  /** The raw `FLAVOR_platform` text ("huawei" for Huawei builds). */
  flavorPlatform: string
  /** The raw `APP_ENVIRONMENT` text: "dev", "stage" or "production". */
  environment: string
  /** Application identifier; its first two letters name the edition. */
  applicationId: string
  version: string
  buildNumber: string
  /** Per edition code: store pages, share links, support mailbox and crash-report DSN (`EDITION_LINKS`). */
  editionLinks: Readonly<Record<string, EditionLinks>>
  /** Apple Pay merchant identifier of the ro edition (`APPLE_PAY_MERCHANT_ID`). */
  applePayMerchantId: string
  /** Facebook app id, set only when the build carries the Facebook SDK's settings (`FACEBOOK_APP_ID`). */
  facebookAppId: string
  /** Cinema booking page by mall id, ro edition (`MALL_CINEMA_URLS`). */
  mallCinemaUrls: Readonly<Record<string, string>>
  /** Online-shop address by mall id, bg edition (`MALL_WEB_SITES`). */
  mallWebSites: Readonly<Record<string, string>>
  /** Per edition code: the hosts whose https pages open inside the app's web page screen (`WEB_PAGE_HOSTS`). */
  webPageHosts: Readonly<Record<string, readonly string[]>>
  /** Lower-case host of the content platform that serves the store-map pages (`STORE_MAP_HOST`). */
  storeMapHost: string
  /**
   * Base address of the VIP programme's web pages in place of the environment's (`LUMIRA_BASE_URL`),
   * ending in "/"; empty when unset. The browser build also takes a path of its own origin ("/lumira/").
   */
  lumiraBaseUrl: string
}

export interface EditionLinks {
  appleStoreUrl?: string
  googlePlayUrl?: string
  shareAppleLink?: string
  shareAndroidLink?: string
  supportEmail?: string
  sentryDsn?: string
}

export type BuildExtra = Partial<
  Record<
    | 'API_HOST'
    | 'CONTENT_HOST'
    | 'STRIPE_PUBLISHABLE_KEY'
    | 'SHOW_DEBUGGING'
    | 'FLAVOR_platform'
    | 'APP_ENVIRONMENT'
    | 'EDITION_LINKS'
    | 'APPLE_PAY_MERCHANT_ID'
    | 'FACEBOOK_APP_ID'
    | 'MALL_CINEMA_URLS'
    | 'MALL_WEB_SITES'
    | 'WEB_PAGE_HOSTS'
    | 'STORE_MAP_HOST'
    | 'LUMIRA_BASE_URL'
    | 'applicationId'
    | 'buildNumber',
    string
  >
>

export function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`
}

export function settingsFrom(extra: BuildExtra, version: string | undefined): BuildSettings {
  const apiHost = withTrailingSlash(extra.API_HOST || 'http://127.0.0.1:8080/')
  return {
    apiHost,
    contentHost: extra.CONTENT_HOST ? withTrailingSlash(extra.CONTENT_HOST) : apiHost,
    stripePublishableKey: extra.STRIPE_PUBLISHABLE_KEY ?? '',
    showDebugging: extra.SHOW_DEBUGGING ?? 'false',
    flavorPlatform: extra.FLAVOR_platform ?? '',
    environment: extra.APP_ENVIRONMENT ?? '',
    applicationId: extra.applicationId ?? 'ro.kelvo.app',
    version: version ?? packageMetadata.version,
    buildNumber: extra.buildNumber ?? packageMetadata.ios.buildNumber,
    editionLinks: Object.fromEntries(
      Object.entries(parseJsonObject(extra.EDITION_LINKS)).map(([code, links]) => [code, textMembers(links)]),
    ),
    applePayMerchantId: extra.APPLE_PAY_MERCHANT_ID ?? '',
    facebookAppId: extra.FACEBOOK_APP_ID ?? '',
    mallCinemaUrls: textMembers(parseJsonObject(extra.MALL_CINEMA_URLS)),
    mallWebSites: textMembers(parseJsonObject(extra.MALL_WEB_SITES)),
    webPageHosts: hostLists(parseJsonObject(extra.WEB_PAGE_HOSTS)),
    storeMapHost: (extra.STORE_MAP_HOST || 'maps.kelvo.example').trim().toLowerCase(),
    lumiraBaseUrl: extra.LUMIRA_BASE_URL?.trim() ? withTrailingSlash(extra.LUMIRA_BASE_URL.trim()) : '',
  }
}

/** Parses a JSON-object setting; the build checks these, so a malformed one here counts as unset. */
export function parseJsonObject(raw: string | undefined): Record<string, unknown> {
  if (!raw) return {}
  let parsed: unknown
  try {
    parsed = JSON.parse(raw)
  } catch {
    return {}
  }
  return isPlainObject(parsed) ? parsed : {}
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** The members of a parsed object whose values are texts; anything else is dropped. */
function textMembers(value: unknown): Record<string, string> {
  if (!isPlainObject(value)) return {}
  return Object.fromEntries(
    Object.entries(value).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  )
}

/** The members of a parsed object that are lists of host names, in lower case; anything else is dropped. */
function hostLists(value: Record<string, unknown>): Record<string, string[]> {
  return Object.fromEntries(
    Object.entries(value)
      .filter((entry): entry is [string, unknown[]] => Array.isArray(entry[1]))
      .map(([code, hosts]) => [
        code,
        hosts
          .filter((host): host is string => typeof host === 'string' && host !== '')
          .map((host) => host.toLowerCase()),
      ]),
  )
}
