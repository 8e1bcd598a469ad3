/*
 * Exercises the base query end to end: a real store sends requests over HTTP to a local recording
 * server. A test usually builds a store with `makeStore`, scripts the answers with
 * `server.respondWith`, sends through a probe endpoint, then checks the recorded requests, the
 * result or the store's state. The answers must be scripted before the request goes out. The
 * server and `reauthMutex` are shared by the tests, so a test that holds the lock or spies on it
 * has to undo that itself.
 */
import type { FetchArgs } from '@reduxjs/toolkit/query'
import * as z from 'zod/v4'

import { type RootState, setupStore } from '@/core/store/setupStore'
import type { StoreServices } from '@/core/store/storeServices'
import { createFakePlainStorage } from '@/platform/plainStorage.fake'
import { createFakeSecureStorage } from '@/platform/secureStorage.fake'

import { api } from './api'
import { ApiEndpoints } from './ApiEndpoints'
import { ApiCustomError } from './apiErrors'
import { reauthMutex, SENT_ONCE } from './baseQuery'
import { fillPath } from './fillPath'
import { type RecordingServer, startRecordingServer } from './testing/recordingServer'

/**
 * The probes take the whole request as their argument, so each test picks its own path, method and
 * body without an endpoint of its own.
 */
const probeApi = api.injectEndpoints({
  endpoints: (build) => ({
    probe: build.query<unknown, string | FetchArgs>({ query: (request) => request }),
    probeWrite: build.mutation<unknown, string | FetchArgs>({ query: (request) => request }),
    probeOnce: build.mutation<unknown, string | FetchArgs>({
      // The marker set below reaches `retryCondition` as `extraOptions`; apart from it this probe
      // equals `probeWrite`.
      query: (request) => request,
      extraOptions: SENT_ONCE,
    }),
    probeShaped: build.query<{ id: number; name: string }[], string>({
      // The schema sees the raw answer before `transformResponse` does. `looseObject` demands `id`
      // and `name` but lets further fields through.
      query: (request) => request,
      rawResponseSchema: z.array(z.looseObject({ id: z.number(), name: z.string() })),
      // Can call `map` without a guard because an answer that is not a list has already failed the
      // schema.
      transformResponse: (list: { id: number; name: string }[]) => list.map((item) => ({ ...item })),
    }),
  }),
})

/**
 * Started once for the whole file, so `server.url` can be read only after `beforeAll` has run.
 */
let server: RecordingServer
beforeAll(async () => {
  server = await startRecordingServer()
})
// Let the store's batched notifications (timer based under Jest) run before the environment goes.
afterAll(async () => {
  // `splice(0)` empties the shared list and hands its former content to the loop.
  for (const store of stores.splice(0)) store.dispatch(api.util.resetApiState())
  await new Promise((resolve) => setTimeout(resolve, 50))
  await server.close()
})
// Tests count and index `server.requests` from 0, and some script more answers than they use, so
// each needs a fresh start.
beforeEach(() => server.reset())

/**
 * Filled by `makeStore` and emptied in `afterAll`; the hook above may name it early because its
 * callback runs later.
 */
const stores: ReturnType<typeof setupStore>[] = []

/**
 * What a test may change; `services` is laid over the fakes one service at a time, so a given
 * `appVersion` replaces the whole record.
 */
interface Setup {
  state?: Partial<RootState>
  services?: Partial<StoreServices>
  apiHost?: string
}

/**
 * The default `apiHost` is read at call time, so call this inside a test, not while the `describe`
 * blocks are being collected.
 */
