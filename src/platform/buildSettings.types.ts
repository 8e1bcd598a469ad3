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
  /** Application identifier; its first two letters name the edition. */
  applicationId: string
  version: string
  buildNumber: string
}

export type BuildExtra = Partial<
  Record<
    | 'API_HOST'
    | 'CONTENT_HOST'
    | 'STRIPE_PUBLISHABLE_KEY'
    | 'SHOW_DEBUGGING'
    | 'FLAVOR_platform'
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
    applicationId: extra.applicationId ?? 'ro.kelvo.app',
    version: version ?? '1.0.0',
    buildNumber: extra.buildNumber ?? '1',
  }
}
