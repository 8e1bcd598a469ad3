import { act, cleanup, render, screen, waitFor } from '@testing-library/react-native'
import { I18nextProvider } from 'react-i18next'
import { Provider } from 'react-redux'

import { createKitTestI18n } from '@/components/testing/kitTestI18n'
import { AsyncStorageKeys, type CountryCode, SecureStorageKeys } from '@/core/config'
import { navigationRef } from '@/core/navigation/navigationRef'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { type AppServices, AppServicesContext } from '@/core/services/appServices'
import { changeCountryCode } from '@/core/store/appStatusSlice'
import type { AppStore } from '@/core/store/setupStore'
import { createTestStore, releaseTestStores, requestsSettled, settle } from '@/core/store/testing/testStore'
import { createFakeAnalytics } from '@/platform/analytics.fake'
import { createFakeConnectivity } from '@/platform/connectivity.fake'
import { createFakeCrashReports } from '@/platform/crashReports.fake'
import { createFakeDeviceInfo } from '@/platform/deviceInfo.fake'
import { createFakeFacebookSdk } from '@/platform/facebookSdk.fake'
import { createFakeImagePreload } from '@/platform/imagePreload.fake'
import { createFakeLaunchScreen } from '@/platform/launchScreen.fake'
import type { LaunchScreen } from '@/platform/launchScreen.types'
import { createFakeLocation } from '@/platform/location.fake'
import { paymentProviderFake } from '@/platform/paymentProvider.fake'
import { createFakePlainStorage } from '@/platform/plainStorage.fake'
import { createFakePushBridge } from '@/platform/pushBridge.fake'
import { createFakeSecureStorage } from '@/platform/secureStorage.fake'
import { DEMO_PASSWORD, demoEmail } from '@server/src/data/members'
import { type RunningServer, startServer } from '@server/src/start'

import { AppWrapper } from './AppWrapper'
import { startEarly } from './startSteps'
import { navigationReady } from '@/core/navigation/testing/navigationReady'

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports */
// The card SDK's native module is looked up as soon as the SDK loads, which Jest cannot do.
jest.mock('@/platform/paymentProvider', () => require('@/platform/paymentProvider.fake'))
// So do the native modules of these; the test passes its own fakes anyway.
jest.mock('@/platform/facebookSdk', () => ({
  facebookSdk: require('@/platform/facebookSdk.fake').createFakeFacebookSdk(),
}))
jest.mock('@/platform/pushBridge', () => ({
  pushBridge: require('@/platform/pushBridge.fake').createFakePushBridge(),
}))
jest.mock('@/platform/buildSettings', () => {
  const { settingsFrom } = jest.requireActual('@/platform/buildSettings.types')
  return {
    buildSettings: settingsFrom(
      { STRIPE_PUBLISHABLE_KEY: 'pk_test_wrapper', APPLE_PAY_MERCHANT_ID: 'merchant.test.wrapper.ro' },
      '1.0.0',
    ),
  }
})
/* eslint-enable @typescript-eslint/no-require-imports */

let server: RunningServer
beforeAll(async () => {
  server = await startServer({ testMode: true })
})
afterAll(async () => {
  releaseTestStores()
  await new Promise((resolve) => setTimeout(resolve, 50))
  await server.close()
})
beforeEach(async () => {
  await fetch(`${server.url}__test/reset`, { method: 'POST' })
})
// A test's app may have requests on their way as it ends (an edition switch registers the device again):
// they land before the next test's log starts.
let started: AppStore | undefined
afterEach(async () => {
  cleanup()
  if (started) await requestsSettled(started)
  started = undefined
})

/** The launch screen, telling the test when the splash hides it. */
function leavingWith(launchScreen: LaunchScreen, onLeave?: () => void): LaunchScreen {
  return {
    ...launchScreen,
    hide: () => {
      onLeave?.()
      launchScreen.hide()
    },
  }
}

/** A stored e-mail session of the edition's demo member, as a returning member's phone holds it. */
async function storedSession(country: string): Promise<Record<string, string>> {
  const answer = await fetch(`${server.url}ums/api/authenticate`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'app-country-code': country },
    body: JSON.stringify({
      username: demoEmail(country as CountryCode),
      password: DEMO_PASSWORD,
      rememberMe: true,
    }),
  })
  const { id_token, user_data } = (await answer.json()) as { id_token: string; user_data: unknown }
  return {
    [SecureStorageKeys.AUTH_TOKEN]: id_token,
    [SecureStorageKeys.AUTH_USER]: JSON.stringify(user_data),
    [SecureStorageKeys.AUTH_METHOD]: 'email',
  }
}

interface StartOptions {
  /** The entry's early start: none, or with the wrapper drawn while its requests are on their way or answered. */
  early?: 'none' | 'onTheirWay' | 'answered'
  /** Called as the splash leaves. */
  onLeave?: () => void
}