function makeStore({ state, services, apiHost = server.url }: Setup = {}) {
  const waits: number[] = []
  const versionChecks: [string, string][] = []
  const plainStorage = createFakePlainStorage()
  // Starts with a stored session, so that a sign-out has something to remove.
  const secureStorage = createFakeSecureStorage({ RNAuthToken: 'tok', RNAuthUser: '{}' })
  const store = setupStore(state, {
    apiHost,
    plainStorage,
    secureStorage,
    appVersion: { version: '3.0.13', buildNumber: '888' },
    // German comes first but belongs to neither edition below. The "hu" edition therefore matches
    // the second entry, and the "bg" edition matches none.
    preferredLanguages: () => ['de-DE', 'hu-HU'],
    // A code without an entry, such as "xx", yields undefined, which leads to the global default.
    editionLanguages: (code) =>
      ({ hu: { languages: ['en', 'hu'] }, bg: { languages: ['en', 'bg'], defaultLanguage: 'bg' } })[code],
    defaultLanguage: 'en',
    // Each entry is the pair of version and country, in the order the service receives them.
    checkMinimumVersion: (version, country) => versionChecks.push([version, country]),
    // Resolves at once and notes the attempt number, so the retry tests see the sequence of waits
    // without spending the time.
    retryBackoff: async (attempt) => {
      waits.push(attempt)
    },
    ...services,
  })
  stores.push(store)
  return { store, waits, versionChecks, plainStorage, secureStorage }
}

/**
 * Testing with `in` tells an absent `token`, which keeps "token-1", from an explicit null, which
 * makes a guest. An empty string survives `??` and stays empty.
 */
const signedIn = (overrides: { token?: string | null; language?: string } = {}): Partial<RootState> => {
  // Taking the slices from a default store keeps them complete. No server is needed for this, so
  // `it.each` tables can call `signedIn` while they are being built.
  const base = setupStore().getState()
  return {
    auth: {
      ...base.auth,
      token: 'token-1',
      ...('token' in overrides ? { token: overrides.token ?? null } : {}),
    },
    appStatus: { ...base.appStatus, countryCode: 'hu', language: overrides.language as never },
    mall: { ...base.mall, selectedMall: 7, isMallInitialized: true },
  }
}

/**
 * `forceRefetch` sends even when the same request is already cached, and `subscribe: false` leaves
 * no subscriber behind.
 */
function query(store: ReturnType<typeof makeStore>['store'], request: string | FetchArgs) {
  return store.dispatch(probeApi.endpoints.probe.initiate(request, { subscribe: false, forceRefetch: true }))
}

const APP_HEADERS = ['authorization', 'app-country-code', 'app-version', 'app-mall-id', 'accept-language']

/**
 * Keeps the order and any repeated name, so a header sent twice would show up in a comparison.
 * Names are lowered because HTTP treats them without regard to case.
 */
function appHeadersOf(index = 0): [string, string][] {
  return server.requests[index].headers
    .map(([name, value]): [string, string] => [name.toLowerCase(), value])
    .filter(([name]) => APP_HEADERS.includes(name))
}

describe('address', () => {
  // "base/" and "base" only select a form of the server's address, which is known once the test
  // runs.
  it.each([
    {
      name: 'path without a leading slash',
      host: 'base/',
      path: 'ums/api/feedbacks',
      sent: '/ums/api/feedbacks',
    },
    {
      name: 'path with a leading slash',
      host: 'base/',
      path: '/ums/api/feedbacks',
      sent: '/ums/api/feedbacks',
    },
    {
      name: 'host without a trailing slash',
      host: 'base',
      path: '/ums/api/feedbacks',
      sent: '/ums/api/feedbacks',
    },
  ])('joins the base address and a $name with one slash', async ({ host, path, sent }) => {
    // The server's own address ends in a slash; cutting it gives the second form.
    const apiHost = host === 'base' ? server.url.replace(/\/$/, '') : server.url
    const { store } = makeStore({ apiHost })
    await query(store, path)
    expect(server.requests[0].url).toBe(sent)
  })

  // The path already has a "?", so the parameters follow with "&". `page=0` appears twice because
  // parameters are appended, not merged. Zero and false count as values; only undefined and null
  // are dropped.
  it('appends parameters with "&" after a query already in the path and leaves out empty ones', async () => {
    const { store } = makeStore()
    await query(store, {
      url: `${ApiEndpoints.app.fetchFeatureFlags}?size=1000&page=0`,
      params: { promoted: true, hidden: false, page: 0, none: undefined, nothing: null },
    })
    expect(server.requests[0].url).toBe(
      '/mall-content/api/feature-flags?size=1000&page=0&promoted=true&hidden=false&page=0',
    )
  })

  it('sends a record body as JSON and a text body with its own content type', async () => {
    const { store } = makeStore()
    await store.dispatch(
      probeApi.endpoints.probeWrite.initiate({ url: 'a', method: 'POST', body: { rating: 5 } }),
    )
    await store.dispatch(
      probeApi.endpoints.probeWrite.initiate({
        url: 'b',
        method: 'POST',
        body: 'me@example.com',
        headers: { 'content-type': 'text/plain' },
      }),
    )
    // The record gets its JSON content type without asking, whereas the text keeps the header its
    // request named and is not wrapped in quotes.
    const [json, text] = server.requests
    expect(JSON.parse(json.body)).toEqual({ rating: 5 })
    const contentType = (headers: [string, string][]) =>
      headers.find(([name]) => name.toLowerCase() === 'content-type')?.[1]
    expect(contentType(json.headers)).toBe('application/json')
    expect(text.body).toBe('me@example.com')
    expect(contentType(text.headers)).toBe('text/plain')
  })
})

