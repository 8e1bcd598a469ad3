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

/** Settings that only work together: both or neither, so that a build never half-enables a feature. */
function settingPair(first: string, second: string): [string, string] | null {
  const a = process.env[first] ?? ''
  const b = process.env[second] ?? ''
  if (!a && !b) return null
  if (!a || !b) throw new Error(`${first} and ${second} are set together or not at all`)
  return [a, b]
}

// Only the ro edition pays by Apple Pay; its identifier is the Apple merchant's ("merchant." + a domain).
function appleMerchantId(edition: Edition): string {
  const id = edition === 'ro' ? (process.env.APPLE_PAY_MERCHANT_ID ?? '') : ''
  if (id && !/^merchant(\.[A-Za-z0-9-]+){2,}$/.test(id)) {
    throw new Error(`APPLE_PAY_MERCHANT_ID must read "merchant." and a reverse domain; got "${id}"`)
  }
  return id
}

// What the system shows when the app asks; store review wants each to say what the access is for.
const CAMERA_PURPOSE = 'Kelvo uses the camera to scan your receipts, parking tickets and QR codes.'
const LOCATION_PURPOSE = 'Kelvo uses your location while you use the app to find the mall you are in.'
const TRACKING_PURPOSE =
  'Kelvo lets Facebook use an identifier of this device to measure how well its ads reach new members.'

// The permissions the app asks for or its libraries need at run time; the libraries' other ones are taken
// out of the merged manifest.
const ANDROID_PERMISSIONS = [
  'android.permission.CAMERA',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.INTERNET',
  // The connectivity check; the vibration when a code is read.
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.VIBRATE',
]
const ANDROID_BLOCKED_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  // Only scheduled local notifications need it; the app shows pushed ones.
  'android.permission.RECEIVE_BOOT_COMPLETED',
  'android.permission.ACCESS_WIFI_STATE',
]

// The brand's primary colour tints the notification icon.
const NOTIFICATION_COLOR = '#F26C52'

type PluginEntry = string | [string, Record<string, unknown>]

/**
 * Plugins whose settings come from the build: each is left out, and its feature with it, while its
 * settings are absent.
 */
function deploymentPlugins(): { plugins: PluginEntry[]; facebookAppId: string } {
  const plugins: PluginEntry[] = []
  const facebook = settingPair('FACEBOOK_APP_ID', 'FACEBOOK_CLIENT_TOKEN')
  if (facebook) {
    const [appID, clientToken] = facebook
    plugins.push([
      'react-native-fbsdk-next',
      {
        appID,
        clientToken,
        displayName: 'Kelvo',
        scheme: `fb${appID}`,
        iosUserTrackingPermission: TRACKING_PURPOSE,
      },
    ])
  }
  // Source maps and debug files go to the crash-reporting project; its token (SENTRY_AUTH_TOKEN) is read
  // from the environment of the native build, never written into the project.
  const sentry = settingPair('SENTRY_ORG', 'SENTRY_PROJECT')
  if (sentry) {
    const [organization, project] = sentry
    const url = process.env.SENTRY_URL
    plugins.push(['@sentry/react-native/expo', { organization, project, ...(url ? { url } : {}) }])
  }
  return { plugins, facebookAppId: facebook?.[0] ?? '' }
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
  const merchantIdentifier = appleMerchantId(edition)
  const deployment = deploymentPlugins()
  return {
    ...config,
    name: 'Kelvo',
    slug: 'kelvo',
    version,
    scheme: 'kelvo',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    ios: { bundleIdentifier: applicationId, buildNumber, supportsTablet: false, usesAppleSignIn: true },
    android: {
      package: applicationId,
      versionCode: Number(buildNumber),
      permissions: ANDROID_PERMISSIONS,
      blockedPermissions: ANDROID_BLOCKED_PERMISSIONS,
    },
    web: { bundler: 'metro', output: 'single', name: 'Kelvo' },
    experiments: { tsconfigPaths: true },
    plugins: [
      'expo-font',
      'expo-localization',
      // The stored values are not behind Face ID.
      ['expo-secure-store', { faceIDPermission: false }],
      'expo-web-browser',
      'expo-apple-authentication',
      'expo-system-ui',
      [
        'expo-camera',
        { cameraPermission: CAMERA_PURPOSE, microphonePermission: false, recordAudioAndroid: false },
      ],
      // The mall is found only while the app is open.
      [
        'expo-location',
        {
          locationWhenInUsePermission: LOCATION_PURPOSE,
          locationAlwaysAndWhenInUsePermission: false,
          locationAlwaysPermission: false,
          motionUsagePermission: false,
        },
      ],
      [
        'expo-notifications',
        { icon: './src/assets/images/notification_icon.png', color: NOTIFICATION_COLOR },
      ],
      ['@stripe/stripe-react-native', { merchantIdentifier, enableGooglePay: true }],
      ...deployment.plugins,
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
      APPLE_PAY_MERCHANT_ID: merchantIdentifier,
      // Set only when the build carries the Facebook SDK: the Facebook button shows only then.
      FACEBOOK_APP_ID: deployment.facebookAppId,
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
