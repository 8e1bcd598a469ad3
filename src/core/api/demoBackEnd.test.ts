/*
 * Runs the app's API endpoints from a test store against a demo server, checking both the answers
 * and the state they leave in the store. Each test builds its own store, so sign-in and cached
 * answers do not pass from one to the next. The server is shared, and the tests steer and inspect
 * it through its `__test` addresses.
 */
import { demoServerPerFile } from '@/core/store/testing/demoServerPerFile'
import { createTestStore } from '@/core/store/testing/testStore'

import { appStatusApiQuery } from './appStatusApi'
import { authApiMutation } from './authApi'
import { mallApiQuery } from './mallApi'
import { userApiQuery } from './userApi'

// The demo back end's seeded member of the Romanian edition.
const DEMO = {
  username: 'demo.ro@kelvo.example',
  password: process.env.KELVO_DEMO_PASSWORD || 'Kelvo#Demo2026',
}

/**
 * The reset matters because two tests plant faults and one counts logged requests; the first test
 * also asks for the malls, which would raise that count.
 */
const server = demoServerPerFile({ resetBeforeEach: true })

// The native test preset's application identifier names no edition; the back end needs one.
const inRomania = () => {
  // The whole `appStatus` is copied from a fresh store, so the country code is the one field that
  // differs from the defaults.
  const { appStatus } = createTestStore().store.getState()
  return { appStatus: { ...appStatus, countryCode: 'ro' as const } }
}

/**
 * Await this before dispatching the request it is meant for, or that request may reach the server
 * first. The address is joined without a slash, so `server.url` has to end in one.
 */
const fault = (body: Record<string, unknown>) =>
  fetch(`${server.url}__test/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  })

describe('against the demo back end', () => {
  it('signs in by e-mail, then reads the profile, the malls and the flags as the signed-in user', async () => {
    const { store, secureStorage } = createTestStore(server.url, inRomania())
    const signIn = await store.dispatch(authApiMutation.endpoints.login.initiate(DEMO))
    expect(signIn.error).toBeUndefined()
    expect(store.getState().auth.authMethod).toBe('email')

    const profile = await store.dispatch(userApiQuery.endpoints.fetchUserDetails.initiate(null))
    expect(profile.data?.email).toBe(DEMO.username)
    // The profile must also be in secure storage as JSON; a missing entry makes the parse throw
    // and fails the test.
    expect(JSON.parse(secureStorage.snapshot().RNAuthUser).email).toBe(DEMO.username)

    const malls = await store.dispatch(mallApiQuery.endpoints.fetchMalls.initiate(true))
    expect(malls.data?.malls.length).toBeGreaterThan(0)
    // The argument `true` asks to replace the list, so the slice should hold as many ids as the
    // answer has malls.
    expect(store.getState().mall.ids.length).toBe(malls.data?.malls.length)

    const flags = await store.dispatch(
      appStatusApiQuery.endpoints.fetchFeatureFlags.initiate({ countryCode: 'ro', isAuthenticated: true }),
    )
    expect(flags.error).toBeUndefined()
    expect(store.getState().appStatus.featureFlags).toEqual(flags.data)
  })

  it('repeats a request the back end answers with 424 and succeeds on the third attempt', async () => {
    // Two planted 424 answers and one success make the three logged requests expected below.
    await fault({ path: '/mall-content/api/malls', status: 424, times: 2 })
    const { store } = createTestStore(server.url, inRomania())
    const malls = await store.dispatch(mallApiQuery.endpoints.fetchMalls.initiate(false))
    expect(malls.error).toBeUndefined()
    const requests = await (await fetch(`${server.url}__test/requests?path=/mall-content/api/malls`)).json()
    expect(requests).toHaveLength(3)
  })

  it('signs the user out when the profile request is answered 401', async () => {
    const { store } = createTestStore(server.url, inRomania())
    await store.dispatch(authApiMutation.endpoints.login.initiate(DEMO))
    // The fault is planted after signing in, so there is a token to lose when the profile request
    // gets its 401.
    await fault({ path: '/ums/api/user-details', status: 401 })
    const profile = await store.dispatch(userApiQuery.endpoints.fetchUserDetails.initiate(null))
    expect(profile.error).toMatchObject({ status: 401 })
    expect(store.getState().auth.token).toBeNull()
  })
})
