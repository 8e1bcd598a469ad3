/*
 * Drives the app in a browser against a demo back end through paying a parking ticket: free, with
 * points, by card, with a 3-D Secure step, and through failures, history moves and direct
 * addresses. Most tests run in one order: `start` signs a member in, launches the app and finds
 * the ticket's id, `openDetails` walks to that ticket, and the test then pays and compares the
 * status screen with what the back end reports. Back end state outlives a page, so a ticket that
 * one test pays is not used by another, even where two tests share a member. The `app` variable
 * holds the running session for `afterEach` to close.
 */
import type { Page } from 'playwright-core'

import { type AppSession, apiUrl, launchApp } from './harness/app'
import { callBackEnd } from './harness/backEnd'
import { drawnOnTop } from './harness/drawn'
import { withoutTreasureHunt } from './harness/campaigns'
import { navigateInApp } from './harness/inAppNavigation'
import { signedInStorage, signInDemoMember } from './harness/member'
import { until } from './harness/until'

// Each test has a member of its own with three running tickets: free, at 5 and at 30 (see the back end).
const member = (n: number) => ({ country: 'ro', email: `demo.parking${n}.ro@kelvo.example` })
/**
 * Ten numbers are set aside per member from 7 on, and the offset picks the kind. Member 9 gets
 * base 7000020, so its free, priced and long tickets are 7000021, 7000022 and 7000023. They are
 * strings because `ticketIdOf` compares them strictly with `externalTicketId`.
 */
const ticketNumbers = (n: number) => {
  const base = 7_000_000 + (n - 7) * 10
  return { free: String(base + 1), priced: String(base + 2), long: String(base + 3) }
}

/**
 * Reads the back end directly with the member's own token, past the page, so an assertion on its
 * answer does not depend on what the app shows. These reads are ordinary GET requests, which
 * matters in tests that count or replace answers for the same path.
 */
async function backEnd(app: AppSession, path: string, token: string) {
  const response = await fetch(new URL(path, app.apiUrl), {
    headers: { 'app-country-code': 'ro', Authorization: `Bearer ${token}` },
  })
  return response.json()
}

/**
 * The screens and API paths take the back end's `id`, while the tests know only the external
 * number, so the member's list is searched for it. The member must hold the ticket: `find` gives
 * undefined otherwise, and reading `id` then throws and stops the test.
 */
async function ticketIdOf(app: AppSession, token: string, number: string): Promise<number> {
  const tickets = (await backEnd(app, 'parking/api/tickets', token)) as {
    id: number
    externalTicketId: string
  }[]
  return tickets.find((ticket) => ticket.externalTicketId === number)!.id
}

/**
 * Brings a freshly launched app from the home screen to one ticket's details. The first two steps
 * get 30 seconds each, as they include the app's start. The Parking tab is opened before the
 * details, and it is the screen that later steps expect to come back to.
 */
async function openDetails(page: Page, ticketId: number) {
  await page.getByTestId('tabBarParking').waitFor({ timeout: 30000 })
  // The home screen invites these members to the parking test first.
  await page.getByTestId('homeParkingTeaserClose').click({ timeout: 30000 })
  await page.getByTestId('tabBarParking').click()
  await page.getByTestId('parkingTab0').waitFor()
  await navigateInApp(page, 'parking_tab', 'parking_ticket_details', { ticketId })
  await page.getByTestId('ticketDetailsCheckout').waitFor()
}

/**
 * Prepares a signed-in session on one of the member's tickets without opening it yet. The returned
 * `token` belongs to the same member as the browser's storage, so `backEnd` and the page look at
 * the same tickets.
 */
async function start(n: number, which: 'free' | 'priced' | 'long') {
  const { id_token: token } = await signInDemoMember(member(n))
  await withoutTreasureHunt(2)
  // The demo card provider takes the cards, whatever key the build holds.
  const app = await launchApp({
    storage: await signedInStorage(member(n)),
    settings: { STRIPE_PUBLISHABLE_KEY: '' },
  })
  // The lookup comes after the launch because `backEnd` builds its address from `app.apiUrl`.
  const ticketId = await ticketIdOf(app, token, ticketNumbers(n)[which])
  return { app, token, ticketId }
}

const statusTitle = (page: Page) => page.getByTestId('paymentStatusTitle').textContent()
const address = (page: Page) => new URL(page.url()).pathname

