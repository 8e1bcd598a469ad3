/*
 * Buys, cancels and collects gifts of one mall in the browser, and also covers failing purchases
 * and a push message. The page does what the member would do, while call prepares reservations and
 * faults on the test server and reads back balances, statuses and logged requests. Reservations
 * and points outlive a test, so tests reuse or cancel what is left over and measure against a
 * balance read beforehand. Tests that collect a gift go through collectAtStoreDesk, which writes
 * the code's video, launches the app with it and hands the session back for afterEach to close.
 */
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

import type { Locator, Page } from 'playwright-core'

import { writeQrVideo } from './fixtures/qrVideo'
import { type AppSession, apiUrl, launchApp } from './harness/app'
import { withoutTreasureHunt } from './harness/campaigns'
import { launchAppWithCamera } from './harness/camera'
import { navigateInApp } from './harness/inAppNavigation'
import { signedInStorage, signInDemoMember } from './harness/member'
import { listeningForPushes } from './harness/push'
import { drawnOnTop } from './harness/drawn'
import { pullDown, tapAtRest } from './harness/gestures'
import { afterScanAttempts, countScanAttempts } from './harness/scanAttempts'
import { until } from './harness/until'

// A member of an edition without the parking test, whose invitation would cover Home. Mall 31's coffee
// voucher costs 150 points and is handed out at the store's desk.
const COUNTRY = 'hu'
const MALL = 31
const COFFEE = 3101
const STORE_DESK = `KELVO-PICKUP-${MALL}-STORE`
/**
 * A desk of the same mall, but not the one that hands out the coffee, so scanning it must be
 * refused.
 */
const INFO_DESK = `KELVO-PICKUP-${MALL}-INFO`

/**
 * Sends one request for the edition under test and gives back the status with the parsed body. An
 * error status does not throw, so a caller that depends on success has to look at the status
 * itself. Only an undefined json means no body; null would be sent as JSON.
 */
