/*
 * Checks what sign-in, registration, password reset, sign-out and the profile query send, and what
 * they leave behind. The sign-in cases seed the plain and secure storage, queue the server's
 * answer, dispatch, and then compare the request, the result, both storage snapshots and the auth
 * slice; seeds and answers must be in place before the dispatch. One rule runs through them: a
 * sign-in is kept whole or not at all, so after a failed write or an incomplete answer the
 * storages hold what they held before.
 */
import type { AppDispatch } from '@/core/store/setupStore'
import { getIsAuthenticated, setAuthToken } from '@/core/store/authSlice'
import { loggedOut } from '@/core/store/sharedActions'
import { createTestStore, settle } from '@/core/store/testing/testStore'
import { recordingServerPerFile } from '@/core/store/testing/recordingServerPerFile'

import { ApiCustomError } from './apiErrors'
import { authApiMutation } from './authApi'
import { userApiQuery } from './userApi'

const server = recordingServerPerFile()

const user = { id: 42, email: 'ana@example.com', firstName: 'Ana', ageConsent: true }
const answer = { body: { user_data: user, id_token: 'jwt-1' } }

describe('sign-in', () => {
  it('e-mail: sends rememberMe, keeps the session and its method, reports the earlier onboarding', async () => {
    const { store, plainStorage, secureStorage } = createTestStore(server.url)
    // Leftovers of an earlier guest and an earlier method: the sign-in has to remove the first and
    // overwrite the second, as the snapshots below show.
    await plainStorage.set('@RNAuth:isGuest', 'true')
    await secureStorage.set('RNAuthMethod', 'facebook')
    server.respondWith(answer)

    const result = await store.dispatch(
      authApiMutation.endpoints.login.initiate({
        username: 'ana@example.com',
        password: 'pw',
        rememberMe: false,
      } as never),
    )

    expect(server.requests[0]).toMatchObject({ method: 'POST', url: '/ums/api/authenticate' })
    // The caller passed false and the body carries true, so the endpoint's own rememberMe wins
    // over the argument. The cast to never lets the test pass that extra field.
    expect(JSON.parse(server.requests[0].body)).toEqual({
      username: 'ana@example.com',
      password: 'pw',
      rememberMe: true,
    })
    // isOnboarded tells the state before this sign-in. Nothing was stored under onboarded, so it
    // is false here, while the same sign-in writes 'true' for the next one; reading after that
    // write would report true.
    expect(result.data).toEqual({
      user_data: user,
      id_token: 'jwt-1',
      isOnboarded: false,
      authMethod: 'email',
    })
    expect(plainStorage.snapshot()).toEqual({ onboarded: 'true' })
    expect(secureStorage.snapshot()).toEqual({
      RNAuthUser: JSON.stringify(user),
      RNAuthToken: 'jwt-1',
      RNAuthMethod: 'email',
    })
    expect(store.getState().auth).toEqual({ user, token: 'jwt-1', isOnboarded: false, authMethod: 'email' })
  })

  const { loginFacebook, loginApple, loginGoogle } = authApiMutation.endpoints
  it.each([
    {
      endpoint: 'loginFacebook',
      run: (d: AppDispatch) => d(loginFacebook.initiate({ access_token: 'a', user_id: 'u' })),
      path: '/ums/api/authenticate/facebook',
      method: 'facebook',
      taken: true,
    },
    {
      endpoint: 'loginApple',
      run: (d: AppDispatch) => d(loginApple.initiate({ identityToken: 'a' })),
      path: '/ums/api/authenticate/apple',
      method: 'apple',
      taken: true,
    },
    {
      endpoint: 'loginGoogle',
      run: (d: AppDispatch) => d(loginGoogle.initiate({ code: 'a' })),
      path: '/ums/api/authenticate/google',
      method: 'google',
      taken: false,
    },
  ])('$endpoint stores the method $method; taken into the session: $taken', async (row) => {
    const { store, plainStorage, secureStorage } = createTestStore(server.url)
    // Seeded so that the earlier onboarding reads true, the opposite of the e-mail case.
    await plainStorage.set('onboarded', 'true')
    server.respondWith(answer)
    const result = await row.run(store.dispatch)

    expect(server.requests[0].url).toBe(row.path)
    expect(result.data).toMatchObject({ isOnboarded: true, authMethod: row.method })
    expect(secureStorage.snapshot().RNAuthMethod).toBe(row.method)
    // Google is the exception: its method is stored and its answer returned, yet the token in the
    // auth slice stays null. A finished loginGoogle call therefore does not by itself make the
    // user signed in.
    expect(store.getState().auth.token).toBe(row.taken ? 'jwt-1' : null)
  })

  it('a storage failure fails the sign-in and takes back what it wrote', async () => {
    const { store, plainStorage, secureStorage } = createTestStore(server.url)
    await secureStorage.set('RNAuthMethod', 'facebook')
    secureStorage.failOn('set', 'RNAuthToken')
    server.respondWith(answer)

    const result = await store.dispatch(
      authApiMutation.endpoints.login.initiate({ username: 'a', password: 'b' }),
    )

    expect(result.error).toEqual({ status: 'CUSTOM_ERROR', error: ApiCustomError.STORAGE_FAILED })
    // The seeded facebook is back in place of email, and no user record remains, so undoing
    // restores earlier values instead of just clearing the keys.
    expect(secureStorage.snapshot()).toEqual({ RNAuthMethod: 'facebook' })
    expect(plainStorage.snapshot()).toEqual({})
    expect(store.getState().auth.token).toBeNull()
  })

  // Breaks the secure and plain writes one at a time, since the amount to undo depends on which
  // write fails.
  it.each([
    { fails: 'RNAuthToken', storage: 'secure' as const },
    { fails: 'RNAuthUser', storage: 'secure' as const },
    { fails: 'onboarded', storage: 'plain' as const },
  ])('a failed write of $fails puts back the session stored before', async ({ fails, storage }) => {
    const { store, plainStorage, secureStorage } = createTestStore(server.url)
    // These values differ from the new ones under each key (facebook against email, id 3 against
    // 42, jwt-0 against jwt-1), so anything left over from the failed sign-in would show.
    const earlier = { RNAuthMethod: 'facebook', RNAuthUser: '{"id":3}', RNAuthToken: 'jwt-0' }
    for (const [key, value] of Object.entries(earlier)) await secureStorage.set(key, value)
    await plainStorage.set('@RNAuth:isGuest', 'true')
    ;(storage === 'secure' ? secureStorage : plainStorage).failOn('set', fails)
    server.respondWith(answer)

    const result = await store.dispatch(
      authApiMutation.endpoints.login.initiate({ username: 'a', password: 'b' }),
    )

    expect(result.error).toEqual({ status: 'CUSTOM_ERROR', error: ApiCustomError.STORAGE_FAILED })
    expect(secureStorage.snapshot()).toEqual(earlier)
    // Undoing covers keys that a sign-in removes or creates, too: the guest mark is there and
    // onboarded, which had no value before, is absent.
    expect(plainStorage.snapshot()).toEqual({ '@RNAuth:isGuest': 'true' })
  })

  it('a refused sign-in reaches the caller with its body and changes nothing stored', async () => {
    const { store, secureStorage } = createTestStore(server.url)
    server.respondWith({ status: 400, body: { errorKey: 'account.maxFailedLoginAttempts' } })
    const result = await store.dispatch(
      authApiMutation.endpoints.login.initiate({ username: 'a', password: 'b' }),
    )
    expect(result.error).toMatchObject({ status: 400, data: { errorKey: 'account.maxFailedLoginAttempts' } })
    expect(secureStorage.snapshot()).toEqual({})
  })
})

