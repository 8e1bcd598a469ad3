/*
 * Opens the app directly on inner addresses, as a guest or as a member, and checks which screen
 * and which address result, in many cases again after a reload. Each test builds the browser
 * storage first, prepares back-end data where an id must exist, and then launches the app with
 * both. The session is held in a variable of its describe block, so that the cleanup can close it
 * even when the test fails half way. Requests sent by the tests themselves go through one helper,
 * which also reads the back end's request log and sends pushes. Tests that launch the app end by
 * checking that the page raised no error.
 */
import type { Page } from 'playwright-core'

import { type AppSession, apiUrl, launchApp } from './harness/app'
import { tapAtRest } from './harness/gestures'
import { signedInStorage } from './harness/member'
import { NOT_FOUND, saysNotFound } from './harness/notFound'
import { listeningForPushes } from './harness/push'
import { rawKeysShown, settled } from './harness/screenCheck'

// Every address opens its screen or says why: a guest on a member's screen goes to sign-in, a link
// whose id names nothing says so with a way back, and the pages opened on an id survive a reload.

const guest = {
  onboarded: 'true',
  '@SELECTED_COUNTRY_CODE': 'ro',
  '@RNStorage:selectedMall': JSON.stringify({ id: 2 }),
  '@RNAuth:language': 'en',
}
/**
 * The language comes after the spread, so it wins over a language the signed-in storage may hold;
 * the texts the tests look for are English.
 */
const member = async () => ({ ...(await signedInStorage({ country: 'ro' })), '@RNAuth:language': 'en' })
/**
 * Reads the token out of the storage a page is launched with, so that a test's own requests act
 * for the same member as that page.
 */
const tokenOf = (storage: Record<string, string>) => storage['kelvo.secure:RNAuthToken']

/**
 * The method follows from the body: undefined sends a GET, anything else a POST with JSON. An
 * error status is returned and not thrown, so a caller that depends on success has to check the
 * status itself.
 */
async function call(path: string, { token, body }: { token?: string; body?: unknown } = {}) {
  const response = await fetch(new URL(path, apiUrl()), {
    method: body === undefined ? 'GET' : 'POST',
    headers: {
      'content-type': 'application/json',
      'app-country-code': 'ro',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  // Read as text first, because response.json() rejects on an empty body. An empty answer becomes
  // null here, while a body that is not JSON still throws.
  const text = await response.text()
  return { status: response.status, body: text ? (JSON.parse(text) as unknown) : null }
}

/**
 * Path and query without the origin, to compare with the path a test launched. It serves the pages
 * whose id sits in the query, where the pathname alone would still match after the id was lost.
 */
const address = (page: Page) => {
  const url = new URL(page.url())
  return `${url.pathname}${url.search}`
}

async function noRawKeys(page: Page) {
  expect(await rawKeysShown(page)).toEqual([])
}

/** The page's push device, registered at the back end, listening. */
async function pushDevice(app: AppSession): Promise<string> {
  // getItem gives null until the app has stored its device id, and waitForFunction polls until the
  // value is truthy, so the handle holds a non-empty string.
  const handle = await app.page.waitForFunction(() => window.localStorage.getItem('kelvo.webPushDeviceId'))
  const registrationToken = (await handle.jsonValue()) as string
  // Registration comes before the wait for listening, and callers push only after both: the token
  // returned here is the address their push is sent to.
  const registered = await call('ums/api/devices', { body: { type: 'ANDROID', registrationToken } })
  expect(registered.status).toBeLessThan(300)
  await listeningForPushes(registrationToken)
  return registrationToken
}

/** Hides the page as the system does when the app goes to the background, or shows it again. */
const setPageHidden = (page: Page, hidden: boolean) =>
  page.evaluate((isHidden) => {
    // An own property on document hides the getter inherited from its prototype. It must be
    // configurable, or the second call, which shows the page again, would throw on redefining it.
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (isHidden ? 'hidden' : 'visible'),
    })
    // Both properties are replaced, so code that reads either one gets the same answer.
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => isHidden })
    // Replacing the getters fires no event, so it is sent by hand, and last, so that listeners
    // already read the new state.
    document.dispatchEvent(new Event('visibilitychange'))
  }, hidden)

