/*
 * Runs the loyalty endpoints through a real store against the demo server, so the request, the
 * answer and the copy kept in the loyalty slice are checked together. One server serves all the
 * tests and is reset before each of them, while every test makes its own store, signed in or not.
 * The server's `__test` routes are the second channel: they list the requests that arrived, arm
 * faults and show a member's record. A typical test makes a store, arms a fault if it needs one,
 * dispatches an endpoint, and then compares the store with what the server saw.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native'
import type { ReactNode } from 'react'
import { Provider } from 'react-redux'

import { authApiMutation } from '@/core/api/authApi'
import { errorTextKey } from '@/core/api'
import type { CountryCode } from '@/core/config'
import { changeCountryCode } from '@/core/store/appStatusSlice'
import { loggedOut } from '@/core/store/sharedActions'
import type { AppStore } from '@/core/store/setupStore'
import { createTestStore, releaseTestStores } from '@/core/store/testing/testStore'

import { DEMO_PASSWORD, DEMO_VIP_EMAIL, demoEmail } from '../../../server/src/data/members'
import { type RunningServer, startServer } from '../../../server/src/start'

import {
  loyaltyApiMutation,
  loyaltyApiQuery,
  SESSION_ENDED_ERROR,
  useFetchUserLoyaltyInfoQuery,
  useLazyFetchUserLoyaltyInfoQuery,
} from './loyaltyApi'

/**
 * Endpoints are mostly dispatched through `initiate`, which needs no rendered component; hooks are
 * rendered just where the hook itself is under test.
 */
const { endpoints: queries } = loyaltyApiQuery
const { endpoints: mutations } = loyaltyApiMutation

let server: RunningServer

beforeAll(async () => {
  server = await startServer({ testMode: true })
})
// Stores are released before the server closes, so that nothing in them is still working against
// it.
afterAll(async () => {
  releaseTestStores()
  // Let the store's batched notifications run before the environment goes.
  await new Promise((resolve) => setTimeout(resolve, 50))
  await server.close()
})
// The promise is returned, so a test starts after the reset is done. Tests here spend points, use
// up a code, end a membership and read the first logged request, so they depend on a fresh start.
beforeEach(() => control('POST', 'reset'))

interface RecordedRequest {
  method: string
  path: string
  query: Record<string, string>
  headers: Record<string, string>
  body: unknown
}

/**
 * Calls a control route directly with `fetch`, outside the store. The body is read as text first,
 * because an empty answer would make `JSON.parse` throw; it becomes undefined instead.
 */
