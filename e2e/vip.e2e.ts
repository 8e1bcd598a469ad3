/*
 * Tests the VIP programme across the app and the programme's own pages, which the app shows in an
 * iframe: joining, claiming a purchase, renewing consent and leaving, along with failures of the
 * back end. A test prepares a member's standing on the back end, signs in, launches the app at an
 * address and presses through the screens. Results are checked twice where it matters, on the
 * screen and in the back end's member record or request log. Programme pages hand control back
 * through a return link, which has to be pressed after the page has loaded.
 */
import type { Frame, Page, Request } from 'playwright-core'

import { type AppSession, apiUrl, launchApp } from './harness/app'
import { withoutTreasureHunt } from './harness/campaigns'
import { drawnOnTop } from './harness/drawn'
import { nextFrames } from './harness/gestures'
import { navigateInApp } from './harness/inAppNavigation'
import { registeredMember, signedInStorage, signInDemoMember } from './harness/member'
import { type OtherOriginPage, serveOnOtherOrigin } from './harness/otherOrigin'

/**
 * Prefix of the storage keys that hold the session: token, user and sign-in method.
 */
const SECURE = 'kelvo.secure:'
const MALL = 51
// The programme's stand-in pages, forwarded by the page server on the app's own origin.
const SETTINGS = { LUMIRA_BASE_URL: '/lumira/' }

/** The club settings of the VIP mall, opened by their address. */
const openClubSettings = (storage: Record<string, string>) =>
  launchApp({ storage, settings: SETTINGS, path: `/main/root/home/vip/vip_club_settings/${MALL}` })

/**
 * Talks to the back end directly, outside the browser. Any status from 400 up throws with the
 * answer's text, so a failed preparation stops the test there instead of surfacing later as a
 * missing element.
 */
async function call(path: string, init: { method?: string; json?: unknown } = {}) {
  const response = await fetch(new URL(path, apiUrl()), {
    method: init.method ?? 'GET',
    headers: init.json === undefined ? {} : { 'content-type': 'application/json' },
    body: init.json === undefined ? undefined : JSON.stringify(init.json),
  })
  const text = await response.text()
  if (response.status >= 400) throw new Error(`${path} answered ${response.status}: ${text}`)
  // An empty body is not valid JSON and would make JSON.parse throw, so it becomes null.
  return text ? (JSON.parse(text) as unknown) : null
}

type Standing = 'VIP' | 'VIP_WITH_EXPIRED_CONSENT' | 'REGULAR_DOWNGRADED'

/** A pl member of this test's own, signed in, with the given standing per mall. */
async function plMember(tag: string, perMall: Record<string, Standing> = {}) {
  const { email, password } = await registeredMember({ country: 'pl', mallId: MALL, tag })
  // Wraps each standing in the shape the member record uses: { 51: 'VIP' } becomes { '51': {
  // benefitsTypeDetails: 'VIP' } }. Without an argument the map is empty and the member is no VIP
  // anywhere.
  const benefitsTypePerMall = Object.fromEntries(
    Object.entries(perMall).map(([mall, type]) => [mall, { benefitsTypeDetails: type }]),
  )
  await call(`/__test/members/${encodeURIComponent(email)}`, {
    method: 'PATCH',
    json: { loyalty: { benefitsTypePerMall } },
  })
  // Signing in comes after the PATCH, so the user data stored for the app is fetched once the
  // standing is in place.
  const { id_token, user_data } = await signInDemoMember({ country: 'pl', email, password })
  // Built by hand to start the app onboarded, in English, in mall 51 and signed in. The token is
  // stored as plain text, while the user and the mall are JSON strings.
  const storage = {
    onboarded: 'true',
    '@SELECTED_COUNTRY_CODE': 'pl',
    '@RNAuth:language': 'en',
    '@RNStorage:selectedMall': JSON.stringify({ id: MALL }),
    [`${SECURE}RNAuthToken`]: id_token,
    [`${SECURE}RNAuthUser`]: JSON.stringify(user_data),
    [`${SECURE}RNAuthMethod`]: 'email',
  }
  return { email, password, storage, token: id_token }
}

/**
 * Reads the standing from the back end's record, independently of what the screen claims. The keys
 * are mall ids as strings, hence String(MALL) at the callers.
 */
