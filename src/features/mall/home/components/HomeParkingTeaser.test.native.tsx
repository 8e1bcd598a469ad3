/*
 * Renders the app's navigation with a test store against a demo server and checks when the parking
 * teaser shows and how often its feature flag is requested. A test posts any server fault first,
 * calls showHome, and then reads the rendered tree, the store and the server's request log. The
 * server is reset before each test, so counts and faults do not leak between tests. Leaving Home
 * and returning is what exercises the once-per-run and retry rules.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'

import { KitTestProviders } from '@/components/testing/KitTestProviders'
import { createKitTestI18n } from '@/components/testing/kitTestI18n'
import { mallApiQuery } from '@/core/api/mallApi'
import type { CountryCode } from '@/core/config'
import { AppNavigationContainer } from '@/core/navigation/AppNavigationContainer'
import { navigationRef } from '@/core/navigation/navigationRef'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { changeCountryCode } from '@/core/store/appStatusSlice'
import { setOnboardingStatus } from '@/core/store/authSlice'
import { initializeMall } from '@/core/store/mallSlice'
import { onChangeSelectedMall } from '@/core/store/sharedActions'
import type { AppStore } from '@/core/store/setupStore'
import { demoServerPerFile, signInDemoMember } from '@/core/store/testing/demoServerPerFile'
import { createTestStore } from '@/core/store/testing/testStore'
import { localDictionaries } from '@/i18n/dictionaries'

// The factory loads the fake with jest.requireActual because jest.mock is hoisted above the
// imports, so an imported name could not be used here.
jest.mock('@/platform/pushBridge', () => ({
  pushBridge: jest.requireActual('@/platform/pushBridge.fake').createFakePushBridge(),
}))

const server = demoServerPerFile({ resetBeforeEach: true, closeDelayMs: 50 })
const FLAGS = '/mall-content/api/feature-flags'

/**
 * Reaches the server's control routes under __test/. The path is joined without a slash, so
 * server.url has to end in one. An empty response body becomes null instead of making JSON.parse
 * throw.
 */
async function control(path: string, method = 'GET', json?: unknown) {
  const response = await fetch(`${server.url}__test/${path}`, {
    method,
    headers: json === undefined ? undefined : { 'content-type': 'application/json' },
    body: json === undefined ? undefined : JSON.stringify(json),
  })
  const text = await response.text()
  return text ? (JSON.parse(text) as unknown) : null
}
const flagRequests = async () => ((await control(`requests?path=${FLAGS}`)) as object[]).length

/**
 * Brings a new store up to a focused Home. The order matters: malls are fetched before one is
 * selected, because ids[0] comes from the fetched list, and the request log is cleared after
 * sign-in so that flagRequests counts only what follows. Faults posted before the call stay in
 * force.
 */
async function showHome({ country = 'ro' as CountryCode, signedIn = true, initialized = true } = {}) {
  const { store } = createTestStore(server.url)
  store.dispatch(changeCountryCode(country))
  store.dispatch(setOnboardingStatus(true))
  await store.dispatch(mallApiQuery.endpoints.fetchMalls.initiate(true)).unwrap()
  store.dispatch(onChangeSelectedMall({ id: store.getState().mall.ids[0], shouldPersist: false }))
  if (initialized) store.dispatch(initializeMall())
  if (signedIn) await signInDemoMember(store, country)
  await control('requests', 'DELETE')
  // Home's other announcements would take their turn first, and the teaser waits behind them.
  const mallId = store.getState().mall.ids[0]
  // Both lists are answered as empty, 1000 times over, so a later refocus within the same test
  // gets the same answer.
  for (const path of [
    `loyalty/api/treasure-hunt-campaigns/by-mall/${mallId}`,
    `loyalty/api/scratch-campaigns/by-mall/${mallId}/active-not-enrolled`,
  ]) {
    await control('faults', 'POST', { path, times: 1000, status: 200, body: [] })
  }
  render(
    <KitTestProviders store={store} i18n={createKitTestI18n('en', { en: localDictionaries.en })}>
      <AppNavigationContainer />
    </KitTestProviders>,
  )
  await waitFor(() => expect(navigationRef.isReady()).toBe(true))
  act(() => navigationRef.navigate(ScreenRoutes.Main))
  await screen.findByTestId('homeScreen')
  return store
}