async function control<T = unknown>(method: string, path: string, body?: unknown): Promise<T> {
  const response = await fetch(`${server.url}__test/${path}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  const text = await response.text()
  return (text ? JSON.parse(text) : undefined) as T
}

/**
 * The path is encoded because it travels as a query value and contains slashes.
 */
const requestsTo = (path: string) =>
  control<RecordedRequest[]>('GET', `requests?path=${encodeURIComponent(path)}`)
const memberLoyalty = (email: string) =>
  control<{ loyalty: Record<string, unknown> }>('GET', `members/${email}`).then((member) => member.loyalty)

/**
 * Makes a store for one country and, if an email is given, signs that member in. The country is
 * set first, so the login already runs under it. `unwrap` makes a refused login fail here, not as
 * a puzzling error later in the test.
 */
async function makeStore(countryCode: CountryCode, email?: string): Promise<AppStore> {
  const { store } = createTestStore(server.url)
  store.dispatch(changeCountryCode(countryCode))
  if (email) {
    await store
      .dispatch(authApiMutation.endpoints.login.initiate({ username: email, password: DEMO_PASSWORD }))
      .unwrap()
  }
  return store
}

/**
 * Builds the wrapper once per render call, so rerenders keep the same component type and do not
 * remount the hook.
 */
function wrapperFor(store: AppStore) {
  return function StoreProvider({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>
  }
}

describe('loyalty information', () => {
  it.each([
    {
      name: 'the cached query',
      // The cached query starts when the hook mounts, so waiting for success is enough.
      fetch: async (store: AppStore) => {
        const { result } = renderHook(() => useFetchUserLoyaltyInfoQuery(), { wrapper: wrapperFor(store) })
        await waitFor(() => expect(result.current.isSuccess).toBe(true))
      },
    },
    {
      name: 'the lazy query',
      // The lazy hook sends nothing on mount; the first item of its result is the trigger, and
      // `unwrap` turns a failed fetch into a failed test.
      fetch: async (store: AppStore) => {
        const { result } = renderHook(() => useLazyFetchUserLoyaltyInfoQuery(), {
          wrapper: wrapperFor(store),
        })
        await act(async () => {
          await result.current[0]().unwrap()
        })
      },
    },
  ])('$name copies the answer into the slice, asking every cache to pass it on', async ({ fetch }) => {
    const store = await makeStore('pl', DEMO_VIP_EMAIL)
    await fetch(store)

    const { loyaltyInfo } = store.getState().loyalty
    // The expected points come from the server's own record, so the test does not depend on
    // particular demo numbers.
    const onServer = await memberLoyalty(DEMO_VIP_EMAIL)
    expect(loyaltyInfo).toMatchObject({
      loyaltyPoints: onServer.loyaltyPoints,
      redemptionPoints: onServer.redemptionPoints,
      benefitsTypePerMall: { '51': { benefitsTypeDetails: 'VIP' } },
    })
    const [request] = await requestsTo('loyalty/api/user-info')
    expect(request.headers).toMatchObject({ 'cache-control': 'no-cache', pragma: 'no-cache', expires: '0' })
    expect(request.headers.authorization).toMatch(/^Bearer /)
  })

  it('keeps the last answer when a fetch fails', async () => {
    const store = await makeStore('ro', demoEmail('ro'))
    await store.dispatch(queries.fetchUserLoyaltyInfo.initiate()).unwrap()
    const before = store.getState().loyalty.loyaltyInfo
    // The fault is armed after a good fetch, so there is an earlier answer to keep. `forceRefetch`
    // is needed below because the cached answer would otherwise be served and the fault never met.
    await control('POST', 'faults', { path: 'loyalty/api/user-info', status: 500 })

    const result = await store.dispatch(
      queries.fetchUserLoyaltyInfo.initiate(undefined, { forceRefetch: true }),
    )
    expect(result.error).toMatchObject({ status: 500 })
    // `toBe` asks for the very same object: a failed fetch must not write to the slice at all, not
    // even equal values.
    expect(store.getState().loyalty.loyaltyInfo).toBe(before)
  })

  it('drops the member when the server refuses the session', async () => {
    const store = await makeStore('ro', demoEmail('ro'))
    await store.dispatch(queries.fetchUserLoyaltyInfo.initiate()).unwrap()
    await control('POST', 'faults', { path: 'loyalty/api/user-info', status: 401 })

    // There is no `unwrap`, since the refusal is expected and would throw. A 401 has to clear both
    // the token and the member's loyalty data.
    await store.dispatch(queries.fetchUserLoyaltyInfo.initiate(undefined, { forceRefetch: true }))
    expect(store.getState().auth.token).toBeNull()
    expect(store.getState().loyalty.loyaltyInfo).toBeNull()
  })

  it('refuses an answer that arrives after its member signed out', async () => {
    const store = await makeStore('ro', demoEmail('ro'))
    await control('POST', 'faults', { path: 'loyalty/api/user-info', delayMs: 300 })

    const pending = store.dispatch(queries.fetchUserLoyaltyInfo.initiate())
    // Waits until the server has logged the request, so the sign-out falls between sending and the
    // answer, which is held back for 300 ms.
    await waitFor(async () => expect(await requestsTo('loyalty/api/user-info')).toHaveLength(1))
    store.dispatch(loggedOut())
    const result = await pending

    // The late answer must end as an error and not as data, and the slice must stay empty;
    // otherwise a signed-out app would show the former member's points.
    expect(result.error).toEqual(SESSION_ENDED_ERROR)
    expect(store.getState().loyalty.loyaltyInfo).toBeNull()
  })
})

describe('public loyalty data', () => {
  it('copies the earning events into the slice, signed in or not', async () => {
    // No email is passed, so this store is signed out.
    const store = await makeStore('hu')
    const events = await store.dispatch(queries.fetchEarningEvents.initiate()).unwrap()
    expect(events).toContainEqual({ type: 'REGISTER', pointsEarned: 100 })
    expect(store.getState().loyalty.earningEvents).toEqual(events)
  })

  it('asks for the ladder of the given mall', async () => {
    const store = await makeStore('pl')
    const levels = await store.dispatch(queries.fetchMallLoyaltyLevels.initiate(52)).unwrap()
    expect(levels.map((level) => level.levelOrder)).toEqual([0, 1, 2])
    // Reads the log without naming a path, because the path is what is being tested. The store is
    // signed out, so no login request comes before the ladder's.
    const [request] = await requestsTo('*')
    expect(request.path).toBe('/loyalty/api/level-mall-settings/by-mall/52')
  })

  // The bg row expects null exactly: `toEqual` would not accept undefined in its place.
  it.each<{ countryCode: CountryCode; campaign: unknown }>([
    { countryCode: 'pl', campaign: expect.objectContaining({ id: 7, name: 'Shelter Friends' }) },
    { countryCode: 'bg', campaign: null },
  ])('reads the donation campaign of $countryCode, none as null', async ({ countryCode, campaign }) => {
    const store = await makeStore(countryCode)
    expect(await store.dispatch(queries.fetchDonationCampaign.initiate()).unwrap()).toEqual(campaign)
  })

  it('lists the banks of the VIP programme', async () => {
    const store = await makeStore('pl')
    const banks = await store.dispatch(queries.fetchVipBanks.initiate()).unwrap()
    expect(banks.length).toBeGreaterThan(0)
    expect(banks.every((bank) => typeof bank === 'string')).toBe(true)
  })
})

describe('queries without an argument', () => {
  // Both forms of "no argument" are legal for callers. RTK Query's default cache key would differ
  // between null and undefined, giving two entries and two requests for the same data.
  type Arg = null | undefined
  it.each([
    {
      name: 'fetchUserLoyaltyInfo',
      path: '/loyalty/api/user-info',
      start: (store: AppStore, arg: Arg) => store.dispatch(queries.fetchUserLoyaltyInfo.initiate(arg)),
    },
    {
      name: 'fetchEarningEvents',
      path: '/loyalty/api/earning-events',
      start: (store: AppStore, arg: Arg) => store.dispatch(queries.fetchEarningEvents.initiate(arg)),
    },
    {
      name: 'fetchVipBanks',
      path: '/mall-content/api/lumira/banks',
      start: (store: AppStore, arg: Arg) => store.dispatch(queries.fetchVipBanks.initiate(arg)),
    },
    {
      name: 'fetchDonationCampaign',
      path: '/loyalty/api/donation-campaigns/active',
      start: (store: AppStore, arg: Arg) => store.dispatch(queries.fetchDonationCampaign.initiate(arg)),
    },
  ])(
    '$name shares one request and cache entry between null and no argument',
    async ({ name, path, start }) => {
      const store = await makeStore('pl', demoEmail('pl'))
      // Both are dispatched before either is answered, so the second has to join the request
      // already on its way.
      const [withNull, withNothing] = await Promise.all([start(store, null), start(store, undefined)])
      expect(withNull.error).toBeUndefined()
      // The same object on both sides shows that one cache entry served both callers.
      expect(withNothing.data).toBe(withNull.data)
      // Cache keys begin with the endpoint's name, so the prefix finds each entry of this endpoint
      // whatever its argument.
      expect(Object.keys(store.getState().api.queries).filter((key) => key.startsWith(name))).toHaveLength(1)
      expect(await requestsTo(path)).toHaveLength(1)
    },
  )
})

describe('member requests', () => {
  it('asks for one page of the earnings history', async () => {
    const store = await makeStore('ro', demoEmail('ro'))
    const page = await store.dispatch(queries.fetchEarningsHistory.initiate(0)).unwrap()
    expect(page.length).toBeGreaterThan(0)
    const [request] = await requestsTo('loyalty/api/earnings')
    // Query values arrive as strings. Page 0 must be sent although it is falsy, because the
    // history is numbered from 0.
    expect(request.query).toEqual({ page: '0' })
  })

  // Both requests go to the same path and differ by method, so each row checks the method along
  // with the header.
  it.each([
    {
      name: 'the programme token',
      method: 'GET',
      send: (store: AppStore) => store.dispatch(queries.fetchLumiraToken.initiate(51)).unwrap(),
    },
    {
      name: 'the deactivation',
      method: 'DELETE',
      send: (store: AppStore) => store.dispatch(mutations.deactivateVipLumira.initiate(51)).unwrap(),
    },
  ])('names the mall of $name in its own header', async ({ method, send }) => {
    const store = await makeStore('pl', DEMO_VIP_EMAIL)
    await send(store)
    const [request] = await requestsTo('ums/api/account/lumira')
    expect(request.method).toBe(method)
    // The header name is written out, so changing it on the app's side fails this test. The mall
    // number 51 arrives as text.
    expect(request.headers['app-mall-id-for-vip-actions']).toBe('51')
  })

  it('ends the VIP membership of the named mall', async () => {
    const store = await makeStore('pl', DEMO_VIP_EMAIL)
    await store.dispatch(mutations.deactivateVipLumira.initiate(51)).unwrap()
    // This is the store's first fetch of the loyalty information, so it comes from the server
    // after the deactivation and not from the cache.
    const info = await store.dispatch(queries.fetchUserLoyaltyInfo.initiate()).unwrap()
    expect(info.benefitsTypePerMall?.['51']).toBeUndefined()
  })

  it('donates to the campaign in its path and spends the points', async () => {
    const store = await makeStore('pl', demoEmail('pl'))
    const before = await store.dispatch(queries.fetchUserLoyaltyInfo.initiate()).unwrap()
    await store.dispatch(mutations.submitDonation.initiate({ campaignId: 7, amount: 40 })).unwrap()

    const [request] = await requestsTo('loyalty/api/donation-campaigns/7/donate')
    // The campaign id goes into the path, while `amount` is sent under the name `pointsDonated`.
    expect(request).toMatchObject({ method: 'POST', body: { pointsDonated: 40 } })
    // Fetched again by force, because the answer in `before` is cached and would hide the 40
    // points spent.
    const after = await store
      .dispatch(queries.fetchUserLoyaltyInfo.initiate(undefined, { forceRefetch: true }))
      .unwrap()
    expect(after.redemptionPoints).toBe(before.redemptionPoints - 40)
  })

  it('uses a promotion code once', async () => {
    const store = await makeStore('ro', demoEmail('ro'))
    // Each call dispatches a new mutation with the same code. The first is unwrapped and must
    // succeed; the second is left wrapped so its error can be read.
    const use = () =>
      store.dispatch(mutations.validatePromotionCode.initiate({ code: 'WELCOME50', selectedMallId: 2 }))
    expect(await use().unwrap()).toEqual({ points: 50 })
    const again = await use()
    expect(again.error).toMatchObject({ status: 400, data: { errorKey: 'promotionCode.alreadyUsed' } })
  })

  it.each([
    { name: 'a code of the mall edition', code: 'KELVOPL1', error: undefined },
    { name: 'an unknown code', code: 'NOBODY', error: 'errors:invalidReferralCode' },
  ])('checks an invite code before the account exists: $name', async ({ code, error }) => {
    // The store is signed out, as a visitor is while still registering.
    const store = await makeStore('pl')
    const result = await store.dispatch(
      mutations.validateReferralCode.initiate({ mallId: 51, registrationCode: code }),
    )
    // A mutation result holds either data or an error, so `error` is looked for before it is read.
    // An accepted code gives undefined, an unknown one the key of the text to show.
    expect('error' in result ? errorTextKey(result.error) : undefined).toBe(error)
  })

  it('tells the server the consent notice was seen', async () => {
    const store = await makeStore('pl', DEMO_VIP_EMAIL)
    await store.dispatch(mutations.confirmSeenConsentModal.initiate()).unwrap()
    const [request] = await requestsTo('loyalty/api/user-info/consent-modal')
    expect(request.method).toBe('POST')
    // Read from the server's record and not from the slice, so it proves that the confirmation was
    // stored there.
    expect((await memberLoyalty(DEMO_VIP_EMAIL)).showBenefitsConsentModal).toBe(false)
  })
})