describe('a guest on a member’s address', () => {
  let app: AppSession | undefined
  // The variable is cleared after closing, so that a test failing before its launch does not close
  // the previous test's session a second time.
  afterEach(async () => {
    await app?.close()
    app = undefined
  })

  // A row without memberText is checked for the sign-in screen and the address only. Where the
  // text is given it must match exactly, so a longer text that merely contains it does not count.
  it.each([
    { path: '/main/root/home/profile/profile_details/true', memberText: 'Logout' },
    { path: '/main/root/my_kelvo/transaction_history', memberText: 'Something went wrong' },
    // The join screen under the loyalty tab once crashed the page (maximum update depth).
    { path: '/main/root/my_kelvo/vip/join_vip_club/1', memberText: 'Activate your card' },
    { path: '/main/root/more/vip/join_vip_club/1', memberText: 'Activate your card' },
    { path: '/main/root/home/vip/vip_club_settings/2', memberText: 'Deactivate VIP' },
    { path: '/auth_stack/vip/vip_club_settings/2', memberText: 'Deactivate VIP' },
    { path: '/main/root/my_kelvo/vip/enrolled_vip_malls', memberText: 'Become VIP on other Malls' },
    { path: '/main/root/my_kelvo/vip/renew_consent_malls', memberText: 'Renew consent' },
    { path: '/main/root/home/vip/missing_purchase_lumira' },
    { path: '/main/root/my_kelvo/add_promo_code' },
    { path: '/main/root/my_kelvo/receipt_scanner/receipt_scanner', memberText: 'Something went wrong' },
    { path: '/main/root/more/give_feedback', memberText: 'Thank you for using KELVO!' },
    { path: '/main/root/parking/parking' },
    { path: '/main/root/home/treasure_hunt_steps', memberText: 'Treasure Hunt at Aurora Park Mall' },
    { path: '/main/root/home/lottery_campaign/lottery_scan_qr?campaignId=21' },
  ])(
    'is sent from $path to sign-in, also after a reload, with one Home beneath',
    async ({ path, memberText }) => {
      // Storage carries no token here, only a finished onboarding, a country, a mall and a
      // language, so the app starts as a guest who has nothing left to choose.
      app = await launchApp({ path, storage: guest })
      const { page } = app
      await page.getByTestId('signInScreen').waitFor()
      expect(new URL(page.url()).pathname).toBe('/auth_stack/sign_in')
      // The member's screen is gone from beneath, not left broken under the modal.
      if (memberText) expect(await page.getByText(memberText, { exact: true }).count()).toBe(0)
      // The file is named after the last path segment without its query:
      // ".../lottery_scan_qr?campaignId=21" gives "lottery_scan_qr".
      await page.screenshot({ path: `/tmp/links-guest-signin-${path.split('/').pop()?.split('?')[0]}.png` })
      // The address is already that of sign-in, so this reload starts from there and no longer
      // from the member's path.
      await page.reload()
      await page.getByTestId('signInScreen').waitFor()
      expect(new URL(page.url()).pathname).toBe('/auth_stack/sign_in')
      await noRawKeys(page)
      // The close button is looked up inside the sign-in screen, so a header with the same test id
      // on a screen beneath cannot be pressed instead.
      await page.getByTestId('signInScreen').getByTestId('onboardingHeaderClose').click()
      await page.waitForURL((url) => url.pathname === '/main/root/home')
      await page.getByTestId('homeScreen').waitFor()
      // count() reads at once without waiting, so it follows the waitFor above. A result of 2
      // would mean a second Home was stacked on the first.
      expect(await page.getByTestId('homeScreen').count()).toBe(1)
      expect(app.pageErrors).toEqual([])
    },
  )

  it('sets off no round of requests on the hunt’s steps, whose status answers a guest 401', async () => {
    // Counts the GET requests the back end logged for one path. The path is encoded because it
    // travels as a query value.
    const asked = async (path: string) =>
      ((await call(`__test/requests?method=GET&path=${encodeURIComponent(path)}`)).body as unknown[]).length
    app = await launchApp({ path: '/main/root/home/treasure_hunt_steps', storage: guest })
    const { page } = app
    await page.getByTestId('signInScreen').waitFor()
    // The counts are read only once the page has settled; read at the first sight of sign-in, they
    // could miss a request that keeps repeating.
    await settled(page)
    // Zero passes as well as one, since the guest may be sent away before the screen asks. A 401
    // that set off another round would push the count to 2 or more.
    expect(await asked('loyalty/api/treasure-hunt-campaign-enrollments/902')).toBeLessThanOrEqual(1)
    expect(await asked('loyalty/api/treasure-hunt-campaigns/by-mall/2')).toBeLessThanOrEqual(1)
    expect(app.pageErrors).toEqual([])
  })

  it('is sent to sign-in by the banner of a member’s push', async () => {
    app = await launchApp({ path: '/main/root/home', storage: guest })
    const { page } = app
    await page.getByTestId('tabBarHome').waitFor()
    const registrationToken = await pushDevice(app)
    // The uri names Home, where the guest already is, so reaching sign-in below cannot come from
    // simply following it.
    const saved = { type: 'TRANSACTION_POINT_SAVED', uri: 'kelvo://main/root/home' }
    const pushed = await call('__test/push', {
      body: { registrationToken, data: saved, notification: { bodyLocArgs: ['150'] } },
    })
    // A 202 says only that the push was accepted; that it arrived is shown by the banner tapped
    // next.
    expect(pushed.status).toBe(202)
    await tapAtRest(page.getByTestId('pushToastCard'))
    await page.getByTestId('signInScreen').waitFor()
    expect(new URL(page.url()).pathname).toBe('/auth_stack/sign_in')
    expect(await page.getByTestId('transactionHistoryToggle0').count()).toBe(0)
    expect(app.pageErrors).toEqual([])
  })
})