/**
 * Gives the amount still owed as the back end sees it. The tests expect 0 once a ticket is paid,
 * and the unchanged 5 or 30 after a payment that failed.
 */
async function dueOf(app: AppSession, session: { token: string; ticketId: number }) {
  const info = await backEnd(app, `parking/api/tickets/${session.ticketId}`, session.token)
  return info.totalAmount as number
}

async function openCardCheckout(page: Page) {
  await page.getByTestId('ticketDetailsPayCard').click()
  await page.getByTestId('checkoutCardFieldNumber').waitFor()
}

/** Types a test card into the demo provider's field, as the card holder would. */
async function enterCard(page: Page, number: string) {
  // Keys are sent one at a time, so the field handles each character as it does with real typing
  // instead of receiving the whole value at once.
  await page.getByTestId('checkoutCardFieldNumber').pressSequentially(number)
  await page.getByTestId('checkoutCardFieldExpiry').pressSequentially('1234')
  // The security code is still missing here, so the pay button has to be disabled. This proves
  // that number and expiry alone are not enough.
  expect(await page.getByTestId('checkoutPayButton').getAttribute('aria-disabled')).toBe('true')
  await page.getByTestId('checkoutCardFieldCvc').pressSequentially('123')
  // Waits until the button no longer carries `aria-disabled="true"`, whether the attribute is gone
  // or has another value. The caller can then click at once.
  await page.locator('[data-testid="checkoutPayButton"]:not([aria-disabled="true"])').waitFor()
}

/** Pays member `n`'s priced ticket with a test card, up to the status screen. */
async function payByCard(n: number, card: string) {
  // The app is still running when this returns, so the caller has to store `session.app` in `app`
  // for `afterEach` to close it. The status screen may show success or failure, depending on the
  // card.
  const session = await start(n, 'priced')
  const { page } = session.app
  await openDetails(page, session.ticketId)
  await openCardCheckout(page)
  await enterCard(page, card)
  await page.getByTestId('checkoutPayButton').click()
  await page.getByTestId('paymentStatus').waitFor()
  return session
}

