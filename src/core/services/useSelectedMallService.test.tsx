/*
 * Runs `useSelectedMallService` against a locally started server and a real store, with the
 * platform services faked. `startService` prepares the store, signs in if asked and mounts the
 * hook. The parking tests then judge the hook by the requests the server recorded and by the
 * parking slice, the mall choice test by counting storage reads. The server is shared by the whole
 * file, so its state is reset before each test, and each test unmounts its hook at the end.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native'
import type { ReactNode } from 'react'

import { KitTestProviders } from '@/components/testing/KitTestProviders'
import { authApiMutation } from '@/core/api/authApi'
import { mallApiQuery } from '@/core/api/mallApi'
import { AsyncStorageKeys } from '@/core/config'
import { changeCountryCode } from '@/core/store/appStatusSlice'
import type { AppStore } from '@/core/store/setupStore'
import { onChangeSelectedMall } from '@/core/store/sharedActions'
import { createTestStore, releaseTestStores } from '@/core/store/testing/testStore'
import { createFakeAnalytics } from '@/platform/analytics.fake'
import { createFakeConnectivity } from '@/platform/connectivity.fake'
import { createFakeCrashReports } from '@/platform/crashReports.fake'
import { createFakeDeviceInfo } from '@/platform/deviceInfo.fake'
import { createFakeFacebookSdk } from '@/platform/facebookSdk.fake'
import { createFakeImagePreload } from '@/platform/imagePreload.fake'
import { createFakeLaunchScreen } from '@/platform/launchScreen.fake'
import { createFakeLocation } from '@/platform/location.fake'
import { createFakePlainStorage } from '@/platform/plainStorage.fake'
import { createFakePushBridge } from '@/platform/pushBridge.fake'
import { createFakeSecureStorage } from '@/platform/secureStorage.fake'
import { DEMO_PASSWORD, demoEmail } from '@server/src/data/members'
import { type RunningServer, startServer } from '@server/src/start'

import { type AppServices, AppServicesContext } from './appServices'
import { useSelectedMallService } from './useSelectedMallService'

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports */
// Their native modules are looked up as soon as they load, which Jest cannot do; the test passes fakes.
jest.mock('@/platform/facebookSdk', () => ({
  facebookSdk: require('@/platform/facebookSdk.fake').createFakeFacebookSdk(),
}))
jest.mock('@/platform/pushBridge', () => ({
  pushBridge: require('@/platform/pushBridge.fake').createFakePushBridge(),
}))
/* eslint-enable @typescript-eslint/no-require-imports */

let server: RunningServer
beforeAll(async () => {
  server = await startServer({ testMode: true })
})
// Stores are released before the server closes, with a short pause between, so that requests still
// under way have a moment to end.
afterAll(async () => {
  releaseTestStores()
  await new Promise((resolve) => setTimeout(resolve, 50))
  await server.close()
})
// The tests compare complete request lists, and one sets a lasting fault, so neither may carry
// over into the next test.
beforeEach(() => control('POST', 'reset'))

// Each answer is read to its end, so no connection stays open after the file.
async function control(method: string, path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${server.url}__test/${path}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  const text = await response.text()
  // An empty answer gives undefined, since parsing an empty text would throw.
  return text ? JSON.parse(text) : undefined
}

const requestedPaths = async (path: string): Promise<string[]> => {
  const requests = (await control('GET', `requests?path=${encodeURIComponent(path)}`)) as { path: string }[]
  return requests.map((request) => request.path)
}

// The store tells its subscribers of a request's outcome in a batch a moment later.
const storeSettled = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)))

interface Setup {
  parkingFlag: boolean
  signedIn: boolean
  selectedMall: number | null
  onboarded?: boolean
}

/**
 * Signing in happens before the hook is mounted, so its first render already sees the session.
 * `onboarded` defaults to false, which makes both mall choice effects return early and keeps them
 * out of the parking tests.
 */
async function startService({ parkingFlag, signedIn, selectedMall, onboarded = false }: Setup) {
  // A first store is created just for its initial state, so that each preloaded slice is complete
  // and differs in the overridden fields alone.
  const initial = createTestStore(server.url).store.getState()
  const { store } = createTestStore(server.url, {
    appStatus: {
      ...initial.appStatus,
      featureFlags: parkingFlag ? { parking: { id: 1, enabled: true } } : {},
    },
    mall: { ...initial.mall, selectedMall },
    auth: { ...initial.auth, isOnboarded: onboarded },
  })
  store.dispatch(changeCountryCode('ro'))
  if (signedIn) {
    await store
      .dispatch(
        authApiMutation.endpoints.login.initiate({ username: demoEmail('ro'), password: DEMO_PASSWORD }),
      )
      .unwrap()
  }
  const services: AppServices = {
    plainStorage: createFakePlainStorage(),
    secureStorage: createFakeSecureStorage(),
    location: createFakeLocation(false),
    pushBridge: createFakePushBridge(),
    deviceInfo: createFakeDeviceInfo(),
    crashReports: createFakeCrashReports(),
    analytics: createFakeAnalytics(),
    facebookSdk: createFakeFacebookSdk(),
    connectivity: createFakeConnectivity(true),
    launchScreen: createFakeLaunchScreen(),
    imagePreload: createFakeImagePreload(),
    preferredLanguages: () => ['en-GB'],
    applicationId: 'ro.kelvo.app',
    flavorPlatform: '',
    crashReportKey: () => '',
  }
  const wrapper = ({ children }: { children: ReactNode }) => (
    <KitTestProviders store={store}>
      <AppServicesContext.Provider value={services}>{children}</AppServicesContext.Provider>
    </KitTestProviders>
  )
  const hook = renderHook(() => useSelectedMallService(), { wrapper })
  // Lets the requests and state changes started by mounting settle before the test looks at them.
  await storeSettled()
  return { store, hook, services }
}