describe('a guest on a page that says what a guest gets', () => {
  let app: AppSession | undefined
  afterEach(async () => {
    await app?.close()
    app = undefined
  })

  it('shares the invitation without a code, by its address and after a reload', async () => {
    const path = '/main/root/home/profile/invite_friend'
    app = await launchApp({ path, storage: guest })
    const { page } = app
    const share = page.getByTestId('inviteFriendsShareButton')
    await share.waitFor()
    // Sharing is tried on the reloaded page, so it covers a page that has only its address and the
    // stored values to start from.
    await page.reload()
    await share.waitFor()
    expect(new URL(page.url()).pathname).toBe(path)
    await page.setViewportSize({ width: 360, height: 740 })
    await page.screenshot({ path: '/tmp/links-guest-invite.png' })
    // The browser has no share sheet here: the message goes to the clipboard, and a toast says so.
    await share.click()
    await page.getByText('Invitation copied').waitFor()
    // Sign-in is checked after the toast, when the share has run its course, and not right after
    // the click, when a redirect might still be on its way.
    expect(await page.getByTestId('signInScreen').count()).toBe(0)
    expect(app.pageErrors).toEqual([])
  })

  it('lets a guest read the parking teaser, and asks for sign-in at the enrolment', async () => {
    // Counts logged enrolment requests of whatever method, since no method is given in the filter.
    const enrolments = async () =>
      (
        (await call('__test/requests?path=mall-content/api/feature-flags/exception-group-enrollment'))
          .body as unknown[]
      ).length
    const path = '/main/root/home/parking_teaser'
    app = await launchApp({ path, storage: guest })
    const { page } = app
    await page.getByTestId('parkingTeaser').waitFor()
    await page.reload()
    // The terms are ticked after the reload, because the tick is page state that the last step of
    // this test expects to find again.
    await page.getByTestId('parkingTeaserTerms').click()
    expect(new URL(page.url()).pathname).toBe(path)
    await page.getByTestId('parkingTeaserEnroll').click()
    await page.getByTestId('signInScreen').waitFor()
    // Together with the sign-in screen this shows the order: the guest is asked to sign in before
    // anything is sent.
    expect(await enrolments()).toBe(0)
    await page.getByTestId('signInScreen').getByTestId('onboardingHeaderClose').click()
    // Closing leads back to the teaser and not to Home, unlike for a guest who was sent away from
    // a member's address: here sign-in was opened from a page the guest may see.
    await page.waitForURL((url) => url.pathname === path)
    // The tick is still set, so the teaser was kept beneath sign-in and not built anew.
    expect(await page.getByTestId('parkingTeaserTerms').getAttribute('aria-checked')).toBe('true')
    expect(app.pageErrors).toEqual([])
  })
})

