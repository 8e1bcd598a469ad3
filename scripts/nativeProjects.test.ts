// The native projects the app's configuration makes: `expo prebuild` writes them into a scratch folder
// (never into the repo), offline, and the tests read what a store build would ship.
import plist from '@expo/plist'
import { execFile } from 'node:child_process'
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'
import { promisify } from 'node:util'

import appJson from '../app.json'
import appConfig from '../app.config'

const ROOT = join(__dirname, '..')
/**
 * What the configuration needs beside it in the scratch folder; a further file that it reads by
 * relative path has to be added here, or prebuild runs without it.
 */
const CONFIG_FILES = ['package.json', 'app.json', 'app.config.ts', 'src/assets/images/notification_icon.png']
// Every setting the configuration reads; each build below starts without any of them.
const BUILD_SETTINGS = [
  'KELVO_EDITION',
  'APPLE_PAY_MERCHANT_ID',
  'FACEBOOK_APP_ID',
  'FACEBOOK_CLIENT_TOKEN',
  'SENTRY_ORG',
  'SENTRY_PROJECT',
  'SENTRY_URL',
]

const FACEBOOK = { FACEBOOK_APP_ID: '1234567890', FACEBOOK_CLIENT_TOKEN: 'c0ffee0123456789' }
const SENTRY = { SENTRY_ORG: 'kelvo', SENTRY_PROJECT: 'kelvo-app' }
const MERCHANT = 'merchant.example.kelvo.ro'

/**
 * Each folder is noted as soon as it is made, so afterAll removes it even when its prebuild fails.
 */
const scratch: string[] = []

/**
 * The order matters: the inherited environment first, then the build settings taken out, then the
 * ones asked for. A setting exported in the developer's shell thus cannot leak into a build, and
 * the deletion does not touch what the test passes.
 */
function buildEnv(settings: Record<string, string>): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' }
  for (const name of BUILD_SETTINGS) delete env[name]
  return { ...env, ...settings }
}

/**
 * One finished prebuild: its folder, everything the command printed, and a reader for paths
 * relative to that folder.
 */
interface NativeProjects {
  dir: string
  output: string
  read(path: string): string
}

/**
 * Runs the real command in a fresh folder of its own, which is what lets several builds with
 * different settings run at once.
 */
async function prebuild(settings: Record<string, string>): Promise<NativeProjects> {
  const dir = mkdtempSync(join(tmpdir(), 'kelvo-prebuild-'))
  scratch.push(dir)
  for (const file of CONFIG_FILES) {
    mkdirSync(dirname(join(dir, file)), { recursive: true })
    copyFileSync(join(ROOT, file), join(dir, file))
  }
  // The dependencies are linked, not copied, so the configuration and its plugins resolve from the
  // scratch folder. This must precede the command, which loads them.
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'))
  const cli = join(ROOT, 'node_modules/expo/bin/cli')
  // A non-zero exit rejects here, so a failed prebuild fails beforeAll instead of leaving tests to
  // read a half-made project.
  const { stdout, stderr } = await promisify(execFile)(
    process.execPath,
    [cli, 'prebuild', '--no-install', '--platform', 'all'],
    { cwd: dir, env: buildEnv(settings) },
  )
  return { dir, output: stdout + stderr, read: (path) => readFileSync(join(dir, path), 'utf8') }
}

interface PermissionEntry {
  name: string
  removed: boolean
}

/**
 * Reads the tags by pattern instead of parsing the XML. The word boundary also lets in longer tag
 * names such as uses-permission-sdk-23, and an entry without a name comes back with an empty one.
 */
function permissionsOf(manifest: string): PermissionEntry[] {
  return [...manifest.matchAll(/<uses-permission\b([^>]*)>/g)].map(([, attributes]) => ({
    name: /android:name="([^"]+)"/.exec(attributes)?.[1] ?? '',
    removed: /tools:node="remove"/.test(attributes),
  }))
}