// Leaving Home for another tab and coming back focuses it again.
async function refocusHome() {
  act(() =>
    navigationRef.navigate(ScreenRoutes.Main, {
      screen: ScreenRoutes.Root,
      params: { screen: ScreenRoutes.MoreTab },
    }),
  )
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(ScreenRoutes.More))
  act(() =>
    navigationRef.navigate(ScreenRoutes.Main, {
      screen: ScreenRoutes.Root,
      params: { screen: ScreenRoutes.HomeTab },
    }),
  )
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(ScreenRoutes.Home))
}

/**
 * Lets 50 ms of real time pass inside act, so that late responses and the renders they cause land
 * before a test asserts that something is absent.
 */
const settled = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)))

describe('the parking teaser', () => {
  it('invites a member once per run: closed, it does not come back on the next focus', async () => {
    const store = await showHome()
    expect(await screen.findByTestId('homeParkingTeaser')).toBeTruthy()
    expect(screen.getByText('Read more')).toBeTruthy()
    expect(store.getState().parking.betaTeaserOpened).toBe(true)
    fireEvent.press(screen.getByTestId('homeParkingTeaserClose'))
    expect(screen.queryByTestId('homeParkingTeaser')).toBeNull()
    await refocusHome()
    await settled()
    expect(screen.queryByTestId('homeParkingTeaser')).toBeNull()
    // Home was focused twice but the flag was requested once: an opened teaser stops further
    // requests.
    expect(await flagRequests()).toBe(1)
  })

  it('leads to the parking teaser screen and is gone on the way back', async () => {
    await showHome()
    fireEvent.press(await screen.findByTestId('homeParkingTeaserButton'))
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(ScreenRoutes.ParkingTeaser))
    act(() => navigationRef.goBack())
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(ScreenRoutes.Home))
    await settled()
    expect(screen.queryByTestId('homeParkingTeaser')).toBeNull()
  })

  // Each row breaks one condition and keeps the other, showing that either one missing is enough
  // to prevent the request.
  it.each([
    { name: 'a guest', signedIn: false, initialized: true },
    { name: 'a member before the mall is set up', signedIn: true, initialized: false },
  ])('asks nothing for $name', async ({ signedIn, initialized }) => {
    await showHome({ signedIn, initialized })
    await settled()
    expect(await flagRequests()).toBe(0)
    expect(screen.queryByTestId('homeParkingTeaser')).toBeNull()
  })

  it('asks again on each focus while the flag is off, showing nothing', async () => {
    // With hu the flag comes back off, so the teaser is not marked as opened and the second focus
    // raises the count from 1 to 2.
    await showHome({ country: 'hu' })
    await waitFor(async () => expect(await flagRequests()).toBe(1))
    await refocusHome()
    await waitFor(async () => expect(await flagRequests()).toBe(2))
    expect(screen.queryByTestId('homeParkingTeaser')).toBeNull()
  })

  it('tries again on the next focus after a failed request', async () => {
    // Posted before showHome because Home requests the flag once it is focused. The final step
    // relies on this fault being spent after one request.
    await control('faults', 'POST', { path: FLAGS, status: 500 })
    const store: AppStore = await showHome()
    await waitFor(async () => expect(await flagRequests()).toBe(1))
    await settled()
    expect(screen.queryByTestId('homeParkingTeaser')).toBeNull()
    // The failure must leave this false, since a true value would block the retry on the next
    // focus.
    expect(store.getState().parking.betaTeaserOpened).toBe(false)
    await refocusHome()
    expect(await screen.findByTestId('homeParkingTeaser')).toBeTruthy()
  })
})
