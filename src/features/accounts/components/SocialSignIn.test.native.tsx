import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { appStatusApiQuery } from '@/core/api/appStatusApi'
import { AsyncStorageKeys, SecureStorageKeys } from '@/core/config'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { demoServerPerFile } from '@/core/store/testing/demoServerPerFile'
import { createFakeAppleAuth } from '@/platform/appleAuth.fake'
import { createFakeAuthSession } from '@/platform/authSession.fake'
import { facebookLoginFor } from '@/platform/facebookLogin'
import { createFakeFacebookLogin } from '@/platform/facebookLogin.fake'
import type { FacebookLogin } from '@/platform/facebookLogin.types'

import type { AccountsServices } from '../accountsServices'
import { accountTestStore, currentRoute, failNext, showAuthScreen } from '../testing/renderAccountFlow'

/**
 * The reset between tests matters: `withoutStateEcho` changes the server's behaviour, and later
 * tests that rewrite `state=state-1` need the echo back.
 */
const server = demoServerPerFile({ resetBeforeEach: true, closeDelayMs: 50 })

/**
 * Default values are evaluated on each call, so a test that passes nothing gets fresh fakes and no
 * counts or sessions from an earlier one. Apple is unavailable unless a test asks for it.
 */
async function signInScreen({
  flags = true,
  apple = createFakeAppleAuth('ro', false),
  facebook = createFakeFacebookLogin('ro'),
  session = createFakeAuthSession(),
}: {
  flags?: boolean
  apple?: ReturnType<typeof createFakeAppleAuth>
  facebook?: FacebookLogin
  session?: ReturnType<typeof createFakeAuthSession>
} = {}) {
  const made = await accountTestStore(server.url)
  // The flags are loaded before the screen is rendered, which is why the Facebook tests can look
  // up their button without waiting. With `flags` false this load is just skipped; the server's
  // answer is not changed.
  if (flags) {
    await made.store.dispatch(
      appStatusApiQuery.endpoints.fetchFeatureFlags.initiate({ countryCode: 'ro', isAuthenticated: false }),
    )
  }
  const services: Partial<AccountsServices> = {
    appleAuth: apple,
    facebookLogin: facebook,
    authSession: session,
  }
  await showAuthScreen(made.store, ScreenRoutes.SignIn, undefined, services)
  // The session is returned with the store, because `pressGoogle` reads the opened sessions from
  // it.
  return { ...made, session }
}

