/*
 * Drives the web app in a browser through registration, sign-in and password reset, and checks the
 * outcome on the page, in local storage and at the demo back end. Tests that need an existing
 * member register one at the back end before the app is launched; the others start from the
 * sign-up form with an unused address. Codes are polled from the back end's outbox, and a session
 * counts as open once its token is in local storage. The tests share one app variable, which the
 * clean-up after each test closes and resets.
 */
import type { Page } from 'playwright-core'

import { type AppSession, launchApp } from './harness/app'
import { requestBackEnd } from './harness/backEnd'
import { onlyHomeLeft } from './harness/home'
import { registerConfirmedMember } from './harness/member'
import { fieldErrorFindings } from './harness/screenSweep'

/**
 * The registration test looks for "Signup" in the page address to prove that the password stays
 * out of it. If this value changes, that check must change too, or it passes without testing
 * anything.
 */
const PASSWORD = 'Signup#Test1'
const NEW_PASSWORD = 'Fresh#Start9'
const SECURE_TOKEN = 'kelvo.secure:RNAuthToken'

// Addresses of this file's own members, so that no other browser test sees them.
let counter = 0
const freshEmail = (what: string) => `e2e.accounts.${what}.${process.pid}.${++counter}@kelvo.example`

/** The last code of a kind the demo back end e-mailed to the address. */
async function mailedCode(apiUrl: string, email: string, kind: 'activation' | 'reset'): Promise<string> {
  // Mail may arrive after the screen that asks for the code, so the outbox is read every 200 ms
  // for about 15 seconds. The deadline is checked after a look, so there is at least one.
  const until = Date.now() + 15000
  for (;;) {
    const { body } = await requestBackEnd(`__test/outbox?to=${encodeURIComponent(email)}`, {}, apiUrl)
    // The last match wins, so an older code of the same kind is passed over. With no match pop
    // gives undefined and the loop goes on.
    const mail = (body as { kind: string; code: string }[]).filter((entry) => entry.kind === kind).pop()
    if (mail) return mail.code
    if (Date.now() > until) throw new Error(`No ${kind} code was e-mailed to ${email}`)
    await new Promise((resolve) => setTimeout(resolve, 200))
  }
}

/** A confirmed member of the edition, registered straight at the back end. */
async function registeredMember(apiUrl: string, country: string) {
  const email = freshEmail('member')
  // A country outside this table gets mall 2: "hu" gives 31, while "sk" would give 2. Add an entry
  // before registering members of another edition.
  const favouriteMall = { ro: 2, bg: 18, hu: 31, cz: 81 }[country] ?? 2
  await registerConfirmedMember({ email, password: PASSWORD, country, favouriteMall, api: apiUrl })
  return email
}

/**
 * Local storage as a user who has finished onboarding leaves it, so that the app opens the
 * requested form in this edition instead of the onboarding screen.
 */
const onboarded = (country: string) => ({ onboarded: 'true', '@SELECTED_COUNTRY_CODE': country })

/** Types into a kit field and leaves it, so that its end-of-editing check runs. */
async function type(page: Page, testId: string, text: string) {
  // fill replaces what the field held, so a form can be corrected or sent again without clearing
  // it first.
  const field = page.getByTestId(testId)
  await field.fill(text)
  await field.blur()
}

/**
 * The function runs inside the page, where this module's constants do not exist, so the key is
 * passed in as an argument. The result is null while nobody is signed in.
 */
const signedInToken = (app: AppSession) =>
  app.page.evaluate((key) => window.localStorage.getItem(key), SECURE_TOKEN)

async function waitForHome(app: AppSession) {
  await app.page.waitForURL((url) => url.pathname === '/main/root/home')
}

/**
 * Returns right after the click without waiting for an answer, so it serves accepted and refused
 * sign-ins alike; the caller waits for Home or for the error.
 */
async function signIn(app: AppSession, email: string, password: string) {
  await app.page.getByTestId('signInScreen').waitFor()
  await type(app.page, 'signInEmailInput', email)
  await type(app.page, 'signInPasswordInput', password)
  await app.page.getByTestId('signInButton').click()
}

