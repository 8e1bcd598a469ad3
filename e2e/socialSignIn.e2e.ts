import type { Page } from 'playwright-core'

import { type AppSession, apiUrl, launchApp } from './harness/app'

const SECURE_TOKEN = 'kelvo.secure:RNAuthToken'

const onboarded = (country: string) => ({ onboarded: 'true', '@SELECTED_COUNTRY_CODE': country })

const storedToken = (app: AppSession) =>
  app.page.evaluate((key) => window.localStorage.getItem(key), SECURE_TOKEN)

/** A session token the demo consent page hands out for the edition's Google account, got behind the app's back. */
async function stolenGoogleToken(country: string): Promise<string> {
  const answer = await fetch(new URL(`ums/api/google/consent/continue?country=${country}`, apiUrl()), {
    redirect: 'manual',
  })
  const token = new URL(answer.headers.get('location')!, apiUrl()).searchParams.get('idToken')
  if (!token) throw new Error('The consent page handed out no token')
  return token
}

/** Presses the Google button and answers the popup the press opened, on the demo consent page. */
async function openGoogleConsent(app: AppSession): Promise<Page> {
  const button = app.page.getByTestId('signInWithGoogleButton')
  await button.waitFor()
  const popupOpened = app.context.waitForEvent('page')
  await button.click()
  const popup = await popupOpened
  await popup.locator('#googleConsentContinue').waitFor()
  return popup
}

/** Makes the edition's Google account a finished member, with age consent, at the back end. */
async function finishedGoogleMember(country: string) {
  const signIn = await fetch(new URL('ums/api/authenticate/google', apiUrl()), {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'app-country-code': country },
    body: JSON.stringify({ idToken: `demo-google-token-${country}` }),
  })
  const { id_token } = (await signIn.json()) as { id_token: string }
  const update = await fetch(new URL('ums/api/user-details', apiUrl()), {
    method: 'PUT',
    headers: {
      'content-type': 'application/json',
      'app-country-code': country,
      Authorization: `Bearer ${id_token}`,
    },
    body: JSON.stringify({ ageConsent: true }),
  })
  if (!update.ok) throw new Error(`The member could not be finished: ${update.status}`)
}

describe('social sign-in in the browser', () => {
  let app: AppSession | undefined
  afterEach(() => app?.close())

  it('shows only the Google button, and a new Google account goes through the popup to the details form', async () => {
    app = await launchApp({ path: '/auth_stack/sign_in', storage: onboarded('ro') })
    const popup = await openGoogleConsent(app)
    await app.page.screenshot({ path: '/tmp/accounts2-social-signin.png' })
    expect(await app.page.getByTestId('signInWithFacebookButton').count()).toBe(0)
    expect(await app.page.getByTestId('signInWithAppleButton').count()).toBe(0)
    // The app closes the popup as soon as it is back on the app's origin.
    const closed = popup.waitForEvent('close')
    await popup.locator('#googleConsentContinue').click()

    await app.page.getByTestId('signUpDetailsScreen').waitFor()
    await closed
    expect(new URL(app.page.url()).pathname).toBe('/auth_stack/sign_up_user_details')
    expect(await storedToken(app)).toBeTruthy()
    expect(app.pageErrors).toEqual([])
  })

  it('takes an existing member with age consent Home', async () => {
    await finishedGoogleMember('hu')
    app = await launchApp({ path: '/auth_stack/sign_in', storage: onboarded('hu') })
    const popup = await openGoogleConsent(app)
    await popup.locator('#googleConsentContinue').click()
    await app.page.waitForURL((url) => url.pathname === '/main/root/home')
    expect(await storedToken(app)).toBeTruthy()
  })

  it('signs nobody in from a forged return while a sign-in is pending', async () => {
    app = await launchApp({ path: '/auth_stack/sign_in', storage: onboarded('bg') })
    const token = await stolenGoogleToken('bg')
    const popup = await openGoogleConsent(app)
    const appOrigin = new URL(app.page.url()).origin

    // An app link with a real token, handed to the page by a message the way a redirect handler would get it.
    await app.page.evaluate(
      (link) => window.postMessage({ url: link, expoSender: 'ExpoWebBrowserRedirectHandle' }, '*'),
      `kelvo://auth_stack/sign_in?idToken=${encodeURIComponent(token)}`,
    )
    // The popup sent to the return address with the same token, but not this press's state.
    const closed = popup.waitForEvent('close')
    await popup.evaluate(
      (address) => window.location.assign(address),
      `${appOrigin}/auth-return.html?idToken=${encodeURIComponent(token)}&state=forged`,
    )
    await closed

    expect(new URL(app.page.url()).pathname).toBe('/auth_stack/sign_in')

    // A real sign-in afterwards still goes through, and the stolen token was never used.
    const genuine = await openGoogleConsent(app)
    await genuine.locator('#googleConsentContinue').click()
    await app.page.getByTestId('signUpDetailsScreen').waitFor()
    const stored = await storedToken(app)
    expect(stored).toBeTruthy()
    expect(stored).not.toBe(token)
    const requests = (await (
      await fetch(new URL('__test/requests?path=/ums/api/user-details', apiUrl()))
    ).json()) as { headers: Record<string, string> }[]
    const bearers = requests.map((request) => request.headers.authorization)
    expect(bearers).toContain(`Bearer ${stored}`)
    expect(bearers).not.toContain(`Bearer ${token}`)
  })

  it('completes against a back end that sends no state back, and takes no link without one from elsewhere', async () => {
    const echo = await fetch(new URL('__test/google-consent', apiUrl()), {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ echoState: false }),
    })
    expect(echo.ok).toBe(true)
    app = await launchApp({ path: '/auth_stack/sign_in', storage: onboarded('sk') })
    const token = await stolenGoogleToken('sk')
    const popup = await openGoogleConsent(app)

    // A link with a real token and no state, while the press is pending.
    await app.page.evaluate(
      (link) => window.postMessage({ url: link, expoSender: 'ExpoWebBrowserRedirectHandle' }, '*'),
      `kelvo://auth_stack/sign_in?idToken=${encodeURIComponent(token)}`,
    )
    const closed = popup.waitForEvent('close')
    await popup.locator('#googleConsentContinue').click()

    await app.page.getByTestId('signUpDetailsScreen').waitFor()
    await closed
    await app.page.screenshot({ path: '/tmp/h45b-google-no-state.png' })
    expect(new URL(app.page.url()).pathname).toBe('/auth_stack/sign_up_user_details')
    const stored = await storedToken(app)
    expect(stored).toBeTruthy()
    expect(stored).not.toBe(token)
    expect(app.pageErrors).toEqual([])
  })

  it.each([
    { path: '/auth_stack', screen: 'signInScreen' },
    { path: '/auth_stack/sign_up', screen: 'signUpScreen' },
  ])('$path opens the stack on $screen', async ({ path, screen }) => {
    app = await launchApp({ path, storage: onboarded('ro') })
    await app.page.getByTestId(screen).waitFor()
  })
})