/**
 * The key is the one RTK Query builds from the endpoint name and its argument, so it has to match
 * the undefined the hook passes.
 */
const detailsLoaded = (store: AppStore) =>
  waitFor(() => expect(store.getState().api.queries['fetchUserDetails(undefined)']?.status).toBe('fulfilled'))

describe('the parking facts of the selected mall', () => {
  // Each row takes away one condition of the parking fetch and keeps the others, so a request
  // would point to the condition that is ignored.
  it.each<{ name: string } & Setup>([
    { name: 'the parking flag is off', parkingFlag: false, signedIn: true, selectedMall: 2 },
    { name: 'signed out, so no user details', parkingFlag: true, signedIn: false, selectedMall: 2 },
    { name: 'no mall is selected', parkingFlag: true, signedIn: true, selectedMall: null },
  ])('are not asked for when $name', async (setup) => {
    const { hook } = await startService(setup)
    // Without this wait the empty parking list could merely mean that the hook had not got that
    // far yet.
    if (setup.signedIn)
      await waitFor(async () => expect(await requestedPaths('ums/api/user-details')).not.toEqual([]))
    await storeSettled()
    expect(await requestedPaths('parking/api/malls/*')).toEqual([])
    hook.unmount()
  })

  it('wait for user details that could not be loaded', async () => {
    // The high count keeps the fault in place for repeated requests too, so the details stay
    // undefined and the parking query stays skipped.
    await control('POST', 'faults', { path: 'ums/api/user-details', status: 500, times: 1000 })
    const { hook } = await startService({ parkingFlag: true, signedIn: true, selectedMall: 2 })
    await waitFor(async () => expect(await requestedPaths('ums/api/user-details')).not.toEqual([]))
    await storeSettled()
    expect(await requestedPaths('parking/api/malls/*')).toEqual([])
    hook.unmount()
  })

  it('are fetched once for the selected mall, and again for a newly selected one', async () => {
    const { store, hook } = await startService({ parkingFlag: true, signedIn: true, selectedMall: 2 })
    await detailsLoaded(store)
    await waitFor(() => expect(store.getState().parking.parkingMall?.enabled).toBe(true))
    // Exact equality proves a single request, not merely that mall 2 was asked for.
    expect(await requestedPaths('parking/api/malls/*')).toEqual(['/parking/api/malls/2'])

    act(() => {
      store.dispatch(onChangeSelectedMall({ id: 4, shouldPersist: false }))
    })
    // Mall 2 gave true, so false shows that the answer for mall 4 has replaced it.
    await waitFor(() => expect(store.getState().parking.parkingMall?.enabled).toBe(false))
    expect(await requestedPaths('parking/api/malls/*')).toEqual([
      '/parking/api/malls/2',
      '/parking/api/malls/4',
    ])
    hook.unmount()
  })
})

describe('the mall choices', () => {
  it('are made again when the mall list is replaced or its ids change, not when a merge only updates it', async () => {
    // Signed out, the favourite stays null, so no late user details can add a choice to the count.
    // Onboarding must be done, or no choice would be made.
    const { store, hook, services } = await startService({
      parkingFlag: false,
      signedIn: false,
      selectedMall: null,
      onboarded: true,
    })
    // Every choice (start-up and in-mall) reads the stored mall.
    const reads = jest.spyOn(services.plainStorage, 'get')
    // Filtered by key, because the evaluator also keeps its greeting date in this storage.
    const choices = () => reads.mock.calls.filter(([key]) => key === AsyncStorageKeys.SELECTED_MALL).length
    const fetchMalls = (reset: boolean) =>
      act(async () => {
        // A repeated fetch would otherwise be answered from the cache. The `reset` argument is
        // part of the cache key, and the hook watches the completion time of the entry for true
        // alone.
        await store.dispatch(mallApiQuery.endpoints.fetchMalls.initiate(reset, { forceRefetch: true }))
      })

    await fetchMalls(true)
    await waitFor(() => expect(choices()).toBeGreaterThan(0))
    await storeSettled()
    // Measured rather than fixed, since one replacement sets off more than one read. With 2 reads
    // per replacement, the count would go 2, still 2 after the merge, then 4.
    const perReplacement = choices()
    await fetchMalls(false)
    await storeSettled()
    expect(choices()).toBe(perReplacement)
    await fetchMalls(true)
    // The ids are the same as before, so it is the newer completion time that triggers these
    // choices.
    await waitFor(() => expect(choices()).toBe(2 * perReplacement))
    hook.unmount()
  })
})