describe('headers', () => {
  // The endpoint's "xx" must give way to "hu". The chosen language "en" also wins over the
  // device's match, which would be "hu".
  it('sets the five headers in order, replacing an endpoint header of the same name', async () => {
    const { store } = makeStore({ state: signedIn({ language: 'en' }) })
    await query(store, {
      url: 'x',
      headers: { 'app-country-code': 'xx', 'App-Mall-Id-For-Vip-Actions': '9' },
    })
    expect(appHeadersOf()).toEqual([
      ['authorization', 'Bearer token-1'],
      ['app-country-code', 'hu'],
      ['app-version', '3.0.13.888'],
      ['app-mall-id', '7'],
      ['accept-language', 'en'],
    ])
    // `appHeadersOf` filters this name out, so it needs its own check: replacing `app-mall-id`
    // must not remove a longer name that merely starts the same way.
    expect(server.requests[0].headers.map(([name]) => name.toLowerCase())).toContain(
      'app-mall-id-for-vip-actions',
    )
  })

  // `expected` names only the headers a case is about; undefined means the header must be absent.
  it.each([
    {
      name: 'an empty token sends no Authorization',
      state: () => signedIn({ token: '' }),
      expected: { authorization: undefined },
    },
    {
      name: 'no app-mall-id before the mall is initialised',
      // `selectedMall` is still 7 here, which shows that the flag alone decides whether the header
      // goes out.
      state: () => ({ ...signedIn(), mall: { ...signedIn().mall!, isMallInitialized: false } }),
      expected: { 'app-mall-id': undefined },
    },
    {
      name: '"null" once initialised with no mall selected',
      // `String(null)` gives the text "null", so the header is sent and not left out.
      state: () => ({ ...signedIn(), mall: { ...signedIn().mall!, selectedMall: null } }),
      expected: { 'app-mall-id': 'null' },
    },
    {
      name: 'the device match among the edition languages before a language is chosen',
      state: () => signedIn(),
      expected: { 'accept-language': 'hu' },
    },
    {
      name: "the edition's default when no device language matches",
      state: () => ({ ...signedIn(), appStatus: { ...signedIn().appStatus!, countryCode: 'bg' as const } }),
      expected: { 'accept-language': 'bg', 'app-country-code': 'bg' },
    },
    {
      name: 'the global default for a code naming no edition',
      state: () => ({ ...signedIn(), appStatus: { ...signedIn().appStatus!, countryCode: 'xx' as never } }),
      expected: { 'accept-language': 'en' },
    },
  ])('$name', async ({ state, expected }) => {
    const { store } = makeStore({ state: state() })
    await query(store, 'x')
    const sent = Object.fromEntries(appHeadersOf())
    // A header that was not sent reads as undefined from the record, so one comparison covers both
    // present and absent.
    for (const [name, value] of Object.entries(expected)) expect(sent[name]).toBe(value)
  })

  // The build number is still "1": without the check on the version, the header would read ".1".
  it('sends no app-version when the version is empty', async () => {
    const { store } = makeStore({ services: { appVersion: { version: '', buildNumber: '1' } } })
    await query(store, 'x')
    expect(Object.fromEntries(appHeadersOf())['app-version']).toBeUndefined()
  })
})