/** The permissions the libraries' own manifests declare, which the build merges into the app's. */
function libraryPermissions(): string[] {
  const modules = join(ROOT, 'node_modules')
  const packages = readdirSync(modules).flatMap((name) =>
    name.startsWith('@') ? readdirSync(join(modules, name)).map((inner) => `${name}/${inner}`) : [name],
  )
  return packages.flatMap((name) => {
    const manifest = join(modules, name, 'android/src/main/AndroidManifest.xml')
    // Packages without an Android manifest at this path add nothing.
    return existsSync(manifest)
      ? permissionsOf(readFileSync(manifest, 'utf8')).map((entry) => entry.name)
      : []
  })
}

/** What the merged manifest grants: the app's and the libraries' permissions, less those the app removes. */
function grantedPermissions(projects: NativeProjects): string[] {
  const own = permissionsOf(projects.read('android/app/src/main/AndroidManifest.xml'))
  // A removal by the app beats a request from any library: if a library declares RECORD_AUDIO and
  // the app's manifest lists it with tools:node="remove", it is filtered out below.
  const removed = new Set(own.filter((entry) => entry.removed).map((entry) => entry.name))
  const requested = [
    ...own.filter((entry) => !entry.removed).map((entry) => entry.name),
    ...libraryPermissions(),
  ]
  // Several libraries may ask for the same permission, so duplicates go; sorting makes the result
  // comparable with a sorted expected list.
  return [...new Set(requested)].filter((name) => !removed.has(name)).sort()
}

/**
 * The path contains the native project's name, so renaming the app's project means changing it
 * here and in the other ios/Kelvo paths.
 */
const infoPlist = (projects: NativeProjects): Record<string, unknown> =>
  plist.parse(projects.read('ios/Kelvo/Info.plist'))
const entitlements = (projects: NativeProjects): Record<string, unknown> =>
  plist.parse(projects.read('ios/Kelvo/Kelvo.entitlements'))

const builds = {
  // The ro edition with every deployment setting.
  roFull: { KELVO_EDITION: 'ro', APPLE_PAY_MERCHANT_ID: MERCHANT, ...FACEBOOK, ...SENTRY },
  // No edition but ro has an Apple merchant, whatever the environment says.
  huWithMerchant: { KELVO_EDITION: 'hu', APPLE_PAY_MERCHANT_ID: MERCHANT },
  roBare: { KELVO_EDITION: 'ro' },
}
type BuildName = keyof typeof builds
/**
 * Empty until beforeAll has run. Only test bodies and helpers called from them may read it; the
 * it.each tables are evaluated earlier, which is why they carry build names and not projects.
 */
const made = {} as Record<BuildName, NativeProjects>

beforeAll(async () => {
  const entries = Object.entries(builds) as [BuildName, Record<string, string>][]
  // The results keep the order of the entries whichever build ends first, so the index below pairs
  // each name with its own project. The long timeout covers the three command runs.
  const projects = await Promise.all(entries.map(([, settings]) => prebuild(settings)))
  entries.forEach(([name], index) => (made[name] = projects[index]))
}, 120000)

afterAll(() => {
  for (const dir of scratch) rmSync(dir, { recursive: true, force: true })
})

const ALL_BUILDS = Object.keys(builds) as BuildName[]