describe('a member on the addresses a guest is sent away from', () => {
  let app: AppSession | undefined
  afterEach(async () => {
    await app?.close()
    app = undefined
  })

  // These paths also stand in the guest table above, so the same address is checked for both kinds
  // of user. A change to one table may call for the same change in the other.
  it.each([
    { path: '/main/root/my_kelvo/vip/join_vip_club/1', shown: 'becomeVipUserActivate' },
    { path: '/main/root/more/give_feedback', shown: 'giveFeedbackSubmitButton' },
    { path: '/main/root/my_kelvo/add_promo_code', shown: 'addPromoCodeTextInput' },
  ])('sees $path, also after a reload', async ({ path, shown }) => {
    app = await launchApp({ path, storage: await member() })
    const { page } = app
    await page.getByTestId(shown).waitFor()
    await page.reload()
    await page.getByTestId(shown).waitFor()
    expect(new URL(page.url()).pathname).toBe(path)
    // The member's screen could stand beneath a sign-in modal and still be found, so the absence
    // of sign-in is checked separately.
    expect(await page.getByTestId('signInScreen').count()).toBe(0)
    expect(app.pageErrors).toEqual([])
  })
})

describe('a link whose id names nothing', () => {
  let app: AppSession | undefined
  afterEach(async () => {
    await app?.close()
    app = undefined
  })

  // The rows cover three ways for an id to name nothing: it is absent, it is not a number ("abc"),
  // or it is a number without a record (999999). Extra parameters such as a name or type must not
  // make up for it.
  it.each([
    '/main/root/home/event_details',
    '/main/root/home/event_details?eventId=999999',
    '/main/root/home/offer_info?mallOfferId=abc',
    '/main/root/home/product_detail',
    '/main/root/home/product_detail?id=999999&type=REDEMPTION',
    '/main/root/home/store_info?storeId=29999&name=Nowhere',
  ])('%s says the item cannot be found, after a reload too, and leads home', async (path) => {
    app = await launchApp({ path, storage: guest })
    const { page } = app
    await page.getByText(NOT_FOUND).waitFor()
    await page.setViewportSize({ width: 360, height: 740 })
    await page.screenshot({ path: `/tmp/links-notfound-${path.split('/').pop()?.split('?')[0]}.png` })
    await page.reload()
    // saysNotFound also hands over the control that leads back, so it is called on the reloaded
    // page, the one where that control is then clicked.
    const back = await saysNotFound(page)
    await back.click()
    await page.waitForURL((url) => url.pathname === '/main/root/home')
    await page.getByTestId('homeScreen').waitFor()
    expect(app.pageErrors).toEqual([])
  })
})