describe('minimum version', () => {
  // The header is read before the status is acted on, so a 500 has to report it just like a 200.
  it.each([
    { name: 'a success', status: 200 },
    { name: 'a failure', status: 500 },
  ])("passes the current edition's header of $name to the version check", async ({ status }) => {
    const { store, versionChecks } = makeStore({ state: signedIn() })
    // The header's name is built from the country code: for "hu" only `hu-min-app-version` counts,
    // and the higher "ro" value must be ignored.
    server.respondWith({ status, headers: { 'hu-min-app-version': '3.1.0', 'ro-min-app-version': '9.9.9' } })
    await query(store, 'x')
    expect(versionChecks).toEqual([['3.1.0', 'hu']])
  })

  it('checks nothing when the answer has no header for the edition', async () => {
    const { store, versionChecks } = makeStore({ state: signedIn() })
    server.respondWith({ headers: { 'ro-min-app-version': '9.9.9' } })
    await query(store, 'x')
    expect(versionChecks).toEqual([])
  })
})

describe('401', () => {
  // Only the first request is scripted to fail; the second shows what the app sends after the
  // sign-out.
  it('signs out, hands the 401 to the caller and keeps sending the selected mall', async () => {
    const { store, plainStorage, secureStorage } = makeStore({ state: signedIn() })
    server.respondWith({ status: 401, body: { errorKey: 'auth.expired' } })
    const result = await query(store, 'x')
    expect(result.error).toMatchObject({ status: 401, data: { errorKey: 'auth.expired' } })
    expect(store.getState().auth.token).toBeNull()
    // The token leaves the state during the dispatch, but the storage work finishes later; one
    // turn of the event loop lets it complete before the snapshots are taken.
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(plainStorage.snapshot()['@RNAuth:isGuest']).toBe('true')
    expect(secureStorage.snapshot()).toEqual({})

    // Request 1 is the one after the sign-out: mall 7 is still named, but there is no
    // Authorization header.
    await query(store, 'y')
    expect(Object.fromEntries(appHeadersOf(1))).toMatchObject({ 'app-mall-id': '7' })
    expect(Object.fromEntries(appHeadersOf(1)).authorization).toBeUndefined()
  })

  // The store holds "token-1" while the sign-in request goes out, so its 401 ends that session.
  // The base query makes no exception for sign-in paths.
  it('signs out on a failed sign-in too', async () => {
    const { store } = makeStore({ state: signedIn() })
    server.respondWith({ status: 401 })
    const result = await store.dispatch(
      probeApi.endpoints.probeWrite.initiate({
        url: ApiEndpoints.auth.signIn.email,
        method: 'POST',
        body: {},
      }),
    )
    expect(result.error).toMatchObject({ status: 401 })
    expect(store.getState().auth.token).toBeNull()
  })

  // A sign-out resets what screens then ask for again: a 401 that signed out again each time would loop.
  it.each([
    { name: 'a session, however many 401s arrive at once', state: signedIn(), signOuts: 1 },
    { name: 'nobody for a guest’s 401s', state: signedIn({ token: null }), signOuts: 0 },
  ])('signs out $name', async ({ state, signOuts }) => {
    // Counts calls of `facebookLogOut`, which stand for the number of sign-outs.
    let signedOut = 0
    const { store } = makeStore({
      state,
      services: {
        facebookLogOut: async () => {
          signedOut += 1
        },
      },
    })
    server.respondWith({ status: 401 }, { status: 401 }, { status: 401 })
    // For the signed-in case, the first 401 clears the token. The later ones were sent with
    // "token-1" but find null, so `endsSession` is false for them. A guest's requests start from
    // null and never qualify.
    const results = await Promise.all(['a', 'b', 'c'].map((path) => query(store, path)))
    expect(results.map((result) => result.error)).toMatchObject([
      { status: 401 },
      { status: 401 },
      { status: 401 },
    ])
    expect(signedOut).toBe(signOuts)
    expect(store.getState().auth.token).toBeNull()
    // The mall must stay initialised through the sign-out, or `app-mall-id` would vanish from
    // later requests.
    expect(store.getState().mall.isMallInitialized).toBe(true)
  })

  // Needs two separate holds of the lock: one is free again before the first send, the other is in
  // place when the 401 arrives. Only a lock held at that moment makes `attempt` wait and repeat.
  it('waits for a held re-authentication lock and sends the request once more instead of signing out', async () => {
    const { store } = makeStore({ state: signedIn() })
    server.respondWith({ status: 401 }, { status: 200, body: { ok: true } })
    // The lock goes free once the 401 has come back and the request waits for the lock a second time.
    const waitForUnlock = reauthMutex.waitForUnlock.bind(reauthMutex)
    // `attempt` waits once before sending and once more after a 401 under a held lock, so the
    // second call marks the point the test is after.
    let waits = 0
    const spy = jest.spyOn(reauthMutex, 'waitForUnlock')
    const waitingAfter401 = new Promise<void>((resolve) => {
      spy.mockImplementation(() => {
        if (++waits === 2) resolve()
        return waitForUnlock()
      })
    })
    // Taken before the request starts, so that the request stops at its first wait.
    const release = await reauthMutex.acquire()
    // Not awaited here: the request cannot finish until the test lets go of the lock.
    const pending = query(store, 'x')
    // The first attempt also waits for the lock; let it pass, then take the lock again for the 401.
    release()
    // Taken in the same turn as the release, so the lock is already held again when the 401 comes
    // back.
    const releaseAgain = await reauthMutex.acquire()
    // Releasing before this point could let the 401 find the lock free, and the session would be
    // signed out instead.
    await waitingAfter401
    releaseAgain()
    const result = await pending
    // The mutex is shared by the whole module, so a spy left in place would count the waits of
    // later tests.
    spy.mockRestore()
    expect(result.data).toEqual({ ok: true })
    // The 401 and its repeat make two requests, and the token is untouched because the second
    // answer succeeded.
    expect(server.requests).toHaveLength(2)
    expect(store.getState().auth.token).toBe('token-1')
  })
})