describe('Android', () => {
  it.each(ALL_BUILDS)('%s: grants exactly the permissions the app uses', (name) => {
    // Equality, not containment: a dependency that brings in a new permission fails this test
    // until the app removes it or the list accepts it.
    expect(grantedPermissions(made[name])).toEqual(
      [
        'android.permission.ACCESS_COARSE_LOCATION',
        'android.permission.ACCESS_FINE_LOCATION',
        'android.permission.ACCESS_NETWORK_STATE',
        'android.permission.CAMERA',
        'android.permission.INTERNET',
        'android.permission.POST_NOTIFICATIONS',
        'android.permission.VIBRATE',
      ].sort(),
    )
  })

  it.each([
    { name: 'roFull', id: 'ro.kelvo.app' },
    { name: 'huWithMerchant', id: 'hu.kelvo.app' },
  ] as const)('$name: the edition application id $id and the kelvo scheme', ({ name, id }) => {
    const gradle = made[name].read('android/app/build.gradle')
    // The dots are escaped so that they match only dots: "ro.kelvo.app" becomes "ro\.kelvo\.app"
    // in the pattern.
    expect(gradle).toMatch(new RegExp(`applicationId '${id.replace(/\./g, '\\.')}'`))
    const manifest = made[name].read('android/app/src/main/AndroidManifest.xml')
    expect(manifest).toMatch(/<data android:scheme="kelvo"\/>/)
  })

  it('tints the notification icon and takes Google Pay', () => {
    const manifest = made.roBare.read('android/app/src/main/AndroidManifest.xml')
    expect(manifest).toContain(
      '<meta-data android:name="expo.modules.notifications.default_notification_icon" android:resource="@drawable/notification_icon"/>',
    )
    expect(made.roBare.read('android/app/src/main/res/values/colors.xml')).toMatch(
      /<color name="notification_icon_color">#F26C52<\/color>/,
    )
    // The manifest only refers to the drawable by name; this checks that the picture itself was
    // written.
    expect(
      existsSync(join(made.roBare.dir, 'android/app/src/main/res/drawable-mdpi/notification_icon.png')),
    ).toBe(true)
    expect(manifest).toContain(
      '<meta-data android:name="com.google.android.gms.wallet.api.enabled" android:value="true"/>',
    )
  })
})