const standing = async (email: string) =>
  (
    (await call(`/__test/members/${encodeURIComponent(email)}`)) as {
      loyalty: { benefitsTypePerMall: Record<string, { benefitsTypeDetails: string }> }
    }
  ).loyalty.benefitsTypePerMall

/**
 * Counts this member's standing requests in the shared log by bearer token. The total includes
 * those made while the app started, so callers compare it with an earlier count.
 */
const userInfoRequests = async (token: string) =>
  (
    (await call('/__test/requests?path=/loyalty/api/user-info')) as { headers: Record<string, string> }[]
  ).filter((entry) => entry.headers.authorization === `Bearer ${token}`).length

/**
 * Starts watching the member's standing requests; the answer waits until the other tabs, built just after
 * the first screen, have been drawn and their own such requests answered.
 */
function standingRequestsSettled(page: Page): () => Promise<void> {
  // Holds the request objects themselves, so two requests in flight to the same address are
  // tracked separately.
  const pending = new Set<Request>()
  // Does nothing until somebody waits; the returned function then swaps in its promise's resolve.
  let emptied = () => {}
  // Runs for every request of the page. Deleting one that was never added changes nothing, and the
  // waiter is released only when the set is empty.
  const done = (request: Request) => {
    pending.delete(request)
    if (pending.size === 0) emptied()
  }
  page.on('request', (request) => {
    // Comparing the pathname leaves any query string out of the match.
    if (new URL(request.url()).pathname.endsWith('/loyalty/api/user-info')) pending.add(request)
  })
  page.on('requestfinished', done)
  // A failed request must leave the set as well, or the wait would never end.
  page.on('requestfailed', done)
  return async () => {
    await page.getByTestId('myKelvoScreen').waitFor({ state: 'attached' })
    // The loyalty tab asks as it mounts, which is over within these frames.
    await nextFrames(page)
    // The size is checked first, because if the last request has already ended, no further event
    // is certain to come and the promise could hang.
    if (pending.size > 0) await new Promise<void>((resolve) => (emptied = resolve))
  }
}

/** The programme's page in the web view, once its document has loaded. */
async function programmePage(page: Page, testID: string): Promise<Frame> {
  const frameElement = await page.getByTestId(testID).locator('iframe').elementHandle()
  const frame = await frameElement?.contentFrame()
  // Without this the failure would be a vague error on null; the message names the view that held
  // no page.
  if (!frame) throw new Error(`No page in ${testID}`)
  await frame.locator('h1').waitFor()
  return frame
}

/**
 * Follows the page's link back to the app. The view watches a page of the app's own origin from its load
 * on, so the link is pressed once the page has loaded, as a person would.
 */
async function back(frame: Frame) {
  // The tests press the page's own button just before this, so the link may not be there yet.
  await frame.locator('#lumiraReturn').waitFor()
  await frame.waitForLoadState('load')
  await frame.locator('#lumiraReturn').click()
}