describe('registration and password reset', () => {
  it.each([
    {
      name: 'validateRegistration',
      run: (d: AppDispatch) =>
        d(authApiMutation.endpoints.validateRegistration.initiate({ email: 'a@b.ro', password: 'pw' })),
      url: '/ums/api/validate-registration',
      body: JSON.stringify({ login: 'a@b.ro', email: 'a@b.ro', password: 'pw' }),
      contentType: 'application/json',
    },
    {
      name: 'confirmRegistration',
      run: (d: AppDispatch) =>
        d(
          authApiMutation.endpoints.confirmRegistration.initiate({
            email: 'a@b.ro',
            favouriteMall: 3,
          } as never),
        ),
      url: '/ums/api/register?mobile=true',
      body: JSON.stringify({ email: 'a@b.ro', favouriteMall: 3 }),
      contentType: 'application/json',
    },
    {
      name: 'initResetPassword',
      // The address goes as bare plain text; sent as JSON it would arrive in quotes.
      run: (d: AppDispatch) => d(authApiMutation.endpoints.initResetPassword.initiate({ email: 'a@b.ro' })),
      url: '/ums/api/account/reset-password/init?mobile=true',
      body: 'a@b.ro',
      contentType: 'text/plain',
    },
    {
      name: 'confirmResetPassword',
      // The argument's code and password become key and newPassword in the body.
      run: (d: AppDispatch) =>
        d(authApiMutation.endpoints.confirmResetPassword.initiate({ code: '123', password: 'new' })),
      url: '/ums/api/account/reset-password/finish',
      body: JSON.stringify({ key: '123', newPassword: 'new' }),
      contentType: 'application/json',
    },
  ])('$name', async ({ run, url, body, contentType }) => {
    const { store } = createTestStore(server.url)
    await run(store.dispatch)
    const sent = server.requests[0]
    // Here the body is compared as text, unlike in the sign-in test, so key order counts: login
    // has to come before email.
    expect(sent).toMatchObject({ method: 'POST', url, body })
    // Header names are case-insensitive, so they are lowered for the search; a missing header
    // gives undefined and fails the comparison.
    expect(sent.headers.find(([name]) => name.toLowerCase() === 'content-type')?.[1]).toBe(contentType)
  })
})