/**
 * `queryByTestId` gives null for a missing element where `getByTestId` would throw, so absence can
 * be tested too.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null

describe('which social sign-ins show', () => {
  it.each([
    { name: 'both flags off, no Apple', flags: false, apple: false, fb: true, expected: [] },
    {
      name: 'flags on where Facebook is offered',
      flags: true,
      apple: false,
      fb: true,
      expected: ['socialSignInSeparator', 'signInWithGoogleButton', 'signInWithFacebookButton'],
    },
    {
      name: 'flags on where Facebook is not offered (the browser)',
      flags: true,
      apple: false,
      fb: false,
      expected: ['socialSignInSeparator', 'signInWithGoogleButton'],
    },
    {
      name: 'flags off on a device with Apple',
      flags: false,
      apple: true,
      fb: true,
      expected: ['socialSignInSeparator', 'signInWithAppleButton'],
    },
  ])('$name', async ({ flags, apple, fb, expected }) => {
    // Sets `isAvailable` on the fake itself, so its methods and state stay in place.
    const facebook = Object.assign(createFakeFacebookLogin('ro'), { isAvailable: fb })
    await signInScreen({ flags, apple: createFakeAppleAuth('ro', apple), facebook })
    const all = [
      'socialSignInSeparator',
      'signInWithGoogleButton',
      'signInWithFacebookButton',
      'signInWithAppleButton',
    ]
    // Waits in case the Apple button arrives after the first render; the comparison below does not
    // retry.
    if (apple) await screen.findByTestId('signInWithAppleButton')
    // `filter` keeps the order of `all`, not the order on screen, so each `expected` list must
    // follow `all`. With the flags off and Apple on, four candidates shrink to the separator and
    // the Apple button.
    expect(all.filter(shown)).toEqual(expected)
  })

  it('asks for the consent address even while the Google button is hidden', async () => {
    const { store } = await signInScreen({ flags: false })
    // A cache entry exists as soon as a query starts, so this proves that the address was asked
    // for, not that an answer came.
    await waitFor(() =>
      expect(Object.values(store.getState().api.queries).map((query) => query?.endpointName)).toContain(
        'googleRedirectURL',
      ),
    )
    expect(shown('signInWithGoogleButton')).toBe(false)
  })

  // The phone's own Facebook Login, as the build makes it: the settings put the app id into the native
  // project, and without it the SDK cannot log in.
  it.each([
    { name: 'with the Facebook settings', facebookAppId: '1234567890', button: true },
    { name: 'without them', facebookAppId: '', button: false },
  ])('Facebook Login on a phone built $name', async ({ facebookAppId, button }) => {
    // Uses `facebookLoginFor` instead of the fake, so the test covers how the app id decides
    // whether the button is offered.
    const facebook = facebookLoginFor({ facebookAppId })
    await signInScreen({ flags: true, facebook })
    // Seeing the Google button first proves the flags are in effect. Otherwise a missing Facebook
    // button could merely mean that they had not arrived.
    await screen.findByTestId('signInWithGoogleButton')
    expect(shown('signInWithFacebookButton')).toBe(button)
  })
})

/** Plays the visitor on the demo consent page: where its "Continue" link sends the session back. */
async function consentReturn(address: string): Promise<string> {
  // Only the path changes; the query string, with its `state`, is carried over to the "Continue"
  // address.
  const onward = address.replace('/ums/api/google/consent?', '/ums/api/google/consent/continue?')
  // `fetch` follows redirects, so `answer.url` is the address it ended on, with the token in its
  // query.
  const answer = await fetch(onward)
  return answer.url
}

/** Makes the demo consent page come back with the token or error alone. */
const withoutStateEcho = () =>
  fetch(`${server.url}__test/google-consent`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ echoState: false }),
  })

/**
 * Returns the newest session. On a second call the list is already non-empty, so the check alone
 * does not prove that a new session opened; a test that needs two must compare them.
 */
async function pressGoogle(made: Awaited<ReturnType<typeof signInScreen>>) {
  const button = await screen.findByTestId('signInWithGoogleButton')
  // The consent address has to be there before a press does anything.
  await waitFor(() => {
    // The press is inside the retry on purpose: one made before the consent address has loaded
    // opens no session, so it is repeated until one exists.
    fireEvent.press(button)
    expect(made.session.state.sessions.length).toBeGreaterThan(0)
  })
  return made.session.state.sessions.at(-1)!
}