async function call(
  path: string,
  { token, method = 'GET', json }: { token?: string; method?: string; json?: unknown } = {},
) {
  const response = await fetch(new URL(path, apiUrl()), {
    method,
    headers: {
      'app-country-code': COUNTRY,
      ...(token ? { authorization: `Bearer ${token}` } : {}),
      ...(json === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: json === undefined ? undefined : JSON.stringify(json),
  })
  // Read as text first because parsing an empty answer as JSON would throw; here it becomes a null
  // body.
  const text = await response.text()
  return { status: response.status, body: text ? JSON.parse(text) : null }
}

const storage = async () => ({
  ...(await signedInStorage({ country: COUNTRY })),
  '@RNAuth:language': 'en',
  '@RNStorage:selectedMall': JSON.stringify({ id: MALL }),
})

/**
 * Signs in anew on each call, so a test fetches the token once and keeps it for all its requests.
 */
const memberToken = async () => (await signInDemoMember({ country: COUNTRY })).id_token
/**
 * Asks the server, not the page, so a wrong charge can be told from a display that lags behind.
 */
const spendable = async (token: string) =>
  (await call('loyalty/api/user-info', { token })).body.redemptionPoints as number

const textOf = (locator: Locator) => locator.textContent()

/** Waits until the home card shows the member's spendable points. */
const pointsOnHome = (page: Page, points: number) =>
  page.waitForFunction(
    (expected) =>
      document.querySelector('[data-testid="homeLoyaltyPoints"]')?.textContent?.split(' ')[0] === expected,
    String(points),
  )

/**
 * Takes the whole answer of call, not its body. With no coffee reserved it gives 0 instead of
 * throwing, so the failure would only show in what the caller does with that id.
 */
const mineId = ({ body }: { body: { id: number; eventId: number }[] }) =>
  body.find((entry) => entry.eventId === COFFEE)?.id ?? 0

/** The member's coffee still to collect, bought now when there is none. */
async function coffeeToCollect(token: string): Promise<{ id: number }> {
  const reserved = (await call('loyalty/api/gifts/reserved', { token })).body as {
    id: number
    eventId: number
  }[]
  // Points are spent only when no coffee is waiting. Run in order, the reservation that the
  // refused-code test leaves behind is the one collected by the test after it.
  return (
    reserved.find((entry) => entry.eventId === COFFEE) ??
    ((await call(`loyalty/api/gifts/reserve/${COFFEE}`, { token })).body as { id: number })
  )
}

/** Opens the gift details over the home screen, as the list would. */
async function openDetails(page: Page, id: number, type: 'REDEMPTION' | 'RESERVED_REDEMPTION') {
  // What id means depends on type: the gift's own id, such as 3101, for REDEMPTION, but the id of
  // the member's reservation for RESERVED_REDEMPTION.
  await navigateInApp(page, 'home_tab', 'product_detail', { id, type })
  await page.getByTestId('redemptionDetails').waitFor()
}

describe('gifts', () => {
  let app: AppSession | undefined
  // The mall's treasure hunt would be announced in a sheet over Home.
  beforeAll(() => withoutTreasureHunt(MALL))
  // Created while the suite is being set up, so it exists before the first test writes a video
  // into it; it is removed after the last.
  const folder = mkdtempSync(join(tmpdir(), 'kelvo-gifts-'))

  /** Scans the store desk's code from the reservation's details, and waits for the success page. */
  async function collectAtStoreDesk(reservationId: number, video: string) {
    const videoFile = join(folder, video)
    // The video must be complete before the launch that is given its path.
    await writeQrVideo(STORE_DESK, videoFile)
    const session = await launchAppWithCamera({
      videoFile,
      path: '/main/root/home',
      storage: await storage(),
    })
    await openDetails(session.page, reservationId, 'RESERVED_REDEMPTION')
    await session.page.getByTestId('redemptionMainButton').click()
    const heading = session.page.getByTestId('pickUpSuccessHeading')
    // Nothing is pressed after the scanner opens: reading the code is what leads to this page, so
    // the wait covers camera start, scan and pick-up request.
    await heading.waitFor({ timeout: 20000 })
    expect(await textOf(heading)).toBe('Bought successfully "Coffee voucher - Aurora Café"')
    return session
  }
  afterEach(() => app?.close())
  afterAll(() => rmSync(folder, { recursive: true, force: true }))

  it('lists the mall’s gifts under the carousel of gifts still to collect', async () => {
    const token = await memberToken()
    const reserved = (await call('loyalty/api/gifts/reserved', { token })).body as {
      id: number
      status: string
    }[]
    // Guards the carousel check below, which needs at least one reservation to say anything.
    expect(reserved.length).toBeGreaterThan(0)
    app = await launchApp({ path: '/main/root/my_kelvo/products_list', storage: await storage() })
    const { page } = app
    await page.getByTestId(`redemption-${COFFEE}`).waitFor()
    const carousel = page.getByTestId('reservedRedemptionsCarousel')
    await carousel.waitFor()
    // The pattern is anchored at both ends so that only cards are counted: reservedRedemption-12
    // matches, its label reservedRedemption-12Collect does not.
    expect(await carousel.getByTestId(/^reservedRedemption-\d+$/).count()).toBe(reserved.length)
    // Depends on the member's data: without a pending reservation this check is passed over.
    const pending = reserved.find((entry) => entry.status === 'PENDING')
    if (pending)
      expect(await textOf(page.getByTestId(`reservedRedemption-${pending.id}Collect`))).toBe('Pending')
    expect(await textOf(page.getByTestId(`redemption-${COFFEE}Price`))).toBe('150 points')
    // The sold-out gift is on offer too; the top level's spa day is not.
    await page.getByTestId(`redemption-${MALL}06`).waitFor()
    // count does not wait, so it follows the wait for gift 3106; otherwise a list not yet drawn
    // would pass for one without gift 3108.
    expect(await page.getByTestId(`redemption-${MALL}08`).count()).toBe(0)
    await page.screenshot({ path: '/tmp/benefits3-list.png' })

    await page.getByTestId(`redemption-${COFFEE}`).click()
    await page.getByTestId('redemptionDetails').waitFor()
    expect(await textOf(page.getByTestId('redemptionDetailsName'))).toBe('Coffee voucher')
    expect(await textOf(page.getByTestId('reservedBadgePrice'))).toBe('150')
    await page.screenshot({ path: '/tmp/benefits3-details.png' })
    expect(app.pageErrors).toEqual([])
  })

  it('shows a gift bought elsewhere once the list is pulled down', async () => {
    const token = await memberToken()
    app = await launchApp({ path: '/main/root/my_kelvo/products_list', storage: await storage() })
    const { page } = app
    await page.getByTestId(`redemption-${COFFEE}`).waitFor()
    await page.getByTestId('reservedRedemptionsCarousel').waitFor()
    // Bought from another phone while the list shows.
    const reservation = (await call(`loyalty/api/gifts/reserve/${COFFEE}`, { token })).body as { id: number }
    // Looked at before the pull, so that the card's later appearance can be put down to the pull.
    expect(await page.getByTestId(`reservedRedemption-${reservation.id}`).count()).toBe(0)
    await pullDown(page, 'redemptionsList')
    await page.getByTestId(`reservedRedemption-${reservation.id}`).waitFor()
    await page.screenshot({ path: '/tmp/gifts-pulled.png' })
    // Given back because the next test buys a coffee itself and expects exactly one in the
    // reserved list.
    await call(`loyalty/api/gifts/cancel/${reservation.id}`, { token, method: 'POST' })
    expect(app.pageErrors).toEqual([])
  })

  it('buys a gift for points, shows the reservation, and gives the points back on cancel', async () => {
    const token = await memberToken()
    // Read at the start rather than written as a number, since other tests may have spent points
    // already.
    const before = await spendable(token)
    app = await launchApp({ path: '/main/root/home', storage: await storage() })
    const { page } = app
    await pointsOnHome(page, before)
    await openDetails(page, COFFEE, 'REDEMPTION')
    const buy = page.getByTestId('redemptionMainButton')
    await buy.getByText('Buy now').waitFor()
    await buy.dblclick()
    // The expiry marks the change from gift to reservation, so the badge and the button's new
    // label are read only after it.
    await page.getByTestId('redemptionDetailsExpiry').waitFor()
    expect(await textOf(page.getByTestId('reservedBadgeStatus'))).toBe('Reserved')
    // The purchase and the collection share one button, so the locator taken before the purchase
    // still finds it and only the label differs.
    await buy.getByText('Redeem now').waitFor()
    await page.screenshot({ path: '/tmp/benefits3-reserved.png' })
    // A double press buys once, and the balance on home follows.
    expect(await spendable(token)).toBe(before - 150)
    await page.getByTestId('redemptionDetails').getByTestId('screenBackButton').click()
    await pointsOnHome(page, before - 150)
    // The details were closed to see the balance, so they are opened again, now by the
    // reservation's id as the server lists it.
    await openDetails(
      page,
      mineId(await call('loyalty/api/gifts/reserved', { token })),
      'RESERVED_REDEMPTION',
    )
    const reserved = (await call('loyalty/api/gifts/reserved', { token })).body as {
      id: number
      eventId: number
    }[]
    const mine = reserved.filter((entry) => entry.eventId === COFFEE)
    expect(mine).toHaveLength(1)

    await page.getByTestId('redemptionCancelButton').click()
    // The same test id serves two buttons in turn: this press confirms the cancellation, the later
    // one closes the message that reports it.
    await page.getByTestId('modalConfirmButton').click()
    await page.getByText('The reservation was canceled').waitFor()
    expect(await spendable(token)).toBe(before)
    await page.getByTestId('modalConfirmButton').click()
    // Back on home, the balance is the one before the purchase.
    await pointsOnHome(page, before)
    const after = (await call('loyalty/api/gifts/reserved', { token })).body as { id: number }[]
    // The reservation must leave the list as well; returned points alone would not show that.
    expect(after.map((entry) => entry.id)).not.toContain(mine[0].id)
    expect(app.pageErrors).toEqual([])
  })

  it('refuses the code of another pick-up point once, and passes it over while the camera still sees it', async () => {
    const token = await memberToken()
    // This buys without looking for a waiting coffee first, so it counts on the tests before it
    // having cancelled theirs.
    const reservation = (await call(`loyalty/api/gifts/reserve/${COFFEE}`, { token })).body as { id: number }
    const videoFile = join(folder, 'info-desk.y4m')
    await writeQrVideo(INFO_DESK, videoFile)
    app = await launchAppWithCamera({ videoFile, path: '/main/root/home', storage: await storage() })
    const { page } = app
    // The log is emptied and the counting set up before the scanner opens, so that its very first
    // read is covered.
    await call('__test/requests', { method: 'DELETE' })
    await countScanAttempts(page)
    await openDetails(page, reservation.id, 'RESERVED_REDEMPTION')
    await page.getByTestId('redemptionMainButton').click()
    await page.getByTestId('pickUpScanner').waitFor()
    const refused = page.getByText('The QR code is invalid.')
    await refused.waitFor({ timeout: 20000 })
    await page.screenshot({ path: '/tmp/benefits3-invalid.png' })
    // The toast's button hides it at once and the scanner reads again, with the refused code still in view.
    await tapAtRest(page.getByTestId('modalConfirmButton'))
    // Only a scanner that reads again looks at the video: the held one does not.
    await afterScanAttempts(page, 5)
    await page.screenshot({ path: '/tmp/benefits3-passed-over.png' })
    const sent = (
      await call(`__test/requests?path=${encodeURIComponent(`/loyalty/api/gifts/pickup/${INFO_DESK}`)}`)
    ).body as { body: unknown }[]
    expect(sent).toHaveLength(1)
    expect(sent[0].body).toEqual({ reservationId: reservation.id })
    // A refusal must not use up the reservation: it stays RESERVED and can still be collected at
    // the right desk.
    const still = (await call(`loyalty/api/gifts/redemption/${reservation.id}`, { token })).body
    expect(still.status).toBe('RESERVED')
    expect(app.pageErrors).toEqual([])
  })

  it('collects a bought gift by scanning its pick-up point, and leaves to the first screen', async () => {
    const token = await memberToken()
    const reservation = await coffeeToCollect(token)
    app = await collectAtStoreDesk(reservation.id, 'store-desk.y4m')
    const { page } = app
    await page.screenshot({ path: '/tmp/benefits3-success.png' })
    const collected = (await call(`loyalty/api/gifts/redemption/${reservation.id}`, { token })).body
    expect(collected.status).toBe('REDEEMED')
    // Falls back to an empty list when the page has recorded nothing, so the comparison fails with
    // a readable difference.
    const events = (await page.evaluate(() => window.__kelvoAnalytics ?? [])) as {
      name?: string
      params?: object
    }[]
    // Comparing the whole filtered list also checks the number: a second giftCollected would fail,
    // while further fields in the event are let through.
    expect(events.filter((event) => event.name === 'giftCollected')).toEqual([
      expect.objectContaining({ params: expect.objectContaining({ giftID: reservation.id, mallID: MALL }) }),
    ])
    await page.getByTestId('pickUpSuccessButton').click()
    await page.getByTestId('homeLoyaltyPoints').waitFor()
    expect(app.pageErrors).toEqual([])
  })

  it('keeps the collected reservation’s id in the success page’s address, and shows it again on a reload', async () => {
    const token = await memberToken()
    const reservation = await coffeeToCollect(token)
    app = await collectAtStoreDesk(reservation.id, 'store-desk-reload.y4m')
    const { page } = app
    const url = new URL(page.url())
    // Path and query are compared as one text, so an additional parameter in the address fails
    // too.
    expect(`${url.pathname}${url.search}`).toBe(`/main/root/home/gift_success?id=${reservation.id}`)
    // The reload discards what the page held in memory, so the heading cannot come from the state
    // left by the scan.
    await page.reload()
    const heading = page.getByTestId('pickUpSuccessHeading')
    await heading.waitFor({ timeout: 20000 })
    expect(await textOf(heading)).toBe('Bought successfully "Coffee voucher - Aurora Café"')
    // A reload is no second collection.
    const events = (await page.evaluate(() => window.__kelvoAnalytics ?? [])) as { name?: string }[]
    // The reloaded window starts its own list, so this sees only what was recorded since the
    // reload, not the event of the collection itself.
    expect(events.filter((event) => event.name === 'giftCollected')).toEqual([])
    const pickups = (
      await call(
        `__test/requests?path=${encodeURIComponent(`/loyalty/api/gifts/pickup/${STORE_DESK}`)}&method=POST`,
      )
    ).body as { body: { reservationId?: number } | null }[]
    // The log is not emptied in this test and others collect at the same desk, so only requests
    // naming this reservation count.
    expect(pickups.filter((request) => request.body?.reservationId === reservation.id)).toHaveLength(1)
    expect(app.pageErrors).toEqual([])
  })

  it('shows the held reservation on the success page, whatever the pick-up answer holds', async () => {
    const token = await memberToken()
    const reservation = await coffeeToCollect(token)
    // Set before collectAtStoreDesk because the scan happens inside it. The heading checked there
    // then has to be right although the pick-up answer is empty.
    await call('__test/faults', {
      method: 'POST',
      json: { path: `/loyalty/api/gifts/pickup/${STORE_DESK}`, empty: true },
    })
    app = await collectAtStoreDesk(reservation.id, 'store-desk-empty.y4m')
    const { page } = app
    expect(await page.getByText('The QR code is invalid.').count()).toBe(0)
    await page.screenshot({ path: '/tmp/h45a-pickup-empty.png' })
    expect(app.pageErrors).toEqual([])
  })

  it('sends a purchase answered 424 once, shows the generic error on top, and reads the gift again', async () => {
    const token = await memberToken()
    // A coffee still to collect from an earlier test would refuse the purchase.
    const reserved = (await call('loyalty/api/gifts/reserved', { token })).body as {
      id: number
      eventId: number
    }[]
    for (const entry of reserved.filter((item) => item.eventId === COFFEE))
      await call(`loyalty/api/gifts/cancel/${entry.id}`, { token, method: 'POST' })
    // Read after the cancellations, which give points back: each cancelled coffee would otherwise
    // leave this 150 too low.
    const before = await spendable(token)
    const reservePath = `/loyalty/api/gifts/reserve/${COFFEE}`
    const giftPath = `/loyalty/api/gifts/redemptionEvent/${COFFEE}`
    const sentTo = async (path: string) =>
      (await call(`__test/requests?path=${encodeURIComponent(path)}`)).body as {
        headers: Record<string, string>
      }[]
    // Given without times, the fault meets one request: the first purchase gets the 424 and the
    // second goes through.
    await call('__test/faults', { method: 'POST', json: { path: reservePath, status: 424 } })
    app = await launchApp({ path: '/main/root/home', storage: await storage() })
    const { page } = app
    await pointsOnHome(page, before)
    // Emptied before the details open, because the reading of the gift on opening is the first of
    // the two counted below.
    await call('__test/requests', { method: 'DELETE' })
    await openDetails(page, COFFEE, 'REDEMPTION')
    const buy = page.getByTestId('redemptionMainButton')
    await buy.getByText('Buy now').waitFor()
    await buy.click()
    const message = page.getByText('Something went wrong. Please try again!')
    await message.waitFor()
    // The message ends up drawn on top, where the member sees it (once its slide-in has settled).
    await page.waitForFunction(
      (element) => {
        // Probes the centre of the message: a box at x 100, y 40, 200 wide and 20 high is tested
        // at 200, 50. If something else covers that point, or it lies outside the window, the wait
        // goes on.
        const box = element.getBoundingClientRect()
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2)
        return hit !== null && (element === hit || element.contains(hit) || hit.contains(element))
      },
      await message.elementHandle(),
    )
    await page.screenshot({ path: '/tmp/h45a-purchase-424.png' })
    // Counted before the second press, so a single entry means that the app has not repeated the
    // purchase by itself.
    expect(await sentTo(reservePath)).toHaveLength(1)
    // The gift was read when the screen opened and again after the unknown outcome.
    await until(page, async () => (await sentTo(giftPath)).length >= 2)
    // The wait above is content with two or more; the exact count also rules out a third reading.
    expect(await sentTo(giftPath)).toHaveLength(2)
    expect(await spendable(token)).toBe(before)
    // The label shows that the gift read again is still unbought, so the next press is a purchase
    // and not a collection.
    await buy.getByText('Buy now').waitFor()
    await buy.click()
    await page.getByTestId('redemptionDetailsExpiry').waitFor()
    const sent = await sentTo(reservePath)
    expect(sent).toHaveLength(2)
    // Pressed again from the same, unchanged gift: the same key goes again.
    expect(sent[1].headers['idempotency-key']).toBe(sent[0].headers['idempotency-key'])
    expect(await spendable(token)).toBe(before - 150)
    expect(app.pageErrors).toEqual([])
  })

  it('tells every refused purchase, also one pressed again while the first refusal is still shown', async () => {
    const reservePath = `/loyalty/api/gifts/reserve/${COFFEE}`
    // Three faults for three presses: none of them buys anything, and no fault is left over for
    // the next test.
    await call('__test/faults', { method: 'POST', json: { path: reservePath, status: 500, times: 3 } })
    app = await launchApp({ path: '/main/root/home', storage: await storage() })
    const { page } = app
    await page.getByTestId('homeLoyaltyPoints').waitFor()
    await call('__test/requests', { method: 'DELETE' })
    await openDetails(page, COFFEE, 'REDEMPTION')
    const buy = page.getByTestId('redemptionMainButton')
    await buy.getByText('Buy now').waitFor()
    for (let press = 0; press < 3; press++) {
      const toast = page.getByTestId('statusToast').first()
      // Keeps the toast element itself, since the next toast has the same id and text and the old
      // one could satisfy the wait for the message. On the first press there is none, and count is
      // asked first because elementHandle would wait for one to appear.
      const before = (await toast.count()) > 0 ? await toast.elementHandle() : null
      await buy.click()
      // Each refusal is a toast of its own, drawn on top: the one before leaves.
      if (before) await page.waitForFunction((element) => !element.isConnected, before)
      await page.getByText('Something went wrong. Please try again!').waitFor()
      expect(await drawnOnTop(page, 'statusToast')).toBe('statusToast')
    }
    // One request for each press: none was swallowed while a toast was showing, and none was sent
    // twice.
    const sent = (await call(`__test/requests?path=${encodeURIComponent(reservePath)}`)).body as unknown[]
    expect(sent).toHaveLength(3)
    expect(app.pageErrors).toEqual([])
  })

  it('opens a bought gift from a push message', async () => {
    const token = await memberToken()
    // Takes the first reservation whatever the gift, so the name is later compared with its own
    // eventName. With nothing reserved, reading its id would throw.
    const [reservation] = (await call('loyalty/api/gifts/reserved', { token })).body as {
      id: number
      eventName: string
    }[]
    app = await launchApp({ path: '/main/root/home', storage: await storage() })
    const { page } = app
    await page.getByTestId('homeLoyaltyPoints').waitFor()
    // Polls until the app has stored its device id; the result is a handle, which jsonValue turns
    // into the text.
    const deviceId = await page.waitForFunction(() => window.localStorage.getItem('kelvo.webPushDeviceId'))
    const registrationToken = (await deviceId.jsonValue()) as string
    expect(
      (await call('ums/api/devices', { method: 'POST', json: { type: 'ANDROID', registrationToken } }))
        .status,
    ).toBeLessThan(300)
    const push = {
      registrationToken,
      data: { type: 'BIRTHDAY_GIFT_VOUCHER', redemptionId: String(reservation.id) },
    }
    // Comes before the push is sent, so that the page is ready to receive it.
    await listeningForPushes(registrationToken)
    expect((await call('__test/push', { method: 'POST', json: push })).status).toBe(202)
    await tapAtRest(page.getByTestId('pushToastCard'))
    await page.getByTestId('redemptionDetails').waitFor()
    expect(await textOf(page.getByTestId('redemptionDetailsName'))).toBe(reservation.eventName)
    expect(app.pageErrors).toEqual([])
  })
})