describe('424', () => {
  // One first attempt plus `MAX_RETRIES_ON_424` repeats makes five requests. The condition `n <=
  // 4` holds for attempts 1 to 4 and fails for the fifth.
  it('repeats four times with growing waits, then hands over the last 424', async () => {
    const { store, waits } = makeStore()
    // Six answers are scripted so that a repeat too many would also meet a 424 and be caught by
    // the count.
    server.respondWith(...Array.from({ length: 6 }, () => ({ status: 424, body: { errorKey: 'retry' } })))
    const result = await query(store, 'x')
    expect(result.error).toMatchObject({ status: 424 })
    expect(server.requests).toHaveLength(5)
    expect(waits).toEqual([1, 2, 3, 4])
  })

  // Writes are repeated by default just like reads; only `sentOnce` exempts them.
  it.each([
    { name: 'query', run: (s: ReturnType<typeof makeStore>['store']) => query(s, 'x') },
    {
      name: 'mutation',
      run: (s: ReturnType<typeof makeStore>['store']) =>
        s.dispatch(probeApi.endpoints.probeWrite.initiate({ url: 'x', method: 'POST', body: { a: 1 } })),
    },
  ])('a $name answered 424 then 200 succeeds', async ({ run }) => {
    const { store } = makeStore()
    server.respondWith({ status: 424 }, { status: 200, body: { done: true } })
    const result = await run(store)
    expect(result.data).toEqual({ done: true })
    expect(server.requests).toHaveLength(2)
  })

  // The scripted 200 is bait: a repeat would turn the result into a success and fail the test.
  it('sends a write marked as sent once a single time, and hands its 424 over at once', async () => {
    const { store, waits } = makeStore()
    server.respondWith({ status: 424 }, { status: 200, body: { done: true } })
    const result = await store.dispatch(
      probeApi.endpoints.probeOnce.initiate({ url: 'x', method: 'POST', body: { a: 1 } }),
    )
    expect(result.error).toMatchObject({ status: 424 })
    expect(server.requests).toHaveLength(1)
    expect(waits).toEqual([])
  })

  // A 500 fails `retryCondition` on its first check, so no wait is recorded.
  it('does not repeat other failures', async () => {
    const { store, waits } = makeStore()
    server.respondWith({ status: 500 })
    const result = await query(store, 'x')
    expect(result.error).toMatchObject({ status: 500 })
    expect(server.requests).toHaveLength(1)
    expect(waits).toEqual([])
  })
})