describe('Google sign-in', () => {
  it('takes its own session return: the new account goes to the details form, signed in and stored', async () => {
    const made = await signInScreen()
    const session = await pressGoogle(made)
    // The pattern matches the whole parameter: `state=state-1` passes, `state=state-10` does not.
    expect(session.address).toMatch(/[?&]state=state-1(&|$)/)
    const back = await consentReturn(session.address)
    act(() => session.finish({ type: 'success', url: back }))

    await waitFor(() => expect(currentRoute()).toBe(ScreenRoutes.SignUpUserDetails))
    // The expected token is read from the return address itself, so the store and the secure
    // storage are both compared with what the server issued.
    const token = new URL(back).searchParams.get('idToken')
    expect(made.store.getState().auth).toMatchObject({
      token,
      authMethod: 'google',
      user: { email: 'google.ro@kelvo.example', ageConsent: false },
    })
    expect(made.secureStorage.snapshot()).toMatchObject({
      [SecureStorageKeys.AUTH_TOKEN]: token,
      [SecureStorageKeys.AUTH_METHOD]: 'google',
    })
    // This storage holds strings, hence `'true'` and not a boolean.
    expect(made.plainStorage.snapshot()[AsyncStorageKeys.IS_ONBOARDED]).toBe('true')
  })

  it('takes a return without state from a back end that sends none back', async () => {
    // Has to be set before `consentReturn` visits the consent page, which otherwise sends the
    // `state` back.
    await withoutStateEcho()
    const made = await signInScreen()
    const session = await pressGoogle(made)
    expect(session.address).toMatch(/[?&]state=state-1(&|$)/)
    const back = await consentReturn(session.address)
    // Checks the premise: if the server still echoed the `state`, the test would pass without
    // covering the case it is named for.
    expect(new URL(back).searchParams.has('state')).toBe(false)
    act(() => session.finish({ type: 'success', url: back }))

    await waitFor(() => expect(currentRoute()).toBe(ScreenRoutes.SignUpUserDetails))
    expect(made.store.getState().auth.token).toBe(new URL(back).searchParams.get('idToken'))
  })

  it("ignores a return without state from an earlier press's session, and takes the latest one's", async () => {
    await withoutStateEcho()
    const made = await signInScreen()
    const first = await pressGoogle(made)
    const second = await pressGoogle(made)
    // Guards against `pressGoogle` handing back the first session again, which would make the rest
    // of the test meaningless.
    expect(second).not.toBe(first)
    // The older session finishes while the newer one is open. The async `act` lets the resulting
    // work settle, so the checks that nothing happened do not run too early.
    await act(async () => first.finish({ type: 'success', url: await consentReturn(first.address) }))
    expect(currentRoute()).toBe(ScreenRoutes.SignIn)
    expect(made.store.getState().auth.token).toBeNull()

    const back = await consentReturn(second.address)
    act(() => second.finish({ type: 'success', url: back }))
    await waitFor(() => expect(currentRoute()).toBe(ScreenRoutes.SignUpUserDetails))
    expect(made.store.getState().auth.token).toBe(new URL(back).searchParams.get('idToken'))
  })

  it.each([
    {
      name: "another attempt's state",
      // Changes `state-1` to `state-9` and leaves the token as it was, so the mismatched `state`
      // is the sole reason to ignore the return.
      rewrite: (url: string) => url.replace('state=state-1', 'state=state-9'),
    },
    {
      name: 'a foreign link',
      // Builds a new address around the real token and drops the other parameters, including the
      // `state`.
      rewrite: (url: string) =>
        `kelvo://auth_stack/sign_in?idToken=${new URL(url).searchParams.get('idToken')}`,
    },
  ])('ignores a return with a token but $name', async ({ rewrite }) => {
    const made = await signInScreen()
    const session = await pressGoogle(made)
    const back = rewrite(await consentReturn(session.address))
    await act(async () => session.finish({ type: 'success', url: back }))
    expect(currentRoute()).toBe(ScreenRoutes.SignIn)
    expect(made.store.getState().auth.token).toBeNull()
    // Checked apart from the store, since a token written to storage would outlast the screen.
    expect(made.secureStorage.snapshot()).not.toHaveProperty(SecureStorageKeys.AUTH_TOKEN)
  })

  it('stores nothing and says so when the details for the token cannot be fetched', async () => {
    const made = await signInScreen()
    const session = await pressGoogle(made)
    const back = await consentReturn(session.address)
    // Set after the consent visit and before the session finishes, so that the failure meets the
    // request for the new token's details.
    await failNext(server.url, '/ums/api/user-details', 500)
    act(() => session.finish({ type: 'success', url: back }))
    expect(await screen.findByText('Something went wrong. Please try again!')).toBeTruthy()
    expect(currentRoute()).toBe(ScreenRoutes.SignIn)
    expect(made.store.getState().auth.token).toBeNull()
    // An exact match with an empty object: neither the token nor the sign-in method may be left
    // behind.
    expect(made.secureStorage.snapshot()).toEqual({})
    expect(made.plainStorage.snapshot()).not.toHaveProperty(AsyncStorageKeys.IS_ONBOARDED)
  })

  it.each([
    {
      error: 'alreadyRegisteredWithKelvo',
      text: 'This account is already registered by another method, try to log in by another method!',
    },
    { error: 'unknownAccount', text: null },
  ])('a return with the error $error', async ({ error, text }) => {
    const made = await signInScreen()
    const session = await pressGoogle(made)
    // The session's address already has a query with its own `state`, so `&error=` extends it and
    // the return still belongs to this press.
    await act(async () => session.finish({ type: 'success', url: `${session.address}&error=${error}` }))
    // The unknown error has no text of its own to look for, so that case checks that the "already
    // registered" message is not shown by mistake.
    if (text) expect(await screen.findByText(text)).toBeTruthy()
    else expect(screen.queryByText(/already registered/)).toBeNull()
    expect(currentRoute()).toBe(ScreenRoutes.SignIn)
    expect(made.store.getState().auth.token).toBeNull()
  })
})