describe('paying a parking ticket in the browser', () => {
  let app: AppSession | undefined
  // The optional call covers a test that fails before any session has been stored.
  afterEach(() => app?.close())

  it('checks a free ticket out and goes back to parking', async () => {
    const session = await start(7, 'free')
    app = session.app
    const { page } = app
    await openDetails(page, session.ticketId)
    await page.getByText('Your parking is free').waitFor()
    // `count` does not wait, so it is only meaningful after the line above has seen the details
    // drawn. A free ticket must offer no card payment.
    expect(await page.getByTestId('ticketDetailsPayCard').count()).toBe(0)
    await page.getByTestId('ticketDetailsContinue').click()
    await page.getByTestId('paymentStatus').waitFor()
    expect(await statusTitle(page)).toBe('All done!')
    await page.screenshot({ path: '/tmp/payments-free.png' })
    await page.getByTestId('paymentStatusButton').click()
    await page.getByTestId('parkingTab0').waitFor()
    // Checked at the end so that errors from the whole run count, including those raised after the
    // last visible step.
    expect(app.pageErrors).toEqual([])
  })

  it('pays a ticket with points and shows it paid', async () => {
    const session = await start(8, 'priced')
    app = session.app
    const { page } = app
    await openDetails(page, session.ticketId)
    expect(await page.getByTestId('ticketDetailsRow2').textContent()).toContain('40 points')
    await page.screenshot({ path: '/tmp/payments-details.png' })
    await page.getByTestId('ticketDetailsPayPoints').click()
    await page.getByTestId('paymentStatus').waitFor()
    expect(await statusTitle(page)).toBe('Your ticket has been paid successfully')
    const info = await backEnd(app, `parking/api/tickets/${session.ticketId}`, session.token)
    // `toMatchObject` ignores the other fields. Besides the zero amount, the ticket must have an
    // end time, which shows that the payment also closed it.
    expect(info).toMatchObject({ totalAmount: 0, ticket: { endAt: expect.any(String) } })
    expect(app.pageErrors).toEqual([])
  })

  it('pays a ticket by card and shows it paid', async () => {
    const session = await start(11, 'priced')
    app = session.app
    const { page } = app
    await openDetails(page, session.ticketId)
    await openCardCheckout(page)
    // `textContent` joins the nested texts with nothing between them, so label, amount, currency
    // and VAT note arrive as one string. It has to match exactly.
    expect(await page.getByTestId('checkoutTotal').textContent()).toBe(
      'For payment:400leiIncluding VAT (19%)',
    )
    await enterCard(page, '4242 4242 4242 4242')
    await page.screenshot({ path: '/tmp/payments-card.png' })
    await page.getByTestId('checkoutPayButton').click()
    await page.getByTestId('paymentStatus').waitFor()
    expect(await statusTitle(page)).toBe('Your ticket has been paid successfully')
    expect(await dueOf(app, session)).toBe(0)
    await page.getByTestId('paymentStatusButton').click()
    await page.getByTestId('parkingTab0').waitFor()
    expect(app.pageErrors).toEqual([])
  })

  it('pays by a card that asks for the 3-D Secure step once the card holder has passed it', async () => {
    const session = await start(12, 'priced')
    app = session.app
    const { page } = app
    await openDetails(page, session.ticketId)
    await openCardCheckout(page)
    await enterCard(page, '4000 0027 6000 3184')
    await page.getByTestId('checkoutPayButton').click()
    // A frame locator is resolved only when used, so it can be made before the provider's frame
    // exists. The wait on the next line covers both the frame and its content.
    const step = page.frameLocator('iframe[name="three-d-secure"]')
    await step.getByText('Complete authentication').waitFor()
    await page.screenshot({ path: '/tmp/payments-3ds.png' })
    // Nothing is paid while the step waits.
    expect(await dueOf(app, session)).toBe(5)
    await step.getByText('Complete authentication').click()
    await page.getByTestId('paymentStatus').waitFor()
    expect(await statusTitle(page)).toBe('Your ticket has been paid successfully')
    // The frame must be gone from the document, not merely hidden beneath the status screen.
    expect(await page.locator('iframe[name="three-d-secure"]').count()).toBe(0)
    expect(await dueOf(app, session)).toBe(0)
    expect(app.pageErrors).toEqual([])
  })

  // The three cases share member 9's ticket at 30, which works because none of them pays it. A
  // `step` of null means that no authentication is expected, `close` presses the page's own button
  // outside the frame, and other text is clicked inside the frame.
  it.each([
    { name: 'a declined card', number: '4000 0000 0000 0002', step: null },
    { name: 'a failed 3-D Secure step', number: '4000 0027 6000 3184', step: 'Fail authentication' },
    { name: 'a 3-D Secure step left by the card holder', number: '4000 0000 0000 3220', step: 'close' },
  ])('shows the failure of $name, and tries again with the card still entered', async ({ number, step }) => {
    const session = await start(9, 'long')
    app = session.app
    const { page } = app
    await openDetails(page, session.ticketId)
    await openCardCheckout(page)
    await enterCard(page, number)
    await page.getByTestId('checkoutPayButton').click()
    if (step === 'close') await page.getByTestId('threeDSecureClose').click()
    else if (step) await page.frameLocator('iframe[name="three-d-secure"]').getByText(step).click()
    await page.getByTestId('paymentStatus').waitFor()
    expect(await statusTitle(page)).toBe('There was a problem')
    await page.screenshot({ path: '/tmp/payments-card-failed.png' })
    // A failed attempt must leave the debt whole, and the next case starts from the same 30.
    expect(await dueOf(app, session)).toBe(30)
    const tryAgain = page.getByTestId('paymentStatusButton')
    expect(await tryAgain.textContent()).toBe('Try again')
    await tryAgain.click()
    // The status screen has to leave the document first, otherwise the reads below could run
    // before the return to the form is complete.
    await page.getByTestId('paymentStatus').waitFor({ state: 'detached' })
    // The value is compared with its spaces, so the form must come back with the number exactly as
    // it was typed.
    expect(await page.getByTestId('checkoutCardFieldNumber').inputValue()).toBe(number)
    expect(await page.getByTestId('checkoutPayButton').getAttribute('aria-disabled')).not.toBe('true')
    expect(app.pageErrors).toEqual([])
  })

  it('leaves a paid card payment behind on back, and says where it stands on forward and after a reload', async () => {
    // Uses the ticket at 5, since the failure cases above need the member's ticket at 30 unpaid.
    const session = await payByCard(9, '4242 4242 4242 4242')
    app = session.app
    const { page } = app
    expect(await dueOf(app, session)).toBe(0)

    // Back: the Parking screen with its tab bar, not the waiting page nor the paid ticket's card form.
    await page.goBack()
    await page.screenshot({ path: '/tmp/payments-card-back.png' })
    await page.getByTestId('parkingTab0').waitFor()
    // Being in the document does not prove that a screen can be seen, as another may lie over it.
    // This asks what is really drawn on top at that element.
    expect(await drawnOnTop(page, 'parkingTab0')).toBe('parkingTab0')
    expect(await page.getByTestId('tabBarParking').isVisible()).toBe(true)
    expect(await page.getByTestId('loadingPayment').count()).toBe(0)
    expect(await page.getByTestId('checkoutPayButton').count()).toBe(0)
    expect(address(page)).toBe('/main/root/parking/parking')

    await page.goForward()
    await page.getByTestId('paymentStatus').waitFor()
    expect(await statusTitle(page)).toBe('Your ticket has been paid successfully')
    expect(address(page)).toBe('/main/root/parking/payment_status')

    // A reload keeps no outcome: the page says no payment runs, and leads to the Parking screen.
    await page.reload()
    await page.getByTestId('noCheckout').waitFor()
    expect(await drawnOnTop(page, 'noCheckoutTitle')).toBe('noCheckoutTitle')
    expect(await page.getByTestId('noCheckoutTitle').textContent()).toBe('No payment in progress')
    await page.getByTestId('noCheckoutButton').click()
    await page.getByTestId('parkingTab0').waitFor()
    expect(address(page)).toBe('/main/root/parking/parking')
    expect(app.pageErrors).toEqual([])
  })

  it('goes back from a failed card payment to the card still entered, never to the waiting page', async () => {
    // Member 7's ticket at 5 is a different one from the free ticket checked out earlier, and the
    // declined card leaves it unpaid.
    const session = await payByCard(7, '4000 0000 0000 0002')
    app = session.app
    const { page } = app
    expect(await statusTitle(page)).toBe('There was a problem')
    await page.goBack()
    await page.getByTestId('checkoutCardFieldNumber').waitFor()
    expect(await page.getByTestId('checkoutCardFieldNumber').inputValue()).toBe('4000 0000 0000 0002')
    expect(await page.getByTestId('loadingPayment').count()).toBe(0)
    expect(address(page)).toBe('/main/root/parking/checkout_payment')
    expect(await dueOf(app, session)).toBe(5)
    expect(app.pageErrors).toEqual([])
  })

  it.each(['checkout_payment', 'loading_payment', 'payment_status'])(
    'says by the address %s that no checkout is under way, pays nothing and leads to Parking',
    async (screen) => {
      const { id_token: token } = await signInDemoMember(member(8))
      const path = `/main/root/parking/${screen}`
      // Counts the POST requests logged for tickets and for the demo card provider. The log may
      // already hold other tests' checkouts, so the count is taken before the launch and compared
      // at the end instead of being expected to be 0.
      const checkoutsSent = async () =>
        ((await callBackEnd('/__test/requests?path=parking/api/tickets/*&method=POST')) as unknown[]).length +
        ((await callBackEnd('/__test/requests?path=demo-payments/*&method=POST')) as unknown[]).length
      const sentBefore = await checkoutsSent()
      app = await launchApp({ path, storage: await signedInStorage(member(8)) })
      const { page } = app
      // A narrow, phone-sized window, in which the button must still be drawn uncovered.
      await page.setViewportSize({ width: 360, height: 740 })
      await page.getByTestId('noCheckout').waitFor()
      expect(await drawnOnTop(page, 'noCheckoutButton')).toBe('noCheckoutButton')
      expect(await page.getByTestId('noCheckoutSubtitle').textContent()).toBe(
        'No ticket is being paid here. Choose your ticket on the Parking screen to pay it.',
      )
      expect(await page.getByTestId('checkoutCardFieldNumber').count()).toBe(0)
      expect(await page.getByTestId('paymentStatusTitle').count()).toBe(0)
      expect(address(page)).toBe(path)
      await page.screenshot({ path: `/tmp/payments-no-checkout-${screen}.png` })

      // The page must hold up on a reload of the same address too, and its button must still lead
      // to Parking from there.
      await page.reload()
      await page.getByTestId('noCheckout').waitFor()
      await page.getByTestId('noCheckoutButton').click()
      await page.getByTestId('parkingTab0').waitFor()
      expect(address(page)).toBe('/main/root/parking/parking')
      expect(await checkoutsSent()).toBe(sentBefore)
      // The request count shows that nothing was sent, and this shows that nothing was paid: the
      // ticket at 30 is used by no other test and must still owe all of it.
      const ticketId = await ticketIdOf(app, token, ticketNumbers(8).long)
      expect(await dueOf(app, { token, ticketId })).toBe(30)
      expect(app.pageErrors).toEqual([])
    },
  )

  it('says the price changed when it moved before the payment, and pays the new price on the next try', async () => {
    // A parking test member of its own: its one ticket is registered here, an hour and a half back.
    const own = { country: 'ro', email: 'demo.parking6.ro@kelvo.example' }
    const { id_token: token } = await signInDemoMember(own)
    await withoutTreasureHunt(2)
    const number = '660001'
    // Registered with a plain `fetch` and `apiUrl()`, because `backEnd` needs a running app and
    // only reads. The app is launched later, once the ticket exists and its start has been moved.
    const ticket = (await (
      await fetch(new URL('parking/api/tickets/register', apiUrl()), {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          'app-country-code': 'ro',
          Authorization: `Bearer ${token}`,
        },
        body: JSON.stringify({ externalTicketId: number, mallId: 2 }),
      })
    ).json()) as { id: number }
    // Moves the ticket's start so that it lies the given number of minutes back, which lets time
    // pass without waiting. The email is encoded because it becomes one segment of the path.
    const startedAgo = (minutes: number) =>
      callBackEnd(`/__test/members/${encodeURIComponent(own.email)}/parking-tickets/${number}`, {
        method: 'PATCH',
        json: { startedMinutesAgo: minutes },
      })
    await startedAgo(90)
    app = await launchApp({ storage: await signedInStorage(own) })
    const { page } = app
    await openDetails(page, ticket.id)
    const fullPrice = page.getByTestId('ticketDetailsFullPrice')
    // The text shows 500 where the request log below has a `totalAmount` of 5, and 1000 goes with
    // 10, so the last two digits are the decimals.
    expect(await fullPrice.textContent()).toContain('500')

    // An hour boundary passes between reading the price and paying it.
    await startedAgo(150)
    await page.getByTestId('ticketDetailsPayPoints').click()
    await page.getByTestId('paymentStatus').waitFor()
    expect(await statusTitle(page)).toBe('There was a problem')
    const subtitle = page.getByTestId('paymentStatusSubtitle')
    expect(await subtitle.textContent()).toBe(
      'The price of your ticket has changed. Check the new price and pay again.',
    )
    const box = (await subtitle.boundingBox())!
    const onTop = await page.evaluate(
      ({ x, y }) =>
        document.elementFromPoint(x, y)?.closest('[data-testid="paymentStatusSubtitle"]') !== null,
      { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    )
    expect(onTop).toBe(true)
    await page.screenshot({ path: '/tmp/payments-price-changed.png' })

    // The member tries again: the details read the ticket again and show the new price.
    await page.getByTestId('paymentStatusButton').click()
    // Waits for the new price to be drawn before paying. A click while the old one still stood
    // there could send 5 again and be refused a second time.
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="ticketDetailsFullPrice"]')?.textContent?.includes('1000'),
    )
    await page.getByTestId('ticketDetailsPayPoints').click()
    await page.getByTestId('paymentStatus').waitFor()
    expect(await statusTitle(page)).toBe('Your ticket has been paid successfully')
    const sent = (await callBackEnd(
      `/__test/requests?path=${encodeURIComponent(`parking/api/tickets/${ticket.id}/checkout-with-points`)}`,
    )) as { body: { totalAmount: number } }[]
    // Exactly two checkouts, in this order: the refused one with the old price and the accepted
    // one with the new. An automatic resend would add an entry and fail here.
    expect(sent.map((request) => request.body.totalAmount)).toEqual([5, 10])
    expect(await backEnd(app, `parking/api/tickets/${ticket.id}`, token)).toMatchObject({ totalAmount: 0 })
    // Looks for text of the form `name:name`, with a lower-case letter right after the colon.
    // Something like `status:title` would match, while `Total: 5` or `12:30` would not.
    expect(await page.locator('body').innerText()).not.toMatch(/\b[a-z]\w*:[a-z]\w*/)
    expect(app.pageErrors).toEqual([])
  })

  it('shows the refusal of a checkout whose amounts are not the price', async () => {
    const session = await start(10, 'priced')
    app = session.app
    const { page } = app
    // The ticket read as a tampered answer would give it: a lower price than the service's.
    const ticket = await backEnd(app, `parking/api/tickets/${session.ticketId}`, session.token)
    // Set before the details open, so that the page reads the altered ticket, which keeps every
    // real field but the two overridden ones. Twenty uses leave room for repeated reads.
    await callBackEnd('__test/faults', {
      method: 'POST',
      json: {
        path: `parking/api/tickets/${session.ticketId}`,
        method: 'GET',
        times: 20,
        status: 200,
        body: { ...ticket, amountWithDiscount: 1, requiredRedemptionPoints: 10 },
      },
    })
    await openDetails(page, session.ticketId)
    await page.getByTestId('ticketDetailsPayPoints').click()
    await page.getByTestId('paymentStatus').waitFor()
    expect(await statusTitle(page)).toBe('There was a problem')
    await page.screenshot({ path: '/tmp/payments-refused.png' })
    // Removed before the next read, which asks for the same path. The altered body still carries
    // the original `totalAmount` of 5, so reading it would give 5 whether or not the ticket had
    // been paid.
    await callBackEnd('__test/faults', { method: 'DELETE' })
    const info = await backEnd(app, `parking/api/tickets/${session.ticketId}`, session.token)
    expect(info.totalAmount).toBe(5)
    // Try again leads back to the ticket.
    await page.getByTestId('paymentStatusButton').click()
    await page.getByTestId('ticketDetailsCheckout').waitFor()
    expect(app.pageErrors).toEqual([])
  })

  it('ends a card payment whose initiate answer is empty on the failure, and reads the ticket again', async () => {
    const session = await start(10, 'long')
    app = session.app
    const { page } = app
    // Counts the logged requests for one exact path, whatever their method. `app` needs the
    // assertion because a closure does not keep the narrowing of a variable that can be
    // reassigned.
    const requested = async (path: string) =>
      (
        (await (
          await fetch(new URL(`__test/requests?path=${encodeURIComponent(path)}`, app!.apiUrl))
        ).json()) as unknown[]
      ).length
    const initiate = `/parking/api/tickets/${session.ticketId}/checkout-with-payment/initiate`
    // In place before the payment begins, so the first initiate request already gets the empty
    // answer.
    await fetch(new URL('__test/faults', app.apiUrl), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: initiate, method: 'POST', empty: true }),
    })
    await openDetails(page, session.ticketId)
    // Taken after the details have loaded, so that a later rise points to a read made since then
    // and not to the opening of the screen.
    const ticketReads = await requested(`/parking/api/tickets/${session.ticketId}`)
    await openCardCheckout(page)
    await enterCard(page, '4242 4242 4242 4242')
    await page.getByTestId('checkoutPayButton').click()
    await page.getByTestId('paymentStatus').waitFor()
    expect(await statusTitle(page)).toBe('There was a problem')
    await page.screenshot({ path: '/tmp/h45a-initiate-empty.png' })
    // One initiate and no confirm: the empty answer must end the payment without a retry and
    // without moving on to the second step.
    expect(await requested(initiate)).toBe(1)
    expect(await requested(`/parking/api/tickets/${session.ticketId}/checkout-with-payment/confirm`)).toBe(0)
    // The new read may come after the status screen is shown, so it is polled for. The assertion
    // below then states the result.
    await until(page, async () => (await requested(`/parking/api/tickets/${session.ticketId}`)) > ticketReads)
    expect(await requested(`/parking/api/tickets/${session.ticketId}`)).toBeGreaterThan(ticketReads)
    // Must stay after the counts, because `dueOf` reads the same path itself and would add a
    // request to the log.
    expect(await dueOf(app, session)).toBe(30)
    expect(app.pageErrors).toEqual([])
  })
})