describe('pages opened on an id, by their address and after a reload', () => {
  let app: AppSession | undefined
  afterEach(async () => {
    await app?.close()
    app = undefined
  })

  it('shows a collected gift’s success from the reservation its address names', async () => {
    // Kept in a variable because the reservation below and the launched page must belong to the
    // same member.
    const storage = await member()
    const token = tokenOf(storage)
    const reserved = await call('loyalty/api/gifts/reserve/201', { token })
    // The reservation's id is known only from this answer, and both the pickup and the address
    // need it. The pickup therefore comes second and the launch last, when the gift is already
    // collected.
    const id = (reserved.body as { id: number }).id
    await call('loyalty/api/gifts/pickup/KELVO-PICKUP-2-STORE', { token, body: { reservationId: id } })
    const path = `/main/root/my_kelvo/gift_success?id=${id}`
    app = await launchApp({ path, storage })
    const { page } = app
    const heading = page.getByTestId('pickUpSuccessHeading')
    await heading.waitFor()
    expect(await heading.innerText()).toBe('Bought successfully "Coffee voucher - Aurora Café"')
    await page.reload()
    await heading.waitFor()
    // Compared with the query included: a reload that kept the screen but dropped "?id=" would
    // fail here.
    expect(address(page)).toBe(path)
    expect(await page.getByText('Gift picked up!').count()).toBe(1)
    expect(app.pageErrors).toEqual([])
  })

  it('claims no success for the old address that held no reservation', async () => {
    // "[object Object]" is what JavaScript makes of a plain object put into a string, so this
    // address has a parameter but no id in it.
    app = await launchApp({
      path: '/main/root/my_kelvo/gift_success?reservedRedemption=[object Object]',
      storage: await member(),
    })
    const { page } = app
    await page.getByText(NOT_FOUND).waitFor()
    // Looked for only after the not-found message is up, since count() would also give 0 on a page
    // still loading.
    expect(await page.getByText('Gift picked up!').count()).toBe(0)
    expect(app.pageErrors).toEqual([])
  })

  it('opens a ticket’s details by their address, and again after a reload', async () => {
    const storage = await member()
    const tickets = (await call('parking/api/tickets', { token: tokenOf(storage) })).body as {
      id: number
    }[]
    // Takes the first ticket the back end lists for this member, so the test needs at least one;
    // an empty list would throw here, before the app is launched.
    const path = `/main/root/parking/parking_ticket_details?ticketId=${tickets[0].id}`
    app = await launchApp({ path, storage })
    const { page } = app
    await page.getByTestId('ticketDetailsRow0').waitFor()
    await page.reload()
    await page.getByTestId('ticketDetailsRow0').waitFor()
    expect(address(page)).toBe(path)
    expect(app.pageErrors).toEqual([])
  })

  it('goes home from the ticket guide opened by a link, and to Parking from the scan guide', async () => {
    // Both guides are opened by address, with no earlier screen to return to, so the back button
    // has to pick a destination. It differs: Home for the first guide, the parking screen for the
    // second.
    app = await launchApp({ path: '/main/root/parking/parking_ticket_helper', storage: await member() })
    const { page } = app
    await page.getByText('Parking ticket code').first().waitFor()
    await page.getByTestId('parkingTicketHelper').getByTestId('screenBackButton').click()
    await page.waitForURL((url) => url.pathname === '/main/root/home')
    // The second guide is loaded in the same page, so the member stays signed in through the
    // browser's storage. The address is made absolute from the app's own URL.
    await page.goto(new URL('/main/root/parking/scan_ticket_guideline', app.url).toString())
    await page.getByText('How to scan your ticket').first().waitFor()
    await page.getByTestId('scanTicketGuideline').getByTestId('screenBackButton').click()
    await page.waitForURL((url) => url.pathname === '/main/root/parking/parking')
    expect(app.pageErrors).toEqual([])
  })

  it('opens the invitation of an opened invite push where it has an address, and keeps it on a reload', async () => {
    app = await launchApp({ path: '/main/root/home', storage: await member() })
    const { page } = app
    await page.getByTestId('tabBarHome').waitFor()
    // The device is set up while the page is still visible; the page is hidden only afterwards,
    // just before the push.
    const registrationToken = await pushDevice(app)
    // Pushed while the page is hidden, the message counts as one the user opened.
    await setPageHidden(page, true)
    // The uri names Home while the test expects the invitation, so the destination has to come
    // from the message's type.
    const data = { type: 'RECOMMEND_THE_APP', uri: 'kelvo://main/root/home' }
    expect((await call('__test/push', { body: { registrationToken, data } })).status).toBe(202)
    // The page stays hidden until the address has changed. Shown earlier, it might receive the
    // message as a visible page, which is the banner's case.
    await page.waitForURL((url) => url.pathname === '/main/root/home/profile/invite_friend')
    await setPageHidden(page, false)
    await page.getByTestId('inviteFriendsScreen').waitFor()
    await page.reload()
    await page.getByTestId('inviteFriendsScreen').waitFor()
    expect(new URL(page.url()).pathname).toBe('/main/root/home/profile/invite_friend')
    expect(app.pageErrors).toEqual([])
  })
})