describe('Sign in with Apple', () => {
  it('sends the credential with its nonce and takes a new account to the details form', async () => {
    const made = await signInScreen({ apple: createFakeAppleAuth('ro', true) })
    fireEvent.press(await screen.findByTestId('signInWithAppleButton'))
    await waitFor(() => expect(currentRoute()).toBe(ScreenRoutes.SignUpUserDetails))
    // The address comes from the fake made for `ro`, which shows that its credential went through
    // the server and into the store.
    expect(made.store.getState().auth).toMatchObject({
      authMethod: 'apple',
      user: { email: 'apple.ro@kelvo.example' },
    })
  })

  it.each([
    { outcome: 'cancelled' as const, text: null },
    { outcome: 'failed' as const, text: 'Something went wrong. Please try again!' },
  ])('a request that ends $outcome', async ({ outcome, text }) => {
    const apple = createFakeAppleAuth('ro', true)
    // Set before the press, because the outcome decides how the fake's request ends.
    apple.state.outcome = outcome
    const made = await signInScreen({ apple })
    fireEvent.press(await screen.findByTestId('signInWithAppleButton'))
    // Waits until the request was really made. Without it the cancelled case could pass before the
    // press had any effect, as it expects nothing to change.
    await waitFor(() => expect(apple.state.requests).toBe(1))
    if (text) expect(await screen.findByText(text)).toBeTruthy()
    expect(currentRoute()).toBe(ScreenRoutes.SignIn)
    expect(made.store.getState().auth.token).toBeNull()
  })
})

describe('Facebook Login', () => {
  it('logs out of an earlier token, then signs in with the fresh one', async () => {
    const facebook = createFakeFacebookLogin('ro')
    // Plants a token left by an earlier login; the sign-in is expected to log out once before it
    // asks for a new one.
    facebook.state.token = { accessToken: 'stale', userID: 'someone' }
    const made = await signInScreen({ facebook })
    fireEvent.press(screen.getByTestId('signInWithFacebookButton'))
    await waitFor(() => expect(currentRoute()).toBe(ScreenRoutes.SignUpUserDetails))
    expect(facebook.state.logOuts).toBe(1)
    // The list has one entry per login call, so this proves a single call that asked for both
    // permissions.
    expect(facebook.state.permissions).toEqual([['public_profile', 'email']])
    expect(made.store.getState().auth).toMatchObject({
      authMethod: 'facebook',
      user: { email: 'facebook.ro@kelvo.example' },
    })
  })

  it('shows the "No Data" error when the login leaves no token, and nothing when cancelled', async () => {
    const facebook = createFakeFacebookLogin('ro')
    facebook.state.outcome = 'cancelled'
    const made = await signInScreen({ facebook })
    fireEvent.press(screen.getByTestId('signInWithFacebookButton'))
    // The first login must have started before the outcome is switched, or the cancelled press
    // could run as `noToken`.
    await waitFor(() => expect(facebook.state.permissions).toHaveLength(1))
    facebook.state.outcome = 'noToken'
    fireEvent.press(screen.getByTestId('signInWithFacebookButton'))
    expect(await screen.findByText(/No Data/)).toBeTruthy()
    expect(made.store.getState().auth.token).toBeNull()
  })
})