describe('the VIP programme in the browser', () => {
  let app: AppSession | undefined
  // The programme's malls have no treasure hunt to announce over Home here.
  beforeAll(() => withoutTreasureHunt(51))
  // A page of another site, served for one test.
  let elsewhere: OtherOriginPage | undefined
  afterEach(async () => {
    await app?.close()
    app = undefined
    // Optional, since just one test opens such a page; it is closed after the app that shows it.
    await elsewhere?.close()
    elsewhere = undefined
  })

  it('joins through the registration page and shows the VIP state on Home and the loyalty tab', async () => {
    const { email, password, storage } = await plMember('vip-join')
    app = await launchApp({ storage, settings: SETTINGS, path: '/main/root/home/vip/join_vip_club/home' })
    const { page } = app
    await page.getByTestId('becomeVipUser').getByText('Join VIP club').waitFor()
    await page.getByTestId('becomeVipUser').getByText('Banca Aquila', { exact: false }).waitFor()
    await page.screenshot({ path: '/tmp/vip-join.png' })
    await page.getByTestId('becomeVipUserActivate').click()

    const frame = await programmePage(page, 'registerLumira')
    // The address is taken from the iframe's src attribute, which is what the app asked for, even
    // if the page inside has since moved on.
    const address = new URL((await page.getByTestId('registerLumira').locator('iframe').getAttribute('src'))!)
    expect(address.origin).toBe(new URL(app.url).origin)
    expect(address.searchParams.get('mid')).toBe(String(MALL))
    expect(address.search).toContain('cb=kelvo%3A%2F%2Fhome%2Fhome%2Ftrue')
    await frame.locator('#email').fill(email)
    await frame.locator('#password').fill(password)
    await frame.locator('#lumiraConnect').click()
    await back(frame)

    await page.getByText('Congratulations on your new VIP membership!').waitFor()
    // The congratulation alone would not prove that the membership was stored.
    expect((await standing(email))[String(MALL)].benefitsTypeDetails).toBe('VIP')
    await page.screenshot({ path: '/tmp/vip-welcome.png' })
    await page.getByTestId('qoModalVipPrimaryButton').click()
    await page.getByTestId('tabBarMyKelvo').click()
    await page.getByTestId('myKelvoVipDiscounts').waitFor()
    await page.getByTestId('myKelvoHeaderLevel').getByText('VIP', { exact: false }).waitFor()
  })

  it('returns from the missing-purchase page to the club settings that opened it', async () => {
    const { storage } = await plMember('vip-claim', { [MALL]: 'VIP' })
    app = await openClubSettings(storage)
    const { page } = app
    await page.getByTestId('vipClubSettings').getByText('Add new card').waitFor()
    await page.screenshot({ path: '/tmp/vip-settings.png' })
    await page.getByTestId('vipClubSettingsMissingPurchase').click()

    const frame = await programmePage(page, 'missingPurchaseLumira')
    await frame.locator('#store').fill('Aurora Fashion')
    await frame.locator('#amount').fill('120')
    await frame.locator('#date').fill('2026-12-20')
    await frame.locator('#lumiraClaim').click()
    await back(frame)

    await page.getByTestId('vipClubSettingsMissingPurchase').waitFor()
    // Detached, not merely hidden: the programme's page must be gone, or it would still lie in the
    // stack with the settings.
    await page.getByTestId('missingPurchaseLumira').waitFor({ state: 'detached' })
  })

  it('renews a lapsed consent and lands on the club settings over the profile', async () => {
    const { email, storage } = await plMember('vip-renew', { [MALL]: 'VIP_WITH_EXPIRED_CONSENT' })
    await call(`/__test/members/${encodeURIComponent(email)}`, {
      method: 'PATCH',
      json: { loyalty: { benefitsConsentTime: '2026-01-01T00:00:00.000Z' } },
    })
    // Opened under "more" and not under "home", which is why going back from the settings at the
    // end must reach the profile.
    app = await launchApp({ storage, settings: SETTINGS, path: '/main/root/more/vip/renew_consent_malls' })
    const { page } = app
    await page.getByTestId(`vipMallCard${MALL}`).getByText('Card activation expired').waitFor()
    await page.screenshot({ path: '/tmp/vip-renew-malls.png' })
    await page.getByTestId(`vipMallCard${MALL}`).click()

    const frame = await programmePage(page, 'renewConsent')
    await frame.locator('#lumiraRenew').click()
    await back(frame)

    await page.getByTestId('vipClubSettings').getByText('Add new card').waitFor()
    // The record moved from VIP_WITH_EXPIRED_CONSENT back to VIP, so the renewal reached the back
    // end.
    expect((await standing(email))[String(MALL)].benefitsTypeDetails).toBe('VIP')
    await page.getByTestId('vipClubSettings').getByTestId('screenBackButton').click()
    await page.getByTestId('profileName').waitFor()
  })

  it('deactivates the membership and shows the new state after the server’s answer', async () => {
    const { email, storage } = await plMember('vip-leave', { [MALL]: 'VIP' })
    app = await openClubSettings(storage)
    const { page } = app
    await page.getByTestId('vipClubSettingsDeactivate').click()
    await page.getByText('Are you sure?').waitFor()
    // In this dialog the secondary button is the one that confirms leaving; the primary button
    // further down closes the notice that follows.
    await page.getByTestId('qoModalVipSecondaryButton').click()
    await page.getByText('You are no longer a VIP').waitFor()
    // An empty map means the mall's entry was removed, not changed to REGULAR_DOWNGRADED.
    expect(await standing(email)).toEqual({})
    await page.screenshot({ path: '/tmp/vip-deactivated.png' })
    await page.getByTestId('qoModalVipPrimaryButton').click()
    await page.getByTestId('tabBarHome').waitFor()
    // The Home the link put beneath the settings, not a second one on top of it.
    await page.getByText('You are no longer a VIP').waitFor({ state: 'detached' })
    // count() does not wait, so a few frames pass first to let a second Home appear if there were
    // one.
    await nextFrames(page)
    expect(await page.getByTestId('homeScreen').count()).toBe(1)
  })

  it('ends the membership when only the read after it fails, and shows the mall as no longer VIP', async () => {
    const { email, storage, token } = await plMember('vip-leave-unread', { [MALL]: 'VIP' })
    app = await openClubSettings(storage)
    const { page } = app
    await page.getByTestId('vipClubSettingsDeactivate').click()
    await page.getByText('Are you sure?').waitFor()
    // Set after the settings and the dialog are drawn. Any earlier, the fault could hit a read
    // made while the app starts instead of the one that follows the deletion.
    await call('/__test/faults', {
      method: 'POST',
      json: { path: 'loyalty/api/user-info', method: 'GET', status: 500 },
    })
    // Taken right before the press, so that everything counted beyond it results from the
    // deactivation.
    const readsBefore = await userInfoRequests(token)
    await page.getByTestId('qoModalVipSecondaryButton').click()
    await page.getByText('You are no longer a VIP').waitFor()
    expect(await page.getByText('Something went wrong. Please try again!').count()).toBe(0)
    expect(await standing(email)).toEqual({})
    const deletions = (await call('/__test/requests?path=/ums/api/account/lumira&method=DELETE')) as {
      headers: Record<string, string>
    }[]
    // Exactly one deletion: the failed read afterwards must not make the app send the deactivation
    // again.
    expect(deletions.filter((entry) => entry.headers.authorization === `Bearer ${token}`)).toHaveLength(1)
    // One read and no retry while the notice is open: with 3 reads before, the log has to show 4.
    expect(await userInfoRequests(token)).toBe(readsBefore + 1)
    await page.screenshot({ path: '/tmp/vip-deactivated-unread.png' })

    // Leaving the dialog reads the standing again: the VIP malls list no longer holds the mall, in the same
    // run and after a reload of its address.
    await page.getByTestId('qoModalVipPrimaryButton').click()
    await page.getByText('You are no longer a VIP').waitFor({ state: 'detached' })
    await navigateInApp(page, 'home_tab', 'enrolled_vip_malls')
    // The first pass checks the state the running app holds; the second reloads, so the list has
    // to be right when built afresh from its address.
    for (const load of ['in app', 'reload']) {
      if (load === 'reload') await page.reload()
      await page.getByTestId('enrolledVipMallsJoinOther').waitFor()
      expect(new URL(page.url()).pathname).toBe('/main/root/home/vip/enrolled_vip_malls')
      // Absence is checked without waiting, and it would also hold on an empty screen. That is why
      // the list's join button is waited for first.
      expect(await page.getByTestId(`vipMallCard${MALL}`).count()).toBe(0)
    }
    expect(app.pageErrors).toEqual([])
  })

  it('draws a failed deactivation’s message above the dialog', async () => {
    const { storage } = await plMember('vip-leave-fails', { [MALL]: 'VIP' })
    // Limited to DELETE on this path, so the fault can be set before the launch without disturbing
    // the screens that lead to the dialog.
    await call('/__test/faults', {
      method: 'POST',
      json: { path: 'ums/api/account/lumira', method: 'DELETE', status: 500 },
    })
    app = await openClubSettings(storage)
    const { page } = app
    await page.getByTestId('vipClubSettingsDeactivate').click()
    await page.getByText('Are you sure?').waitFor()
    await page.getByTestId('qoModalVipSecondaryButton').click()
    await page.getByTestId('modalTitleMessage').getByText('Something went wrong. Please try again!').waitFor()
    await nextFrames(page)
    await page.screenshot({ path: '/tmp/vip-deactivation-failed.png' })
    // The toast's own button is what a press at its place reaches, not the dialog under it.
    expect(await drawnOnTop(page, 'modalConfirmButton')).toBe('modalConfirmButton')
    await page.getByTestId('modalConfirmButton').click()
    // Closing the message leaves the dialog standing, so the member can try again or back out.
    await page.getByText('Are you sure?').waitFor()
    expect(app.pageErrors).toEqual([])
  })

  it('ignores a callback link of a page of another origin inside the programme’s page', async () => {
    const { email, password, storage, token } = await plMember('vip-foreign')
    app = await launchApp({ storage, settings: SETTINGS, path: '/main/root/home/vip/register_lumira' })
    const { page } = app
    // Called before anything else is awaited on the page, because a request that began before the
    // listeners were attached would be missing from the set.
    const settled = standingRequestsSettled(page)
    elsewhere = await serveOnOtherOrigin('<a id="foreign" href="kelvo://home/home/true">Done</a>')
    const frame = await programmePage(page, 'registerLumira')
    await settled()
    // Counted after the app's own start-up requests have ended; one still under way would later
    // look like an effect of the foreign link.
    const before = await userInfoRequests(token)
    // Puts the foreign page in an iframe within the programme's iframe, two levels below the app.
    // The function runs in the browser and cannot see this test's variables, so the address is
    // passed in.
    await frame.evaluate((url) => {
      const inner = document.createElement('iframe')
      inner.src = url
      document.body.append(inner)
    }, elsewhere.url)
    const foreign = await (await frame.waitForSelector('iframe')).contentFrame()
    await foreign!.locator('#foreign').waitFor()
    // Guards the test's own premise: on a shared origin, an ignored link would prove nothing here.
    expect(new URL(foreign!.url()).origin).not.toBe(new URL(frame.url()).origin)
    // A click from inside the page itself, as its own script would do it.
    await foreign!.evaluate(() => document.getElementById('foreign')?.click())

    // Had the foreign link counted, the app would have left this page and asked for the standing. A
    // refused sign-in on the page is the round trip after which that would have shown.
    await frame.locator('#email').fill(email)
    // The wrong password gives a visible error to wait for and leaves the member unregistered, so
    // no standing request is due from the attempt itself.
    await frame.locator('#password').fill(`${password}-wrong`)
    await frame.locator('#lumiraConnect').click()
    await frame.locator('#lumiraError').waitFor()
    await page.screenshot({ path: '/tmp/vip-foreign-ignored.png' })
    expect(await userInfoRequests(token)).toBe(before)
    expect(await page.getByTestId('registerLumira').count()).toBe(1)
  })
})