describe('iOS', () => {
  it.each([
    { name: 'roFull', extra: ['NSUserTrackingUsageDescription'] },
    { name: 'huWithMerchant', extra: [] },
    { name: 'roBare', extra: [] },
  ] as const)(
    '$name: asks for the camera and the location while in use, saying what for',
    ({ name, extra }) => {
      const info = infoPlist(made[name])
      // Collects the purpose texts by their key's ending, so a question added by a plugin shows up
      // as an extra key and fails the comparison.
      const purposes = Object.keys(info).filter((key) => key.endsWith('UsageDescription'))
      // The tracking question belongs to the Facebook SDK: only a build with it asks.
      expect(purposes.sort()).toEqual(
        ['NSCameraUsageDescription', 'NSLocationWhenInUseUsageDescription', ...extra].sort(),
      )
      expect(info.NSCameraUsageDescription).toMatch(/receipts, parking tickets and QR codes/)
      expect(info.NSLocationWhenInUseUsageDescription).toMatch(/find the mall you are in/)
      // A placeholder left in the text would mean that a default wording was kept in place of the
      // app's own.
      for (const key of purposes) expect(info[key]).not.toContain('$(PRODUCT_NAME)')
      // The key may be absent when the app has no background modes, which counts as an empty list.
      expect(info.UIBackgroundModes ?? []).not.toContain('location')
      expect(info.UIUserInterfaceStyle).toBe('Light')
    },
  )

  it.each([
    { name: 'roFull', id: 'ro.kelvo.app', merchants: [MERCHANT] },
    { name: 'huWithMerchant', id: 'hu.kelvo.app', merchants: undefined },
    { name: 'roBare', id: 'ro.kelvo.app', merchants: undefined },
  ] as const)(
    '$name: bundle id $id, the kelvo scheme, Apple merchants $merchants',
    ({ name, id, merchants }) => {
      const project = made[name].read('ios/Kelvo.xcodeproj/project.pbxproj')
      const ids = [...project.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map((match) => match[1])
      // The identifier appears once per build configuration, with or without quotes. As sets,
      // repeats collapse to one, while a differing identifier or no match at all still fails.
      expect(new Set(ids)).toEqual(new Set([id]))
      const schemes = (infoPlist(made[name]).CFBundleURLTypes as { CFBundleURLSchemes: string[] }[]).flatMap(
        (type) => type.CFBundleURLSchemes,
      )
      expect(schemes).toContain('kelvo')
      // For builds without a merchant the expected value is undefined, meaning the entitlement is
      // absent rather than an empty list.
      expect(entitlements(made[name])['com.apple.developer.in-app-payments']).toEqual(merchants)
    },
  )
})

describe('features that need deployment settings', () => {
  it('a build with the Facebook settings carries the SDK app id on both platforms', () => {
    const info = infoPlist(made.roFull)
    expect(info).toMatchObject({ FacebookAppID: '1234567890', FacebookClientToken: 'c0ffee0123456789' })
    expect(made.roFull.read('android/app/src/main/res/values/strings.xml')).toContain(
      '<string name="facebook_app_id">1234567890</string>',
    )
  })

  it('a build with the crash-reporting project uploads to it, with no token written down', () => {
    // Both platforms get a properties file of their own, so each is checked for the project and
    // for the absence of a token.
    for (const platform of ['ios', 'android']) {
      const properties = made.roFull.read(`${platform}/sentry.properties`)
      expect(properties).toContain('defaults.org=kelvo')
      expect(properties).toContain('defaults.project=kelvo-app')
      expect(properties).not.toMatch(/auth\.token/)
    }
  })

  it('a build without them leaves the Facebook SDK and the crash-report upload out', () => {
    // This build is given neither the Facebook nor the crash-reporting settings, so it serves for
    // both absences.
    const info = infoPlist(made.huWithMerchant)
    expect(Object.keys(info).filter((key) => key.startsWith('Facebook'))).toEqual([])
    expect(made.huWithMerchant.read('android/app/src/main/AndroidManifest.xml')).not.toContain(
      'com.facebook.sdk',
    )
    expect(existsSync(join(made.huWithMerchant.dir, 'ios/sentry.properties'))).toBe(false)
    expect(existsSync(join(made.huWithMerchant.dir, 'android/sentry.properties'))).toBe(false)
  })

  it('prebuild has nothing to warn about', () => {
    // Looks in the combined stdout and stderr, so it does not matter to which of them the command
    // writes a warning.
    for (const name of ALL_BUILDS) expect(made[name].output).not.toMatch(/expo-system-ui|Missing config/)
  })
})

describe('settings that must come in pairs or in their form', () => {
  // Evaluates the configuration inside the test process, without a prebuild. It swaps the whole
  // environment for the call, so only settings read during the call, not at import, see the values
  // given here.
  const configFor = (settings: Record<string, string>) => {
    const saved = { ...process.env }
    process.env = buildEnv(settings)
    try {
      // The call is synchronous, so the configuration has been computed, or has thrown, before the
      // finally block puts the environment back.
      return appConfig({ config: appJson, projectRoot: ROOT, staticConfigPath: null, packageJsonPath: null })
    } finally {
      // Runs after a throw as well; without it the failing cases would leave their settings to the
      // tests that follow.
      process.env = saved
    }
  }

  it.each([
    {
      name: 'a Facebook app id without its client token',
      settings: { FACEBOOK_APP_ID: '1234567890' },
      error: /FACEBOOK_CLIENT_TOKEN/,
    },
    {
      name: 'a crash-reporting project without its organisation',
      settings: { SENTRY_PROJECT: 'kelvo-app' },
      error: /SENTRY_ORG/,
    },
    {
      name: 'an Apple merchant identifier of another form',
      settings: { APPLE_PAY_MERCHANT_ID: 'kelvo.ro' },
      error: /APPLE_PAY_MERCHANT_ID/,
    },
  ] as { name: string; settings: Record<string, string>; error: RegExp }[])(
    'fails the build on $name',
    ({ settings, error }) => {
      // The call is wrapped in a function so that expect catches the error. The pattern names the
      // setting at fault, so an unrelated failure does not pass.
      expect(() => configFor(settings)).toThrow(error)
    },
  )

  it.each([
    { name: 'with', settings: FACEBOOK, appId: '1234567890' },
    { name: 'without', settings: {}, appId: '' },
  ])('tells the app whether it was built $name Facebook', ({ settings, appId }) => {
    // Without Facebook the value is an empty string, not a missing key.
    expect(configFor(settings).extra?.FACEBOOK_APP_ID).toBe(appId)
  })
})
