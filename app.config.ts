import type { ConfigContext, ExpoConfig } from 'expo/config'

// One build per country edition. The app reads its edition from the first two letters of the
// application identifier, so every edition's identifier starts with its code.
const EDITIONS = ['ro', 'bg', 'hu', 'sk', 'pl', 'rs', 'lt', 'cz', 'hr'] as const
type Edition = (typeof EDITIONS)[number]

const DEFAULT_API_HOST = 'http://127.0.0.1:8080/'

function pickEdition(value: string | undefined): Edition {
  const edition = (value ?? 'ro').toLowerCase()
  if (!(EDITIONS as readonly string[]).includes(edition)) {
    throw new Error(`KELVO_EDITION must be one of ${EDITIONS.join(', ')}; got "${value}"`)
  }
  return edition as Edition
}

// Deployment tables given to the build as JSON objects (see BuildSettings): a typo fails the build
// rather than shipping an edition without its links.
function jsonObjectSetting(name: string): string {
  const raw = process.env[name] ?? ''
  if (raw !== '' && !isJsonObject(raw)) throw new Error(`${name} must be a JSON object; got "${raw}"`)
  return raw
}

function isJsonObject(raw: string): boolean {
  try {
    const parsed: unknown = JSON.parse(raw)
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
  } catch {
    return false
  }
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const edition = pickEdition(process.env.KELVO_EDITION)
  const applicationId = `${edition}.kelvo.app`
  // The version and build number are kept once, in app.json; everything that reads them goes through here.
  const { version } = config
  const buildNumber = config.ios?.buildNumber
  if (!version || !buildNumber || config.android?.versionCode !== Number(buildNumber)) {
    throw new Error('app.json must give version, ios.buildNumber and the same android.versionCode')
  }
  return {
    ...config,
    name: 'Kelvo',
    slug: 'kelvo',
    version,
    scheme: 'kelvo',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    ios: { bundleIdentifier: applicationId, buildNumber, supportsTablet: false, usesAppleSignIn: true },
    android: { package: applicationId, versionCode: Number(buildNumber) },
    web: { bundler: 'metro', output: 'single', name: 'Kelvo' },
    experiments: { tsconfigPaths: true },
    plugins: [
      'expo-font',
      'expo-localization',
      'expo-secure-store',
      'expo-web-browser',
      'expo-apple-authentication',
    ],
    extra: {
      applicationId,
      buildNumber,
      // Build-time settings; nothing secret has a default here.
      API_HOST: process.env.API_HOST || DEFAULT_API_HOST,
      CONTENT_HOST: process.env.CONTENT_HOST ?? '',
      STRIPE_PUBLISHABLE_KEY: process.env.STRIPE_PUBLISHABLE_KEY ?? '',
      SHOW_DEBUGGING: process.env.SHOW_DEBUGGING ?? 'false',
      FLAVOR_platform: process.env.FLAVOR_platform ?? '',
      // "dev", "stage" or "production"; anything else counts as production.
      APP_ENVIRONMENT: process.env.APP_ENVIRONMENT ?? '',
      // {"ro": {"appleStoreUrl", "googlePlayUrl", "shareAppleLink", "shareAndroidLink", "supportEmail", "sentryDsn"}, ...}
      EDITION_LINKS: jsonObjectSetting('EDITION_LINKS'),
      APPLE_PAY_MERCHANT_ID: process.env.APPLE_PAY_MERCHANT_ID ?? '',
      // {"<mall id>": "<booking page>"} of the ro edition's cinemas; {"<mall id>": "<shop address>"} for bg
      MALL_CINEMA_URLS: jsonObjectSetting('MALL_CINEMA_URLS'),
      MALL_WEB_SITES: jsonObjectSetting('MALL_WEB_SITES'),
      // {"<edition>": ["<host>", ...]}: the hosts whose https pages the app shows in its own web page screen
      WEB_PAGE_HOSTS: jsonObjectSetting('WEB_PAGE_HOSTS'),
      // The content platform whose store-map pages the store page shows; no other host loads there.
      STORE_MAP_HOST: process.env.STORE_MAP_HOST || 'maps.kelvo.example',
      // The VIP programme's web pages in place of the environment's site (https; the browser build also a path).
      LUMIRA_BASE_URL: process.env.LUMIRA_BASE_URL ?? '',
    },
  }
}
