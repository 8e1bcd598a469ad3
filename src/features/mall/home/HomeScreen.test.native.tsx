/*
 * Mounts the whole app navigation against a demo server and checks what Home draws, which requests
 * it sends and where its controls lead. A test first patches server data if it needs to, builds a
 * store with `makeStore`, then mounts it with `showHome`; only after that does it look at test
 * IDs, the store, the current route or the server's request log. That order matters, because
 * `makeStore` signs the member in and ends by clearing the log, so `requestsTo` reports what the
 * mounted app sent and not what the setup sent.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import { Animated } from 'react-native'
import Toast from 'react-native-toast-message'

import { KitTestProviders } from '@/components/testing/KitTestProviders'
import { createKitTestI18n } from '@/components/testing/kitTestI18n'
import { ToastConfig } from '@/components/toasts/ToastConfig'
import { mallApiQuery } from '@/core/api/mallApi'
import { AppNavigationContainer } from '@/core/navigation/AppNavigationContainer'
import { navigationRef } from '@/core/navigation/navigationRef'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { changeCountryCode } from '@/core/store/appStatusSlice'
import { setOnboardingStatus } from '@/core/store/authSlice'
import { initializeMall, setIsInMall } from '@/core/store/mallSlice'
import { onChangeSelectedMall } from '@/core/store/sharedActions'
import type { AppStore } from '@/core/store/setupStore'
import { demoServerPerFile, signInDemoMember } from '@/core/store/testing/demoServerPerFile'
import { createTestStore, requestsSettled, untilStoreState } from '@/core/store/testing/testStore'
import type { CountryCode } from '@/core/config'
import { authApiMutation } from '@/core/api/authApi'
import { setLoyaltyLevels, setVipStatus } from '@/features/loyalty/loyaltySlice'
import { localDictionaries } from '@/i18n/dictionaries'
import { DEMO_PASSWORD, DEMO_VIP_EMAIL, demoEmail } from '@server/src/data/members'

jest.mock('@/platform/pushBridge', () => ({
  pushBridge: jest.requireActual('@/platform/pushBridge.fake').createFakePushBridge(),
}))

const server = demoServerPerFile({ resetBeforeEach: true, closeDelayMs: 50 })

async function call(path: string, init: { method?: string; json?: unknown } = {}) {
  // The address and path are joined with nothing between them, so paths here have no leading slash
  // and rely on `server.url` ending in one.
  const response = await fetch(`${server.url}${path}`, {
    method: init.method ?? 'GET',
    headers: init.json === undefined ? undefined : { 'content-type': 'application/json' },
    body: init.json === undefined ? undefined : JSON.stringify(init.json),
  })
  // Read as text first, because `JSON.parse` throws on an empty body; such an answer becomes null.
  const text = await response.text()
  return text ? (JSON.parse(text) as unknown) : null
}

const requestsTo = async (path: string) => (await call(`__test/requests?path=${path}`)) as object[]

interface HomeSetup {
  country?: CountryCode
  signedIn?: boolean
  onboarded?: boolean
  flags?: Record<string, boolean>
}

async function makeStore({ country = 'ro', signedIn = false, onboarded = true, flags = {} }: HomeSetup) {
  // A throwaway store, made to read the default `appStatus`, so that the real store below can
  // replace `featureFlags` and keep the slice's other fields.
  const initial = createTestStore(server.url).store.getState()
  // Each flag becomes an entry with its position as `id`: `{ a: true, b: false }` turns into `{ a:
  // { id: 0, enabled: true }, b: { id: 1, enabled: false } }`.
  const { store } = createTestStore(server.url, {
    appStatus: {
      ...initial.appStatus,
      featureFlags: Object.fromEntries(
        Object.entries(flags).map(([key, enabled], id) => [key, { id, enabled }]),
      ),
    },
  })
  store.dispatch(changeCountryCode(country))
  store.dispatch(setLoyaltyLevels(country))
  store.dispatch(setOnboardingStatus(onboarded))
  // `unwrap` throws when the fetch fails, so a broken setup stops here and not later at
  // `malls[0]`.
  const { malls } = await store.dispatch(mallApiQuery.endpoints.fetchMalls.initiate(true)).unwrap()
  store.dispatch(onChangeSelectedMall({ id: malls[0].id, shouldPersist: false }))
  store.dispatch(initializeMall())
  if (signedIn) await signInDemoMember(store, country)
  // Must stay last: the mall fetch and the sign-in above also reach the server, and would
  // otherwise count in a check such as the one for exactly one `user-info` request.
  await call('__test/requests', { method: 'DELETE' })
  return store
}

async function showHome(store: AppStore) {
  render(
    <KitTestProviders store={store} i18n={createKitTestI18n('en', { en: localDictionaries.en })}>
      <AppNavigationContainer />
      <Toast config={ToastConfig} />
    </KitTestProviders>,
  )
  // The ref can navigate only once the container is ready; an earlier call would be dropped and
  // Home would never come up.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true))
  act(() => navigationRef.navigate(ScreenRoutes.Main))
  // Home puts this test ID on its empty view too, so the wait also ends for a member who is not
  // onboarded.
  await screen.findByTestId('homeScreen')
}

describe('the home screen', () => {
  it('shows a guest the sign-in card and sends no member request', async () => {
    // The campaign flag is on, so a missing Mastercard card cannot be put down to the flag.
    await showHome(await makeStore({ flags: { mastercardCampaignActive: true } }))
    expect(await screen.findByTestId('homeAuthCard')).toBeTruthy()
    expect(screen.queryByTestId('homeMastercardCard')).toBeNull()
    expect(screen.queryByTestId('vipCard')).toBeNull()
    fireEvent.press(screen.getByTestId('homeAuthCardButton'))
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(ScreenRoutes.SignIn))
    // Asked last, once Home has drawn and the press has navigated, so that a request sent on mount
    // has had time to reach the log.
    expect(await requestsTo('ums/api/user-details')).toEqual([])
    expect(await requestsTo('loyalty/api/user-info')).toEqual([])
  })

  it('shows a member the loyalty card of the favourite mall and no sign-in card', async () => {
    const store = await makeStore({
      country: 'pl',
      signedIn: true,
      flags: { mastercardCampaignActive: true },
    })
    await showHome(store)
    // Home asks for its sections too; the card follows once the member's answers are in.
    await untilStoreState(store, (state) => state.loyalty.loyaltyInfo !== null)
    await requestsSettled(store)
    expect(await screen.findByTestId('homeLoyaltyInfo')).toBeTruthy()
    expect(screen.getByTestId('homeLoyaltyTitle')).toHaveTextContent('Silver KELVO Member')
    expect(screen.getByTestId('homeLoyaltyPoints')).toHaveTextContent('640 🌟')
    expect(screen.getByTestId('homeMastercardCard')).toBeTruthy()
    expect(screen.queryByTestId('homeAuthCard')).toBeNull()
  })

  it.each([
    { name: 'without age consent', patch: { ageConsent: false } },
    { name: 'without a favourite mall', patch: { favoriteMallId: null } },
    { name: 'with a favourite mall of another edition', patch: { favoriteMallId: 31 } },
  ])('shows no loyalty card $name', async ({ patch }) => {
    // Patched before `makeStore` signs the member in, so no answer with the old values gets into
    // the store. The address is the one for 'ro', the country `makeStore` falls back to.
    await call(`__test/members/${demoEmail('ro')}`, { method: 'PATCH', json: patch })
    await showHome(await makeStore({ signedIn: true }))
    await waitFor(async () => expect(await requestsTo('loyalty/api/user-info')).toHaveLength(1))
    // The log shows that the request arrived, not that its answer has been handled. The pause lets
    // the answer reach the store and the screen; without it the card could be missing merely
    // because it is early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)))
    expect(screen.queryByTestId('homeLoyaltyInfo')).toBeNull()
  })

  it('draws nothing before onboarding is done', async () => {
    await showHome(await makeStore({ onboarded: false }))
    expect(screen.queryByTestId('homeHeader')).toBeNull()
  })

  it.each([
    { name: 'names a member', country: 'ro' as const, signedIn: true, title: 'Welcome in the mall, Ioana!' },
    { name: 'names nobody in cz', country: 'cz' as const, signedIn: true, title: 'Welcome in the mall!' },
    { name: 'names no guest', country: 'ro' as const, signedIn: false, title: 'Welcome in the mall!' },
  ])('greets in the mall and $name', async ({ country, signedIn, title }) => {
    // Without onboarding Home's body stays blank, yet the greeting still comes, because
    // `HomeScreen` calls its hook before the early return.
    const store = await makeStore({ country, signedIn, onboarded: false })
    await showHome(store)
    act(() => {
      store.dispatch(setIsInMall(true))
    })
    const greeting = await screen.findByText(title)
    fireEvent.press(greeting)
    await waitFor(() => expect(store.getState().mall.isInMall).toBe(false))
  })

  it.each([
    { name: 'a guest to sign-in', signedIn: false, route: ScreenRoutes.SignIn },
    { name: 'a member to the profile', signedIn: true, route: ScreenRoutes.ProfileDetails },
  ])('sends $name from the account button', async ({ signedIn, route }) => {
    await showHome(await makeStore({ country: 'hu', signedIn }))
    fireEvent.press(await screen.findByTestId('profileIconButton'))
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route))
  })

  it('names its picture-only controls: the account button, and each banner by its place', async () => {
    await showHome(await makeStore({}))
    expect(await screen.findByRole('button', { name: 'My Account' })).toBeTruthy()
    await screen.findByTestId('homeBanner0')
    // The list draws the first banners only; each names the count of them all.
    const banners = screen.getAllByTestId(/^homeBanner\d+$/)
    // 'Banner 1 of 4' gives 4. A label of another shape gives `Number(undefined)`, which is NaN,
    // and the comparison below then fails.
    const total = Number(/ of (\d+)$/.exec(banners[0].props.accessibilityLabel)?.[1])
    expect(total).toBeGreaterThanOrEqual(banners.length)
    expect(banners.map((banner) => banner.props.accessibilityLabel)).toEqual(
      banners.map((_, index) => `Banner ${index + 1} of ${total}`),
    )
  })

  it('has no debug button unless the build asks for one', async () => {
    await showHome(await makeStore({}))
    // Waits for a card from the page's body, so that the missing button is checked on a drawn page
    // and not on a blank one.
    await screen.findByTestId('homeAuthCard')
    expect(screen.queryByText('Network Debugging')).toBeNull()
  })

  it('lets the hearts fall once on each focus of Home, never in a loop', async () => {
    // The spies go in before the render, or the first fall would be missed. They still call the
    // real functions, so the animation runs as usual.
    const timing = jest.spyOn(Animated, 'timing')
    const loop = jest.spyOn(Animated, 'loop')
    await showHome(await makeStore({ country: 'hu', flags: { vDayThemeEnabled: true } }))
    expect(await screen.findAllByTestId('homeHeart')).toHaveLength(100)
    // Counts only timings of 10000 ms, which leaves out other animations on the page. One such
    // call for 100 hearts means that a single timing drives them all.
    const falls = () => timing.mock.calls.filter(([, config]) => config.duration === 10000).length
    expect(falls()).toBe(1)
    // Leaving for another tab and coming back changes Home's focus without a new render of the
    // app, so the second fall has to come from the focus alone.
    act(() =>
      navigationRef.navigate(ScreenRoutes.Main, {
        screen: ScreenRoutes.Root,
        params: { screen: ScreenRoutes.MoreTab },
      }),
    )
    act(() =>
      navigationRef.navigate(ScreenRoutes.Main, {
        screen: ScreenRoutes.Root,
        params: { screen: ScreenRoutes.HomeTab },
      }),
    )
    await waitFor(() => expect(falls()).toBe(2))
    expect(loop).not.toHaveBeenCalled()
    timing.mockRestore()
    loop.mockRestore()
  })

  it('draws no hearts without a selected mall', async () => {
    const store = await makeStore({ country: 'hu', flags: { vDayThemeEnabled: true } })
    // Undoes the choice of `malls[0]` made in `makeStore`. The theme flag stays on, which leaves
    // the mall as the reason for the missing overlay.
    store.dispatch(onChangeSelectedMall({ id: null, shouldPersist: false }))
    await showHome(store)
    await screen.findByTestId('homeAuthCard')
    expect(screen.queryByTestId('homeHeartsOverlay')).toBeNull()
  })

  it('shows a VIP member the gold bar, which leads to the benefits', async () => {
    const store = await makeStore({ country: 'pl' })
    // Logs in with the VIP account, which is why `makeStore` is called without `signedIn`; that
    // option would sign in the country's ordinary demo member.
    await store
      .dispatch(
        authApiMutation.endpoints.login.initiate({ username: DEMO_VIP_EMAIL, password: DEMO_PASSWORD }),
      )
      .unwrap()
    await showHome(store)
    // The VIP status is set by hand only after the loyalty info has loaded, so the bar has its
    // data by the time the status changes.
    await waitFor(() => expect(store.getState().loyalty.loyaltyInfo).not.toBeNull())
    act(() => {
      store.dispatch(setVipStatus({ countryCode: 'pl', selectedMall: 51 }))
    })
    const bar = await screen.findByTestId('homeLoyaltyInfoVip')
    expect(screen.getByText('VIP KELVO Member')).toBeTruthy()
    fireEvent.press(bar)
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(ScreenRoutes.MyBenefits))
  })
})