describe('the club settings in an edition without the programme', () => {
  let app: AppSession | undefined
  afterEach(async () => {
    await app?.close()
    app = undefined
  })

  it('say the club is not there, after a reload too, and open nothing', async () => {
    const storage = {
      ...(await signedInStorage({ country: 'sk' })),
      '@RNAuth:language': 'en',
      '@RNStorage:selectedMall': JSON.stringify({ id: 41 }),
    }
    // The mall in the address matches the selected mall stored above, so both name mall 41.
    const path = '/main/root/home/vip/vip_club_settings/41'
    app = await launchApp({ storage, settings: SETTINGS, path })
    const { page } = app
    const unavailable = page.getByTestId('vipClubSettingsUnavailable')
    await unavailable.waitFor()
    // After a reload the screen is rebuilt from its address and the stored data, with nothing
    // carried over from the first visit in memory.
    await page.reload()
    await unavailable.waitFor()
    expect(new URL(page.url()).pathname).toBe(path)
    expect(await unavailable.innerText()).toBe('The VIP club is not available in this mall.')
    expect(await drawnOnTop(page, 'vipClubSettingsUnavailable')).toBe('vipClubSettingsUnavailable')
    await page.setViewportSize({ width: 360, height: 740 })
    await page.screenshot({ path: '/tmp/vip-sk-settings.png' })
    // The rows stay on the page but must be marked disabled. The attribute is compared with the
    // string "true", so a row lacking it, which reads as null, fails too.
    for (const row of [
      'vipClubSettingsConsent',
      'vipClubSettingsMissingPurchase',
      'vipClubSettingsDeactivate',
    ])
      expect(await page.getByTestId(row).getAttribute('aria-disabled')).toBe('true')
    expect(app.pageErrors).toEqual([])
  })
})