// Uses `probeShaped`, the one probe with a schema. These answers have status 200, so only their
// shape can make them fail.
describe('answers of the wrong shape', () => {
  it.each([
    { name: 'an empty body', answer: { status: 200 } },
    { name: 'a record instead of a list', answer: { status: 200, body: { content: [] } } },
    { name: 'a list whose records lack a field read', answer: { status: 200, body: [{ id: 1 }] } },
  ])('turn $name into an error record, never data', async ({ answer }) => {
    const { store } = makeStore()
    server.respondWith(answer)
    const result = await store.dispatch(
      probeApi.endpoints.probeShaped.initiate('x', { subscribe: false, forceRefetch: true }),
    )
    expect(result.data).toBeUndefined()
    expect(result.error).toEqual({ status: 'CUSTOM_ERROR', error: ApiCustomError.UNEXPECTED_ANSWER })
  })

  // The unknown field `extra` must reach the caller, which a schema that strips unknown keys would
  // prevent.
  it('keep every field the server sent beside the ones read', async () => {
    const { store } = makeStore()
    server.respondWith({ status: 200, body: [{ id: 1, name: 'a', extra: true }] })
    const result = await store.dispatch(
      probeApi.endpoints.probeShaped.initiate('x', { subscribe: false, forceRefetch: true }),
    )
    expect(result.data).toEqual([{ id: 1, name: 'a', extra: true }])
  })
})

// A refused value surfaces in `attempt`, which returns PATH_VALUE_REFUSED before it waits for the
// lock or sends. "." and ".." matter because URL handling resolves them as path steps, so the
// request would reach a different address.
describe('path values', () => {
  it.each([
    { name: 'an empty text', value: '' },
    { name: '"."', value: '.' },
    { name: '".."', value: '..' },
    { name: 'no mall', value: null },
    { name: 'a non-finite number', value: Number.NaN },
  ])('refuses $name before sending and yields an error record', async ({ value }) => {
    const { store } = makeStore()
    const result = await query(store, fillPath(ApiEndpoints.mall.fetchBanners, { MALL_ID: value }))
    expect(result.error).toEqual({ status: 'CUSTOM_ERROR', error: ApiCustomError.PATH_VALUE_REFUSED })
    expect(server.requests).toHaveLength(0)
  })

  // The "/", "?" and "=" become %2F, %3F and %3D. The dots stay, but they no longer form a segment
  // of their own.
  it('keeps a value with slashes or a query inside its one segment', async () => {
    const { store } = makeStore()
    await query(
      store,
      fillPath(ApiEndpoints.articles.fetchArticleByMallIdAndSlug, { MALL_ID: 3, SLUG: '../x?y=1' }),
    )
    expect(server.requests[0].url).toBe('/mall-content/api/articles/by-mall/3/..%2Fx%3Fy%3D1')
  })

  // Without a response there is no version header to read, and the text status matches neither the
  // 401 nor the 424 branch, so the failure reaches the caller directly.
  it('gives a failure without an HTTP status when nothing answers', async () => {
    const { store } = makeStore({ apiHost: 'http://127.0.0.1:9/' })
    const result = await query(store, 'x')
    expect(result.error).toMatchObject({ status: 'FETCH_ERROR' })
  })
})