describe('session', () => {
  it('signing out clears the session, keeps onboarding and the stored method, and marks a guest', async () => {
    let facebookLogOuts = 0
    // The third argument swaps the Facebook log-out for a counter, which shows how often the
    // clean-up ran.
    const { store, plainStorage, secureStorage } = createTestStore(server.url, undefined, {
      facebookLogOut: async () => {
        facebookLogOuts += 1
      },
    })
    server.respondWith(answer)
    await store.dispatch(
      authApiMutation.endpoints.loginFacebook.initiate({ access_token: 'a', user_id: 'u' }),
    )
    store.dispatch(loggedOut())
    store.dispatch(loggedOut())
    // Dispatching loggedOut gives nothing to await, while its clean-up works on asynchronous
    // storage, so the snapshots are read only after things settle.
    await settle()

    expect(store.getState().auth).toEqual({ user: null, token: null, isOnboarded: false, authMethod: null })
    // The user and token must be gone, but the method outlives the session in secure storage even
    // though authMethod in the state is null.
    expect(secureStorage.snapshot()).toEqual({ RNAuthMethod: 'facebook' })
    expect(plainStorage.snapshot()['@RNAuth:isGuest']).toBe('true')
    // Signing out while signed out still runs the clean-up.
    expect(facebookLogOuts).toBe(2)
  })

  it.each([
    { token: null, expected: false },
    { token: '', expected: false },
    { token: 'jwt', expected: true },
  ])('getIsAuthenticated with token $token is $expected', ({ token, expected }) => {
    const { store } = createTestStore()
    if (token !== null) store.dispatch(setAuthToken(token))
    // Only a non-empty token counts as signed in; the user is not consulted, for 'jwt' gives true
    // while user is still null.
    expect(getIsAuthenticated(store.getState())).toBe(expected)
    expect(store.getState().auth.user).toBeNull()
  })
})

describe('an answer that is not a whole sign-in', () => {
  // Both a user and a non-empty token are required. Each row lacks at least one, and the empty
  // string shows that a token merely being present is not enough.
  it.each([
    { name: 'no token', body: { user_data: user } },
    { name: 'an empty token', body: { user_data: user, id_token: '' } },
    { name: 'no user', body: { id_token: 'jwt-1' } },
    { name: 'no body', body: null },
  ])('with $name stores nothing and signs nobody in', async ({ body }) => {
    const { store, plainStorage, secureStorage } = createTestStore(server.url)
    server.respondWith({ body })
    const result = await store.dispatch(
      authApiMutation.endpoints.loginApple.initiate({ identityToken: 't', user: 'u', nonce: 'n' }),
    )
    expect(result.error).toEqual({ status: 'CUSTOM_ERROR', error: ApiCustomError.UNEXPECTED_ANSWER })
    expect(plainStorage.snapshot()).toEqual({})
    expect(secureStorage.snapshot()).toEqual({})
    expect(store.getState().auth.token).toBeNull()
  })
})

describe('user details', () => {
  it('keeps every fetched profile in secure storage', async () => {
    const { store, secureStorage } = createTestStore(server.url)
    server.respondWith({ body: user }, { body: { ...user, firstName: 'Ani' } })
    await store.dispatch(userApiQuery.endpoints.fetchUserDetails.initiate(null, { subscribe: false }))
    // The argument is null again, so without forceRefetch this dispatch could be met from the
    // cache and the second queued answer would stay unused. With subscribe false, neither call
    // leaves a subscription behind.
    await store.dispatch(
      userApiQuery.endpoints.fetchUserDetails.initiate(null, { subscribe: false, forceRefetch: true }),
    )
    expect(server.requests[0].url).toBe('/ums/api/user-details')
    expect(JSON.parse(secureStorage.snapshot().RNAuthUser).firstName).toBe('Ani')
  })

  it('fails without an HTTP status and caches nothing when the profile cannot be kept', async () => {
    const { store, secureStorage } = createTestStore(server.url)
    secureStorage.failOn('set', 'RNAuthUser')
    server.respondWith({ body: user })
    const result = await store.dispatch(
      userApiQuery.endpoints.fetchUserDetails.initiate(null, { subscribe: false }),
    )
    expect(result.error).toEqual({ status: 'CUSTOM_ERROR', error: ApiCustomError.STORAGE_FAILED })
    // The server did answer, but a profile the device failed to keep is not handed to the caller
    // as data.
    expect(result.data).toBeUndefined()
  })
})
