/*
 * Drives the signed-in parts of the app in a real browser: profile, account settings and feedback.
 * `openAsMember` registers an account where needed, signs it in and launches the app with the
 * resulting storage, so that a test starts past the login. Each test puts its session into the
 * `app` variable of the describe block, and `afterEach` closes and clears it. `call` goes round
 * the page to the session's back end, to plant a fault before an action or to check afterwards
 * what the server holds.
 */
import type { Page } from 'playwright-core'

import { type AppSession, launchApp } from './harness/app'
import { registerConfirmedMember, signedInStorage } from './harness/member'

const PASSWORD = 'Profile#Test1'
const NEW_PASSWORD = 'Profile#Next2'

// Members of this file's own, so that no other browser test sees their changes.
let counter = 0
const freshEmail = () => `e2e.profile.${process.pid}.${++counter}@kelvo.example`

/**
 * Returns the status instead of throwing on an error answer, since one test expects a 404. An
 * empty body becomes null, while text that is not JSON makes the call reject.
 */
async function call(apiUrl: string, path: string, init: { method?: string; json?: unknown } = {}) {
  const response = await fetch(new URL(path, apiUrl), {
    method: init.method ?? 'GET',
    headers: {
      'app-country-code': 'ro',
      ...(init.json === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: init.json === undefined ? undefined : JSON.stringify(init.json),
  })
  const text = await response.text()
  return { status: response.status, body: text ? (JSON.parse(text) as unknown) : null }
}

/**
 * `email` names an account that already exists with `PASSWORD` and skips registration; `newEmail`
 * is an address still to be registered. With neither, a fresh address is made. If both are given,
 * `email` wins.
 */
async function openAsMember(path: string, email?: string, permissions?: string[], newEmail?: string) {
  const member = email ?? newEmail ?? freshEmail()
  // Registration has to be finished before the sign-in below, which uses the same address and
  // password.
  if (!email) await registerConfirmedMember({ email: member, password: PASSWORD })
  const storage = await signedInStorage({ email: member, password: PASSWORD })
  return { app: await launchApp({ path, storage, permissions }), email: member }
}

/** Types into a kit field and leaves it, so that its end-of-editing check runs. */
async function type(page: Page, testId: string, text: string) {
  const field = page.getByTestId(testId)
  await field.fill(text)
  await field.blur()
}

const PROFILE = '/main/root/home/profile/profile_details'
const SETTINGS = '/main/root/home/profile/account_settings'
const FEEDBACK = '/main/root/more/give_feedback'

describe('a member account in the browser', () => {
  let app: AppSession | undefined
  afterEach(async () => {
    // The optional call covers a test that failed before its launch. Clearing the variable then
    // keeps a later failed launch from closing this session a second time.
    await app?.close()
    app = undefined
  })

  it('edits the personal details and finds them again after a reload', async () => {
    ;({ app } = await openAsMember(PROFILE))
    const { page } = app
    // The name on screen shows that the member's data has arrived, so the item below is pressed on
    // a filled profile.
    await page.getByTestId('profileName').getByText('Ana Pop').waitFor()
    await page.getByTestId('profilePersonalDetailsItem').click()
    await page.getByTestId('personalDetailsForm').waitFor()
    // The Romanian edition keeps the names as registered.
    expect(await page.getByTestId('personalDetailsLastNameTextInput').isEditable()).toBe(false)
    // Typed with spaces on purpose: after the reload the field is expected to hold `0722123456`.
    await type(page, 'personalDetailsPhoneNumberTextInput', '0722 123 456')
    await page.getByTestId('personalDetailsGender1').click()
    await type(page, 'personalDetailsResidenceArea', 'Sector 3, Bucuresti')
    await page.screenshot({ path: '/tmp/accounts3-details.png' })
    await page.getByTestId('personalDetailsSaveButton').click()
    // The form disappearing is the sign that the save is over. Reloading sooner could cut the
    // request off.
    await page.getByTestId('personalDetailsForm').waitFor({ state: 'hidden' })

    // A reload drops all that the page held in memory, so the values found below were stored
    // somewhere lasting.
    await page.reload()
    await page.getByTestId('profileName').getByText('Ana Pop').waitFor()
    await page.getByTestId('profilePersonalDetailsItem').click()
    // With the value inside the selector, the wait ends only once the field is filled; reading the
    // field straight away could catch it still empty.
    await page.locator('[data-testid="personalDetailsResidenceArea"][value="Sector 3, Bucuresti"]').waitFor()
    await page.locator('[data-testid="personalDetailsPhoneNumberTextInput"][value="0722123456"]').waitFor()
    await page.screenshot({ path: '/tmp/accounts3-profile.png' })
    // Checked last, so that errors from both page loads count.
    expect(app.pageErrors).toEqual([])
  })

  // The clipboard permissions serve both ends of this test: the app writes the invitation and the
  // test reads it back.
  it('copies the invitation with the member own code where the browser has no share sheet', async () => {
    ;({ app } = await openAsMember(PROFILE, undefined, ['clipboard-read', 'clipboard-write']))
    const { page } = app
    await page.getByTestId('profileName').getByText('Ana Pop').waitFor()
    await page.screenshot({ path: '/tmp/accounts3-profile-menu.png' })
    await page.getByTestId('profileReferralProgramItem').click()
    await page.getByTestId('inviteFriendsScreen').waitFor()
    await page.getByTestId('inviteFriendsShareButton').click()
    await page.getByText('Invitation copied').waitFor()
    await page.screenshot({ path: '/tmp/accounts3-invite.png' })
    // Read inside the page, because the clipboard belongs to the browser and not to the test
    // process. The message awaited above shows that the copy has been made.
    const copied = await page.evaluate(() => navigator.clipboard.readText())
    // The test build names no store pages, so the invitation ends with the code.
    expect(copied).toMatch(/^Download KELVO mall app and register using my invitation code: [A-Z0-9]+\n$/)
  })

  it('breaks a long e-mail in the header after its at sign, not inside a word', async () => {
    // Built here to get a longer part before the at sign. It shares the counter with `freshEmail`
    // and goes in as `newEmail`, so `openAsMember` registers it.
    const email = `e2e.profile.header.${process.pid}.${++counter}@kelvo.example`
    ;({ app } = await openAsMember(PROFILE, undefined, undefined, email))
    const { page } = app
    await page.getByTestId('profileName').getByText('Ana Pop').waitFor()
    // The drawn lines of the address: where the top of a character moves down, a new line begins.
    const lines = await page.getByTestId('profileEmail').evaluate((element) => {
      // Takes the address to be a single text node. If the element split it over several nodes,
      // only the first would be measured.
      const text = element.firstChild as Text
      const range = document.createRange()
      const drawn: string[] = []
      let lastTop = -Infinity
      for (let index = 0; index < text.length; index += 1) {
        // The range spans exactly one character, so its rectangle tells where that character is
        // drawn.
        range.setStart(text, index)
        range.setEnd(text, index + 1)
        const { top, width } = range.getBoundingClientRect()
        // Characters without width, such as a zero-width space that allows a break, are left out;
        // otherwise they would spoil the comparison with the plain address.
        if (width === 0) continue
        // Starting from minus infinity, the first drawn character opens the first line. The one
        // pixel of slack ignores tiny differences: tops of 100, 100.4 and 118 make two lines, not
        // three.
        if (top > lastTop + 1) drawn.push('')
        lastTop = Math.max(lastTop, top)
        drawn[drawn.length - 1] += text.data[index]
      }
      return drawn
    })
    await page.screenshot({ path: '/tmp/accounts3-profile-email.png' })
    // The first part includes the at sign: `e2e.profile.header.4321.3@` on one line,
    // `kelvo.example` on the next, and no third line.
    expect(lines).toEqual([email.slice(0, email.indexOf('@') + 1), 'kelvo.example'])
  })

  it('turns the newsletter back off when the server fails, and changes the password', async () => {
    // Declared apart because the assignment below also fills the outer `app`, which `afterEach`
    // needs to close the session.
    let email: string
    ;({ app, email } = await openAsMember(SETTINGS))
    const { page } = app
    await page.getByTestId('accountSettingsScreen').waitFor()
    // Planted before the click that sends the request, and for the PUT alone.
    await call(app.apiUrl, '__test/faults', {
      method: 'POST',
      json: { path: 'ums/api/account/newsletter-subscription', method: 'PUT', status: 503 },
    })
    const newsletter = page.getByTestId('accountSettingsNewsletter').locator('input')
    // The switch has to start off, or finding it off at the end would not show that it was turned
    // back.
    expect(await newsletter.isChecked()).toBe(false)
    await page.getByTestId('accountSettingsNewsletter').click()
    // The message comes first in the order of waits: before it, an unchecked box could simply mean
    // that the click had not yet taken effect.
    await page.getByText('Something went wrong. Please try again!').waitFor()
    await page.waitForFunction(
      () =>
        !(document.querySelector('[data-testid="accountSettingsNewsletter"] input') as HTMLInputElement)
          ?.checked,
    )
    await page.screenshot({ path: '/tmp/accounts3-settings.png' })

    // The error is shown in a modal, which has to be confirmed before the test goes on to the
    // password button.
    await page.getByTestId('modalConfirmButton').click()
    await page.getByTestId('changePasswordButton').click()
    await type(page, 'changePasswordCurrentPassword', PASSWORD)
    await type(page, 'changePasswordNewPassword', NEW_PASSWORD)
    await type(page, 'changePasswordConfirmNewPassword', NEW_PASSWORD)
    await page.getByTestId('changePasswordSaveButton').click()
    await page.getByText('Password changed successfully!').waitFor()
    await page.getByTestId('accountSettingsScreen').waitFor()
    // Signing in directly at the back end proves that the server took the new password; the
    // success text alone would only show what the page believes.
    const signIn = await call(app.apiUrl, 'ums/api/authenticate', {
      method: 'POST',
      json: { username: email, password: NEW_PASSWORD, rememberMe: true },
    })
    expect(signIn.status).toBe(200)
  })

  it('signs out back onto the Home below the profile, and back does not show the profile again', async () => {
    // By its address: the link puts the Home below the profile.
    ;({ app } = await openAsMember(PROFILE))
    const { page } = app
    await page.getByTestId('profileLogoutItem').click()
    await page.waitForURL((url) => url.pathname === '/main/root/home')
    // Waits for removal from the document, not mere hiding, since a profile left beneath the Home
    // would still be there.
    await page.getByTestId('profileLogoutItem').waitFor({ state: 'detached' })
    // Polled, because the token may be removed a moment after the address changes.
    await page.waitForFunction(() => window.localStorage.getItem('kelvo.secure:RNAuthToken') === null)
    expect(await page.getByTestId('homeScreen').count()).toBe(1)
    await page.screenshot({ path: '/tmp/profile-signed-out.png' })
    expect(app.pageErrors).toEqual([])
    // Back leaves the app from the one Home: no profile lies beneath it.
    await page.goBack()
    expect(page.url()).not.toContain('profile_details')
    expect(await page.getByTestId('profileLogoutItem').count()).toBe(0)
  })

  it('deletes the account and lands on Home signed out', async () => {
    let email: string
    ;({ app, email } = await openAsMember(SETTINGS))
    const { page } = app
    await page.getByTestId('deleteAccountButton').click()
    await page.getByTestId('requestDeleteAccountDelete').click()
    await page.waitForURL((url) => url.pathname === '/main/root/home')
    await page.waitForFunction(() => window.localStorage.getItem('kelvo.secure:RNAuthToken') === null)
    // The page could look signed out with the account still in place, so the back end is asked for
    // the member and must not find it. The address is encoded because it goes into the path.
    expect((await call(app.apiUrl, `__test/members/${encodeURIComponent(email)}`)).status).toBe(404)
  })

  it('sends five stars to the store invitation, and a second feedback meets the daily limit', async () => {
    ;({ app } = await openAsMember(FEEDBACK))
    const { page } = app
    await page.getByTestId('giveFeedbackRatingStar5').click()
    await page.getByTestId('giveFeedbackSubmitButton').click()
    await page.getByTestId('giveFeedbackNotNowButton').waitFor()
    // Both buttons span the modal's box, inside its padding, however short their titles.
    const width = async (testID: string) => (await page.getByTestId(testID).boundingBox())?.width ?? 0
    const boxWidth = await width('feedbackOnStoreModalContent')
    // The button's name is part of the compared object, so a failure tells which one is off. The
    // insets count on both sides: a box 360 wide must hold buttons of 360 - 50 - 40 = 270.
    for (const button of ['giveFeedbackOpenStoreButton', 'giveFeedbackNotNowButton'])
      expect({ button, width: Math.round(await width(button)) }).toEqual({
        button,
        width: Math.round(boxWidth - 2 * 25 - 2 * 20),
      })
    await page.getByTestId('giveFeedbackNotNowButton').click()
    await page.getByText('Thank you for your feedback!').waitFor()
    await page.screenshot({ path: '/tmp/accounts3-feedback-thanks.png' })

    // Opens the form afresh in the same session, so the second feedback comes from the same
    // member.
    await page.goto(new URL(FEEDBACK, app.url).toString())
    await page.getByTestId('giveFeedbackRatingStar2').click()
    await page.getByTestId('giveFeedbackSubmitButton').click()
    // Two stars without a comment lead to a question first. Once it is answered, the comment is
    // filled in and the form is sent again.
    await page.getByTestId('feedbackIncompleteSureButton').click()
    await page.getByTestId('giveFeedbackComment').fill('The parking was full')
    await page.getByTestId('giveFeedbackSubmitButton').click()
    await page.getByText(/only once in 24h/).waitFor()
    await page.screenshot({ path: '/tmp/accounts3-feedback-limit.png' })
    expect(app.pageErrors).toEqual([])
  })
})