/** Keeps the mall list of the edition to its first mall, which the form then chooses by itself. */
async function onlyFirstMall(app: AppSession, country: string) {
  // The real list has to be read before the canned answer is set, because both use the same path.
  const { body } = await requestBackEnd('mall-content/api/malls', { country }, app.apiUrl)
  // The fault route is used here for a successful answer: status 200 with a one-element array. The
  // count of 50 leaves room for the app to fetch the list more than once.
  await requestBackEnd(
    '__test/faults',
    {
      method: 'POST',
      json: {
        path: 'mall-content/api/malls',
        method: 'GET',
        times: 50,
        status: 200,
        body: (body as object[]).slice(0, 1),
      },
    },
    app.apiUrl,
  )
  // The app is already running, since its apiUrl was needed above, and may hold the full list; the
  // reload makes it start again with the short one.
  await app.page.reload()
}

describe('accounts in the browser', () => {
  let app: AppSession | undefined
  afterEach(async () => {
    // app is still undefined when a test failed before launching. Resetting it afterwards keeps a
    // later failure of that kind from closing the same session twice.
    await app?.close()
    app = undefined
    // Without this the one-mall list could still answer in a later test that expects the full one.
    await requestBackEnd('__test/faults', { method: 'DELETE' })
  })

  // The editions differ in what follows the code: ro goes straight to Home, while pl shows the
  // membership choice first. firstMall is the id the back end must have stored although the test
  // never picks a mall.
  it.each([
    { edition: 'ro', firstMall: 2, lands: 'Home' },
    { edition: 'pl', firstMall: 51, lands: 'the membership choice' },
  ])('registers in $edition, confirms with the e-mailed code and lands on $lands', async (row) => {
    const email = freshEmail(`signup-${row.edition}`)
    app = await launchApp({ path: '/auth_stack/sign_up', storage: onboarded(row.edition) })
    await onlyFirstMall(app, row.edition)
    const { page } = app
    await page.getByTestId('signUpScreen').waitFor()
    // The blanks around the address are deliberate: the outbox and the member record are later
    // looked up by the bare address, so they must have been trimmed on the way.
    await type(page, 'signUpEmailInput', `  ${email} `)
    await type(page, 'signUpPasswordInput', PASSWORD)
    await type(page, 'signUpConfirmPasswordInput', PASSWORD)
    await page.getByTestId('signUpButton2').click()

    await page.getByTestId('signUpDetailsScreen').waitFor()
    // The password never reaches the address bar.
    expect(page.url()).not.toContain('Signup')
    // The lock marks the only mall as already chosen; waiting for it keeps the form from being
    // sent before the mall is set.
    await page.getByTestId('signUpFavoriteMallLockIcon').waitFor()
    await type(page, 'signUpFirstNameTextField', 'Ana')
    await type(page, 'signUpLastNameTextField', 'Pop')
    await page.getByTestId('signUpAgeConsent').click()
    await page.screenshot({ path: `/tmp/accounts1-details-${row.edition}.png`, fullPage: true })
    await page.getByTestId('signUpCreateAccount').click()

    await page.getByTestId('confirmEmailScreen').waitFor()
    await page.screenshot({ path: '/tmp/accounts1-confirm.png' })
    await type(page, 'validationCodeTextInput', await mailedCode(app.apiUrl, email, 'activation'))
    await page.getByTestId('validationCodeContinueButton').click()
    if (row.edition === 'pl') {
      await page.getByTestId('membershipSelectionScreen').waitFor()
      await page.screenshot({ path: '/tmp/accounts1-membership.png', fullPage: true })
      // The search for the close button is limited to this screen, because a second match on
      // another mounted screen would make the click fail.
      await page.getByTestId('membershipSelectionScreen').getByTestId('onboardingHeaderClose').click()
    }
    await waitForHome(app)
    expect(await signedInToken(app)).toBeTruthy()
    const events = await page.evaluate(() => window.__kelvoAnalytics ?? [])
    expect(events).toContainEqual({ kind: 'event', name: 'create_account', params: {} })
    const member = (await requestBackEnd(`__test/members/${encodeURIComponent(email)}`, {}, app.apiUrl)).body
    // Read from the back end rather than the page, so it proves that the activation, the mall and
    // the name were really stored.
    expect(member).toMatchObject({ activated: true, favoriteMallId: row.firstMall, firstName: 'Ana' })
    // The finished sign-up is left behind: back from Home does not open its form again.
    await onlyHomeLeft(page, app.pageErrors)
  })

  it('signs in by e-mail and closes onto Home', async () => {
    // The member must exist before the app starts, so there is no app.apiUrl yet and the address
    // comes from the environment.
    const email = await registeredMember(launchApiUrl(), 'hu')
    app = await launchApp({ path: '/auth_stack/sign_in', storage: onboarded('hu') })
    await app.page.getByTestId('signInScreen').waitFor()
    await app.page.screenshot({ path: '/tmp/accounts1-signin.png' })
    await signIn(app, email, PASSWORD)
    await waitForHome(app)
    expect(await signedInToken(app)).toBeTruthy()
    expect(app.pageErrors).toEqual([])
  })

  // Both cases expect the same message, so the answer does not tell whether an address is
  // registered.
  it.each([
    {
      name: 'a wrong password',
      // A function, so that the member is registered when the test runs and not while the table is
      // being built.
      email: () => registeredMember(launchApiUrl(), 'ro'),
      password: 'Wrong#Pass1',
    },
    { name: 'an unknown e-mail', email: async () => freshEmail('nobody'), password: PASSWORD },
  ])('answers $name with "Incorrect email or password"', async ({ email, password }) => {
    const address = await email()
    app = await launchApp({ path: '/auth_stack/sign_in', storage: onboarded('ro') })
    await signIn(app, address, password)
    await app.page.getByText('Incorrect email or password', { exact: true }).waitFor()
    // Checked only after the message has appeared; before the answer came, a missing token would
    // prove nothing.
    expect(await signedInToken(app)).toBeNull()
    expect(new URL(app.page.url()).pathname).toBe('/auth_stack/sign_in')
  })

  it('resets a forgotten password with the e-mailed code and signs in with the new one', async () => {
    const email = await registeredMember(launchApiUrl(), 'cz')
    app = await launchApp({ path: '/auth_stack/sign_in', storage: onboarded('cz') })
    const { page } = app
    await page.getByTestId('signInScreen').waitFor()
    await page.getByTestId('forgotPasswordButton').click()
    await type(page, 'recoverPasswordEmailTextInput', ` ${email} `)
    await page.getByTestId('recoverPasswordButton').click()

    await page.getByTestId('resetPasswordScreen').waitFor()
    // Every address made by freshEmail ends in this domain, so its absence shows that the e-mail
    // is not carried in the page address.
    expect(page.url()).not.toContain('kelvo.example')
    await type(page, 'changePasswordVerificationCodeTextInput', await mailedCode(app.apiUrl, email, 'reset'))
    await type(page, 'changePasswordPasswordTextInput', NEW_PASSWORD)
    await type(page, 'changePasswordConfirmPasswordTextInput', NEW_PASSWORD)
    await page.screenshot({ path: '/tmp/accounts1-reset.png' })
    await page.getByTestId('changePasswordRecoverButton').click()
    await page.getByText('Password changed successfully!', { exact: true }).waitFor()
    await waitForHome(app)
    expect(await signedInToken(app)).toBeTruthy()
    // Closed by hand because app is about to be reassigned, and the clean-up closes only the
    // session it holds then.
    await app.close()

    app = await launchApp({ path: '/auth_stack/sign_in', storage: onboarded('cz') })
    // The old password has to be refused first. The second attempt then reuses the same form,
    // where fill overwrites both fields.
    await signIn(app, email, PASSWORD)
    await app.page.getByText('Incorrect email or password', { exact: true }).waitFor()
    await signIn(app, email, NEW_PASSWORD)
    await waitForHome(app)
    expect(app.pageErrors).toEqual([])
  })

  it('tells a reader on the sign-up e-mail field why it is refused', async () => {
    app = await launchApp({ path: '/auth_stack/sign_up', storage: onboarded('ro') })
    const { page } = app
    await page.getByTestId('signUpScreen').waitFor()
    await type(page, 'signUpEmailInput', 'ana@')
    await page.getByTestId('signUpEmailInputError').getByText('Invalid email').waitFor()
    // What the field itself says: invalid, described by the line drawn under it.
    const told = await page.getByTestId('signUpEmailInput').evaluate((field) => ({
      invalid: field.getAttribute('aria-invalid'),
      description: (field.getAttribute('aria-describedby') ?? '')
        .split(' ')
        .map((id) => document.getElementById(id)?.textContent)
        .join(' '),
    }))
    // aria-describedby may name several elements and their texts are joined, so the exact match
    // also fails if another text describes the field besides the error.
    expect(told).toEqual({ invalid: 'true', description: 'Invalid email' })
    expect(await fieldErrorFindings(page)).toEqual([])
    await type(page, 'signUpEmailInput', 'ana@kelvo.example')
    await page.getByText('Invalid email').waitFor({ state: 'detached' })
    // null means that the attribute is gone altogether; a value of "false" would fail here.
    expect(await page.getByTestId('signUpEmailInput').getAttribute('aria-invalid')).toBeNull()
  })

  it("checks the invitation code against the mall and takes the phone as the edition's help line shows it (360 px)", async () => {
    app = await launchApp({ path: '/auth_stack/sign_up', storage: onboarded('bg') })
    await onlyFirstMall(app, 'bg')
    const { page } = app
    await page.setViewportSize({ width: 360, height: 740 })
    await page.getByTestId('signUpScreen').waitFor()
    await type(page, 'signUpEmailInput', freshEmail('invite'))
    await type(page, 'signUpPasswordInput', PASSWORD)
    await type(page, 'signUpConfirmPasswordInput', PASSWORD)
    await page.getByTestId('signUpButton2').click()
    await page.getByTestId('signUpDetailsScreen').waitFor()

    expect(await page.getByTestId('signUpPhoneNumberTextField').inputValue()).toBe('+359')
    // The text is compared character by character, so the placeholder letters must be the same
    // characters as in the edition's help line, not lookalikes from another alphabet.
    await page.getByTestId('signUpPhoneNumberTextFieldGuideLine').getByText('+359 ХХХ ХХХ ХХХ').waitFor()
    // One digit short: refused.
    await type(page, 'signUpPhoneNumberTextField', '+359 88 123 456')
    // After +359 this number has 8 digits (88 123 456); the accepted one below has 9 (888 123
    // 456).
    await page
      .getByTestId('signUpPhoneNumberTextFieldError')
      .getByText('The phone number must be valid')
      .waitFor()
    // Grouped with blanks as the help line shows it: accepted, and sent without them.
    await type(page, 'signUpPhoneNumberTextField', '+359 888 123 456')
    await page.getByText('The phone number must be valid').waitFor({ state: 'detached' })

    await type(page, 'signUpInviteCodeTextField', 'NOPE')
    const inviteError = page.getByTestId('signUpInviteCodeTextFieldError')
    await inviteError.getByText('The referral code you entered is invalid.').waitFor()
    await page.getByTestId('signUpAgeConsent').click()
    // The age consent is ticked just before, so the refused code is what still holds the button
    // back. Once the code is replaced the button opens, although no first or last name was typed.
    expect(await page.getByTestId('signUpCreateAccount').isDisabled()).toBe(true)
    await type(page, 'signUpInviteCodeTextField', 'KELVOBG1')
    await inviteError.getByText('The referral code you entered is invalid.').waitFor({ state: 'detached' })
    expect(await page.getByTestId('signUpCreateAccount').isEnabled()).toBe(true)
    await page.screenshot({ path: '/tmp/accounts1-invite.png', fullPage: true })
    // The wait is set up before the click, since the request could otherwise be gone before anyone
    // listens for it.
    const sent = page.waitForRequest((request) =>
      new URL(request.url()).pathname.endsWith('/ums/api/register'),
    )
    await page.getByTestId('signUpCreateAccount').click()
    // The country prefix is dropped along with the blanks: "+359 888 123 456" is sent as
    // "888123456".
    expect((await sent).postDataJSON()).toMatchObject({ phoneNumber: '888123456' })
    expect(app.pageErrors).toEqual([])
  })
})

/**
 * The setting is read when a test calls this, so a missing back end fails that test with a clear
 * message rather than the loading of the whole suite.
 */
function launchApiUrl(): string {
  const url = process.env.KELVO_E2E_API
  if (!url) throw new Error('The demo back end is not running')
  return url
}