/** The wrapper over fakes and the demo back end, for an onboarded user whose stored edition is `bg`. */
async function startApp(
  session: Record<string, string> = {},
  { early = 'none', onLeave }: StartOptions = {},
) {
  const plainStorage = createFakePlainStorage({
    [AsyncStorageKeys.SELECTED_COUNTRY_CODE]: 'bg',
    [AsyncStorageKeys.IS_ONBOARDED]: 'true',
  })
  const secureStorage = createFakeSecureStorage(session)
  const { store } = createTestStore(server.url, undefined, { plainStorage, secureStorage })
  started = store
  const connectivity = createFakeConnectivity(true)
  const services: AppServices = {
    plainStorage,
    secureStorage,
    location: createFakeLocation(false),
    pushBridge: createFakePushBridge(),
    deviceInfo: createFakeDeviceInfo(),
    crashReports: createFakeCrashReports(),
    analytics: createFakeAnalytics(),
    facebookSdk: createFakeFacebookSdk(),
    connectivity,
    launchScreen: leavingWith(createFakeLaunchScreen(), onLeave),
    imagePreload: createFakeImagePreload(),
    preferredLanguages: () => ['en-GB'],
    applicationId: 'ro.kelvo.app',
    flavorPlatform: '',
    crashReportKey: () => '',
  }
  const i18n = createKitTestI18n('en')
  if (early !== 'none') {
    const steps = startEarly(store, services, i18n)
    await Promise.all([steps.country, steps.session])
    // The requests leave once both are restored.
    await settle()
    if (early === 'answered') await requestsSettled(store)
  }
  render(
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>
        <AppServicesContext.Provider value={services}>
          <AppWrapper />
        </AppServicesContext.Provider>
      </I18nextProvider>
    </Provider>,
  )
  // The splash has restored the edition and left for home.
  await navigationReady()
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(ScreenRoutes.Home))
  expect(screen.queryByTestId('splashScreen')).toBeNull()
  return { store, connectivity }
}

it('keeps the offline flag following the network once the splash has gone', async () => {
  const { store, connectivity } = await startApp()
  const offlineAfter = (connected: boolean) => {
    act(() => connectivity.set(connected))
    return store.getState().appStatus.isOffline
  }
  expect(offlineAfter(false)).toBe(true)
  expect(offlineAfter(true)).toBe(false)
  expect(offlineAfter(false)).toBe(true)
  expect(connectivity.listenerCount()).toBe(1)
})

it('gives the payment provider the settings of the edition in force, following a switch', async () => {
  const { store } = await startApp()
  expect(store.getState().appStatus.countryCode).toBe('bg')
  expect(paymentProviderFake.shown).toEqual({
    publishableKey: 'pk_test_wrapper',
    urlScheme: '',
    merchantIdentifier: '',
  })
  act(() => {
    store.dispatch(changeCountryCode('ro'))
  })
  await waitFor(() =>
    expect(paymentProviderFake.shown).toEqual({
      publishableKey: 'pk_test_wrapper',
      urlScheme: '',
      merchantIdentifier: 'merchant.test.wrapper.ro',
    }),
  )
})

const pick = (headers: Record<string, unknown>, ...names: string[]) =>
  Object.fromEntries(names.map((name) => [name, headers[name]]))

// A member's screens fetch the member's details again when they are shown: only a guest's start is free
// of repeats altogether.
it.each([
  { who: 'a guest', signedIn: false, noRepeats: true },
  { who: 'a returning member', signedIn: true, noRepeats: false },
])(
  'sends one mall list and one device registration at the start of $who',
  async ({ signedIn, noRepeats }) => {
    const { store } = await startApp(signedIn ? await storedSession('bg') : {})
    await act(() => requestsSettled(store))
    const log = (await (await fetch(`${server.url}__test/requests`)).json()) as {
      method: string
      path: string
      query: unknown
      headers: Record<string, unknown>
      body: unknown
    }[]
    const sent = log.map(({ method, path, query, headers, body }) =>
      // What tells two requests apart: the edition, the language and the session travel in headers.
      JSON.stringify({
        method,
        path,
        query,
        body,
        ...pick(headers, 'authorization', 'app-country-code', 'accept-language'),
      }),
    )
    if (noRepeats) expect(sent.filter((request, index) => sent.indexOf(request) !== index)).toEqual([])
    expect(log.filter(({ path }) => path.startsWith('/mall-content/api/malls'))).toHaveLength(1)
    const registrations = log.filter(({ path }) => path === '/ums/api/devices')
    expect(registrations).toHaveLength(1)
    // Sent once the start-up has settled: with the restored session.
    expect(Boolean(registrations[0].headers.authorization)).toBe(signedIn)
  },
)

// The start's own requests: the wrapper's flags and malls, the splash's readiness answers, and for a
// member the user details, which the splash starts without waiting for them.
const START_PATHS = [
  '/mall-content/api/feature-flags',
  '/mall-content/api/malls',
  '/loyalty/api/earning-events',
  '/loyalty/api/user-info',
  '/ums/api/user-details',
]

it.each([
  { who: 'a guest', signedIn: false, early: 'onTheirWay' as const },
  { who: 'a guest', signedIn: false, early: 'answered' as const },
  { who: 'a returning member', signedIn: true, early: 'onTheirWay' as const },
  { who: 'a returning member', signedIn: true, early: 'answered' as const },
])(
  "sends each of the start's requests once when the entry sent them, $early, for $who",
  async ({ signedIn, early }) => {
    const session = signedIn ? await storedSession('bg') : {}
    const fetches = jest.spyOn(global, 'fetch')
    let sentBeforeLeaving: string[] = []
    await startApp(session, {
      early,
      onLeave: () => {
        sentBeforeLeaving = fetches.mock.calls.map(([input]) => {
          const url = new URL(input instanceof Request ? input.url : String(input))
          return url.pathname
        })
      },
    })
    const startRequests = sentBeforeLeaving.filter((path) => START_PATHS.includes(path))
    const expected = START_PATHS.filter((path) => signedIn || !/user-(info|details)$/.test(path))
    expect([...startRequests].sort()).toEqual([...expected].sort())
    fetches.mockRestore()
  },
)
