/*
 * Drives the parking checkouts from the rendered screens down to a demo server, with the payment
 * SDK, the payment provider and the system alert replaced by fakes. The usual path is
 * `openTicket`, which signs a member in and shows a ticket's details, then a press or `payByCard`,
 * then checks on three sides: the screen, the server's log of requests and the amount still due.
 * Outcomes are steered through switches on the shared SDK fake and through faults staged on the
 * server. Both have to be set before the step that meets them: wallet support before the details
 * open, a fault before the press that sends its request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import type { ReactNode } from 'react'

import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import type { AppStore } from '@/core/store/setupStore'
import { demoServerPerFile } from '@/core/store/testing/demoServerPerFile'
import { parkingApiQuery } from '@/features/parking/parkingApi'
import { paymentApiMutation } from '@/features/parking/payment/paymentApi'
import { type CheckoutPayload, initPayment, QOCheckoutSection } from '@/features/parking/paymentSlice'
import { parkingStore, renderParking } from '@/features/parking/testing/renderParking'
import { PaymentProvider } from '@/platform/paymentProvider.fake'
import { paymentSdkFake } from '@/platform/paymentSdk.fake'
import { PAYMENT_TEST_MEMBERS, paymentTestTickets } from '@server/src/data/parking'
import { answerThreeDSecure } from '@server/src/testing/threeDSecure'
import { systemAlert } from '@/platform/systemAlert'
import type { createFakeSystemAlert } from '@/platform/systemAlert.fake'

// Apple Pay needs the edition's merchant; the ro edition takes it from the build.
jest.mock('@/platform/buildSettings', () => {
  // Jest hoists this factory above the imports, so it loads the real module itself. Spreading the
  // real settings keeps the others as they are and replaces just the merchant id.
  const actual = jest.requireActual('@/platform/buildSettings')
  return { buildSettings: { ...actual.buildSettings, applePayMerchantId: 'merchant.example.kelvo.ro' } }
})
// One fake is created for the whole file, and the app code under test gets the same object as the
// tests. What it has recorded therefore carries over from test to test.
jest.mock('@/platform/systemAlert', () => ({
  systemAlert: jest.requireActual('@/platform/systemAlert.fake').createFakeSystemAlert(),
}))
/**
 * The cast changes the type alone: the import already yields the fake, whose `open` and `press`
 * the real module's type does not offer.
 */
const alerts = systemAlert as ReturnType<typeof createFakeSystemAlert>

/**
 * The tests depend on the reset: the same member pays the same tickets again and again, and counts
 * such as "sent once" run over the server's whole request log.
 */
const server = demoServerPerFile({ resetBeforeEach: true })

/**
 * Handed to `renderParking` as `wrap`, so that the payment screens find a provider above them.
 */
const withCards = (tree: ReactNode) => (
  <PaymentProvider publishableKey="pk_test_demo" urlScheme="" merchantIdentifier="">
    {tree}
  </PaymentProvider>
)

/**
 * The tests know tickets by their external numbers while the screens need the ids, so the ids are
 * looked up in the fetched list. Index 0 has to agree with the member who signed in,
 * `PAYMENT_TEST_MEMBERS[0]`.
 */
async function ticketIds(store: AppStore) {
  // `unwrap` makes a failed fetch throw here, instead of leaving an undefined list to fail later
  // with a less telling error.
  const tickets = await store.dispatch(parkingApiQuery.endpoints.fetchTickets.initiate(2)).unwrap()
  const numbers = paymentTestTickets(0)
  // A number missing from the list throws on `.id`, which stops the test before it opens a wrong
  // ticket.
  const idOf = (number: string) => tickets.find((ticket) => ticket.externalTicketId === number)!.id
  return { free: idOf(numbers.free), priced: idOf(numbers.priced), long: idOf(numbers.long) }
}

/**
 * Returns once the checkout part of the details is on screen, so it suits unpaid tickets alone: a
 * paid one shows no checkout and the wait would time out. Tests that stage a fault on one ticket
 * call this first, because the fault's path contains the id returned here.
 */
async function openTicket(which: 'free' | 'priced' | 'long') {
  const store = await parkingStore(server.url, { email: PAYMENT_TEST_MEMBERS[0] })
  const ids = await ticketIds(store)
  await showDetails(store, ids[which])
  await screen.findByTestId('ticketDetailsCheckout')
  return { store, ticketId: ids[which] }
}

/**
 * The `screen` parameter is a route name and hides the testing library's `screen` inside this
 * function. The route is reached through `ParkingTab` because it is nested in that tab's stack.
 * `act` lets React finish the navigation's updates before the caller looks for anything.
 */
async function showScreen(store: AppStore, screen: string, params?: object) {
  const view = await renderParking(store, { wrap: withCards })
  act(() => view.navigation.current?.navigate(ScreenRoutes.ParkingTab, { screen, params }))
  return view
}

const showDetails = (store: AppStore, ticketId: number) =>
  showScreen(store, ScreenRoutes.ParkingTicketDetails, { ticketId })

type Navigation = Awaited<ReturnType<typeof renderParking>>['navigation']
/** The screens of the parking stack, bottom first. */
const parkingStack = (navigation: Navigation) =>
  navigation.current
    ?.getRootState()
    ?.routes.find((route) => route.name === ScreenRoutes.ParkingTab)
    ?.state?.routes.map((route) => route.name)

/**
 * Expects the ticket details on screen. It resolves when the status page shows, which happens for
 * a success and for a failure alike, so the caller must check which one it was.
 */
async function payByCard(card: string) {
  fireEvent.press(screen.getByTestId('ticketDetailsPayCard'))
  const pay = await screen.findByTestId('checkoutPayButton')
  expect(pay).toBeDisabled()
  fireEvent.changeText(screen.getByTestId('checkoutCardField'), card)
  // The button has to turn from disabled to enabled through the card entry. A press on a disabled
  // button fires nothing, so without this check the failure would be a bare timeout on the status
  // page.
  expect(pay).toBeEnabled()
  fireEvent.press(pay)
  await screen.findByTestId('paymentStatus')
}

/**
 * Lists the logged POST requests whose path contains the given text, in the log's order. A short
 * text casts a wide net: `checkout` covers the free, points, initiate and confirm requests, while
 * `checkout-with-payment/confirm` picks out the confirmation. The address is joined without a
 * slash, so `server.url` has to end in one.
 */
async function requestsTo(path: string) {
  const answer = await fetch(`${server.url}__test/requests?method=POST`)
  const requests = (await answer.json()) as { method: string; path: string; body?: unknown }[]
  return requests.filter((request) => request.path.includes(path))
}

/**
 * Stages an answer for the next matching request. `rule` is spread last so that it can replace the
 * default method, as the failed ticket read does with `method: 'GET'`. The tests count on a fault
 * being used up by one request: after a staged 424 or 500, the second attempt reaches the real
 * handler and succeeds.
 */
async function fault(path: string, rule: Record<string, unknown>) {
  await fetch(`${server.url}__test/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path, method: 'POST', ...rule }),
  })
}

/**
 * Asks the server for the amount due. Without `forceRefetch` the cached answer from opening the
 * details could come back, still 5 after a payment. The figure is the full price, so an unpaid
 * priced ticket gives 5 although its member pays 4, and a paid one gives 0.
 */
async function stillDue(store: AppStore, ticketId: number) {
  const info = await store
    .dispatch(parkingApiQuery.endpoints.getTicketById.initiate(ticketId, { forceRefetch: true }))
    .unwrap()
  return info.totalAmount
}

// The SDK fake is shared by the whole file, so a wallet switch or an error set in one test would
// otherwise reach the next.
beforeEach(() => {
  paymentSdkFake.reset()
  // Assigned after the reset so that the reset cannot undo it. It completes the 3-D Secure step at
  // this file's server, which makes success the default; a test wanting another end sets
  // `nextAction`.
  paymentSdkFake.passChallenge = (clientSecret) => answerThreeDSecure(server.url, clientSecret, 'complete')
})

/**
 * Expected where a failure brings no text of its own, as with an abandoned or intent-less 3-D
 * Secure step. A declined card brings its own subtitle instead.
 */
const DEFAULT_SUBTITLE = "An error occurred. Your payment didn't work. Please try again now or later."

describe('the card payment of a ticket', () => {
  // `action` is compared as a boolean further down, so the plain card also proves that the SDK was
  // not asked for a further step.
  it.each([
    { name: 'a card', card: '4242 4242 4242 4242', action: false },
    { name: 'a card with the 3-D Secure step', card: '4000 0027 6000 3184', action: true },
  ])('pays with $name and shows the ticket paid', async ({ card, action }) => {
    const { store, ticketId } = await openTicket('priced')
    await payByCard(card)
    expect(await screen.findByText('Your ticket has been paid successfully')).toBeOnTheScreen()
    expect(paymentSdkFake.calls.includes('handleNextAction')).toBe(action)
    const [confirm] = await requestsTo('checkout-with-payment/confirm')
    // The confirmation carries both prices: the full 5 and the 4 left after the discount.
    expect(confirm.body).toMatchObject({ totalAmount: 5, amountWithDiscount: 4 })
    expect(await stillDue(store, ticketId)).toBe(0)
    fireEvent.press(screen.getByTestId('paymentStatusButton'))
    // The store is read once, without waiting, so the status page must be gone first: leaving it
    // is what this test expects to have cleared the checkout.
    await waitFor(() => expect(screen.queryByTestId('paymentStatus')).toBeNull())
    expect(store.getState().payment.payload).toBeUndefined()
  })

  it.each([
    {
      name: 'a declined card',
      card: '4000 0000 0000 0002',
      nextAction: 'authenticate' as const,
      title: 'There was a problem',
      // The refusal's own text, under the default title.
      subtitle: 'Your card was declined. Please pay with another card.',
    },
    {
      name: 'an abandoned 3-D Secure step',
      card: '4000 0027 6000 3184',
      nextAction: 'abandon' as const,
      title: 'There was a problem',
      subtitle: DEFAULT_SUBTITLE,
    },
    {
      name: 'a 3-D Secure step without a payment intent',
      card: '4000 0027 6000 3184',
      nextAction: 'noIntent' as const,
      title: 'Payment intent is null or its ID is null.',
      subtitle: DEFAULT_SUBTITLE,
    },
  ])(
    'fails on $name, confirms nothing, and tries again on the checkout screen',
    async ({ card, nextAction, title, subtitle }) => {
      // The declined card's row keeps `authenticate`, so its failure comes from the card and not
      // from a 3-D Secure step that went wrong.
      paymentSdkFake.nextAction = nextAction
      const { store, ticketId } = await openTicket('priced')
      await payByCard(card)
      expect(await screen.findByText(title)).toBeOnTheScreen()
      expect(screen.getByText(subtitle)).toBeOnTheScreen()
      // The confirmation is what tells the parking service about the payment. With none sent, the
      // ticket must still owe its full 5.
      expect(await requestsTo('checkout-with-payment/confirm')).toEqual([])
      expect(await stillDue(store, ticketId)).toBe(5)
      fireEvent.press(screen.getByText('Try again'))
      await waitFor(() => expect(screen.queryByTestId('paymentStatus')).toBeNull())
      // An enabled button shows that the card is still entered: `payByCard` has just seen the same
      // button disabled while the field was empty.
      expect(screen.getByTestId('checkoutPayButton')).toBeEnabled()
    },
  )

  it.each([
    { name: 'an empty answer', rule: { empty: true } },
    { name: 'an answer without its payment intent', rule: { status: 200, body: { status: 'INITIATED' } } },
    { name: 'a 424', rule: { status: 424, body: { errorKey: 'parking.amountMismatch' } } },
  ])(
    'ends an initiate with $name on the generic failure, sent once, and reads the ticket again',
    async ({ rule }) => {
      const { ticketId } = await openTicket('priced')
      const ticketReads = async () =>
        (
          (await (
            await fetch(`${server.url}__test/requests?path=parking/api/tickets/${ticketId}`)
          ).json()) as []
        ).length
      const readsBefore = await ticketReads()
      // Staged between opening the ticket, which gives the id for the path, and paying, which
      // sends the initiate.
      await fault(`parking/api/tickets/${ticketId}/checkout-with-payment/initiate`, rule)
      await payByCard('4242 4242 4242 4242')
      expect(await screen.findByText('There was a problem')).toBeOnTheScreen()
      // Exactly one request means that no automatic retry repeated the initiate, whatever the bad
      // answer looked like.
      expect(await requestsTo('checkout-with-payment/initiate')).toHaveLength(1)
      expect(await requestsTo('checkout-with-payment/confirm')).toEqual([])
      await waitFor(async () => expect(await ticketReads()).toBeGreaterThan(readsBefore))
    },
  )

  // The initiate answer's status, staged once: only a canceled payment stops before the confirmation.
  it.each([
    { status: 'INITIATED', confirmed: true },
    { status: 'REQUEST_CAPTURE', confirmed: true },
    { status: 'COMPLETED', confirmed: true },
    { status: 'CANCELED', confirmed: false },
  ])('an initiate answer $status is confirmed: $confirmed', async ({ status, confirmed }) => {
    const { store, ticketId } = await openTicket('priced')
    const initiate = `parking/api/tickets/${ticketId}/checkout-with-payment/initiate`
    // This fault is a well-formed 200 answer, not an error. The made-up intent id makes the later
    // confirmation easy to recognise in the log.
    await fault(initiate, {
      status: 200,
      body: { status, paymentIntent: { id: 'pi_staged', clientSecret: 'pi_staged_secret_x' } },
    })
    await payByCard('4242 4242 4242 4242')
    // `payByCard` has already waited for the status page, so a confirmation, if there is one, is
    // in the log by now.
    const confirms = await requestsTo('checkout-with-payment/confirm')
    if (confirmed) {
      // The staged intent is not the service's own, so the confirmation is refused: it was sent.
      expect(confirms.map((request) => request.body)).toEqual([
        expect.objectContaining({ paymentIntentId: 'pi_staged' }),
      ])
    } else {
      expect(await screen.findByText('There was a problem')).toBeOnTheScreen()
      expect(confirms).toEqual([])
      expect(await stillDue(store, ticketId)).toBe(5)
    }
  })

  it('fails when the parking service refuses the confirmation', async () => {
    const { ticketId } = await openTicket('priced')
    // The card itself is accepted here; the failure comes from the last step, after the
    // confirmation has been sent.
    await fault(`parking/api/tickets/${ticketId}/checkout-with-payment/confirm`, { status: 500 })
    await payByCard('4242 4242 4242 4242')
    expect(await screen.findByText('There was a problem')).toBeOnTheScreen()
  })
})

describe('after a card payment', () => {
  it.each([
    {
      name: 'a success leaves only the Parking screen beneath',
      card: '4242 4242 4242 4242',
      stack: [ScreenRoutes.Parking, ScreenRoutes.PaymentStatus],
      back: 'parkingTab0',
    },
    {
      name: 'a failure goes back to the card still entered',
      card: '4000 0000 0000 0002',
      stack: [
        ScreenRoutes.Parking,
        ScreenRoutes.ParkingTicketDetails,
        ScreenRoutes.CheckoutPayment,
        ScreenRoutes.PaymentStatus,
      ],
      back: 'checkoutPayButton',
    },
  ])('$name, never the waiting page', async ({ card, stack, back }) => {
    // `openTicket` is not used because it goes straight to the details, while this test needs the
    // Parking screen at the bottom of the stack.
    const store = await parkingStore(server.url, { email: PAYMENT_TEST_MEMBERS[0] })
    const { priced } = await ticketIds(store)
    // As the tab is used: the ticket's details over the Parking screen.
    const { navigation } = await showScreen(store, ScreenRoutes.Parking)
    // The second navigation puts the details on top of Parking, so the stack reads Parking, then
    // details, before the payment starts.
    act(() =>
      navigation.current?.navigate(ScreenRoutes.ParkingTab, {
        screen: ScreenRoutes.ParkingTicketDetails,
        params: { ticketId: priced },
      }),
    )
    await screen.findByTestId('ticketDetailsCheckout')
    await payByCard(card)
    // The comparison is exact, so it also proves that the waiting page has left the stack. A
    // success drops the details and the card screen, so going back cannot reopen a paid checkout;
    // a failure keeps both for another try.
    expect(parkingStack(navigation)).toEqual(stack)
    expect(screen.queryByTestId('loadingPayment')).toBeNull()
    // Going back is tried for real, since a waiting page left beneath would come up just now.
    act(() => navigation.current?.goBack())
    expect(await screen.findByTestId(back)).toBeOnTheScreen()
    expect(screen.queryByTestId('loadingPayment')).toBeNull()
  })
})

describe('a payment screen opened with no checkout under way', () => {
  // A complete checkout, as the store would hold it: full price 5, and 4 to pay after the
  // discount. Holding it must not be enough for the waiting page or the status page to act on it.
  const held: CheckoutPayload = {
    id: 1,
    total: 4,
    amount: 5,
    amountWithDiscount: 4,
    section: QOCheckoutSection.PARKING,
    payButtonLabel: 'Pay',
  }

  it.each([
    { route: ScreenRoutes.CheckoutPayment, params: undefined, holding: false },
    // A link's query text gives texts, never a checkout.
    { route: ScreenRoutes.CheckoutPayment, params: { id: '1', total: '4' }, holding: false },
    { route: ScreenRoutes.LoadingPayment, params: undefined, holding: false },
    // A checkout held from earlier in the run, and no card screen beneath to pay with.
    { route: ScreenRoutes.LoadingPayment, params: undefined, holding: true },
    { route: ScreenRoutes.PaymentStatus, params: undefined, holding: false },
    { route: ScreenRoutes.PaymentStatus, params: { status: '1' }, holding: true },
  ])(
    '$route with $params (a checkout held: $holding) says so, pays nothing and leads to Parking',
    async ({ route, params, holding }) => {
      const store = await parkingStore(server.url, { email: PAYMENT_TEST_MEMBERS[0] })
      // Dispatched before the screen renders, so the first render already finds the held checkout.
      if (holding) store.dispatch(initPayment(held))
      const { navigation } = await showScreen(store, route, params)
      expect(await screen.findByText('No payment in progress')).toBeOnTheScreen()
      expect(screen.queryByTestId('checkoutCardField')).toBeNull()
      expect(screen.queryByText('Your ticket has been paid successfully')).toBeNull()
      expect(paymentSdkFake.calls).toEqual([])
      // The short text matches every checkout path used in these tests, so none of the ways to pay
      // was started.
      expect(await requestsTo('checkout')).toEqual([])
      // The notice neither starts a checkout nor drops one: a held payload stays as it was, and an
      // absent one stays absent.
      expect(store.getState().payment.payload).toEqual(holding ? held : undefined)
      fireEvent.press(screen.getByTestId('noCheckoutButton'))
      expect(await screen.findByTestId('parkingTab0')).toBeOnTheScreen()
      // The button leaves Parking as the single screen, so going back cannot return to the notice.
      expect(parkingStack(navigation)).toEqual([ScreenRoutes.Parking])
    },
  )
})

describe('the other checkouts', () => {
  it('checks a free ticket out', async () => {
    const { store, ticketId } = await openTicket('free')
    expect(screen.getByText('Your parking is free')).toBeOnTheScreen()
    expect(screen.queryByTestId('ticketDetailsPayCard')).toBeNull()
    fireEvent.press(screen.getByTestId('ticketDetailsContinue'))
    expect(await screen.findByText('All done!')).toBeOnTheScreen()
    const [free] = await requestsTo('checkout-free')
    // `toEqual` is strict about extra fields: a free checkout sends the id and a total of 0, with
    // no discount or points.
    expect(free.body).toEqual({ id: ticketId, totalAmount: 0 })
    // Unlike in the card test, no button is pressed first: the checkout is already cleared while
    // the success text shows.
    expect(store.getState().payment.payload).toBeUndefined()
  })

  it('sends a points checkout answered 424 once, with the generic failure, and repeats it with the same key', async () => {
    const { ticketId } = await openTicket('priced')
    await fault(`parking/api/tickets/${ticketId}/checkout-with-points`, {
      status: 424,
      body: { errorKey: 'parking.amountMismatch' },
    })
    fireEvent.press(screen.getByTestId('ticketDetailsPayPoints'))
    expect(await screen.findByText('There was a problem')).toBeOnTheScreen()
    // This is the raw translation key made from `parking.amountMismatch` with its dot removed. An
    // error key that has no text must fall back to the generic title and not show the key itself.
    expect(screen.queryByText('errors:parkingamountMismatch:title')).toBeNull()
    expect(await requestsTo('checkout-with-points')).toHaveLength(1)
    fireEvent.press(screen.getByText('Try again'))
    // The second press has to wait until the details are back, as the points button belongs to
    // them.
    await screen.findByTestId('ticketDetailsCheckout')
    fireEvent.press(screen.getByTestId('ticketDetailsPayPoints'))
    expect(await screen.findByText('Your ticket has been paid successfully')).toBeOnTheScreen()
    // The log entries carry headers too, but the type `requestsTo` returns leaves them out, hence
    // the cast by way of `unknown`.
    const sent = (await requestsTo('checkout-with-points')) as unknown as {
      headers: Record<string, string>
    }[]
    expect(sent).toHaveLength(2)
    // The repeat is the same checkout to the service only if its key is the same. A fresh key on
    // each press could spend the points twice when the first answer got lost.
    expect(sent[1].headers['idempotency-key']).toBe(sent[0].headers['idempotency-key'])
  })

  it('pays with points, and goes back to the details after a refusal', async () => {
    const { ticketId } = await openTicket('priced')
    // The same flow with a 400 in place of the 424: the refusal is used up by the first press, so
    // the second one pays.
    await fault(`parking/api/tickets/${ticketId}/checkout-with-points`, {
      status: 400,
      body: { errorKey: 'parking.amountMismatch' },
    })
    fireEvent.press(screen.getByTestId('ticketDetailsPayPoints'))
    expect(await screen.findByText('There was a problem')).toBeOnTheScreen()
    fireEvent.press(screen.getByText('Try again'))
    await screen.findByTestId('ticketDetailsCheckout')
    fireEvent.press(screen.getByTestId('ticketDetailsPayPoints'))
    expect(await screen.findByText('Your ticket has been paid successfully')).toBeOnTheScreen()
  })
})

describe('the wallet payments', () => {
  // The confirmation reports these full prices, while the wallet sheets ask for the discounted
  // ones: 5 becomes 4 and 30 becomes 24, a fifth less in both cases.
  const fullPrice = { priced: 5, long: 30 }

  it.each([
    { wallet: 'Apple Pay', ticket: 'priced' as const, sheet: 'presentApplePay:4.00:RON' },
    { wallet: 'Apple Pay', ticket: 'long' as const, sheet: 'presentApplePay:24.00:RON' },
    { wallet: 'Google Pay', ticket: 'priced' as const, sheet: 'createGooglePayPaymentMethod:400:RON' },
    { wallet: 'Google Pay', ticket: 'long' as const, sheet: 'createGooglePayPaymentMethod:2400:RON' },
  ])('pays the $ticket ticket with $wallet: $sheet', async ({ wallet, ticket, sheet }) => {
    const apple = wallet === 'Apple Pay'
    // Set before `openTicket`, which renders the details and their wallet button. The two switches
    // are opposites, so each row tests one wallet alone.
    paymentSdkFake.applePaySupported = apple
    paymentSdkFake.googlePaySupported = !apple
    const { store, ticketId } = await openTicket(ticket)
    fireEvent.press(await screen.findByTestId(apple ? 'ticketDetailsApplePay' : 'ticketDetailsGooglePay'))
    expect(await screen.findByText('Your ticket has been paid successfully')).toBeOnTheScreen()
    // The two sheets take the amount in different units: for the priced ticket Apple Pay gets the
    // decimal text `4.00` and Google Pay the whole number 400, in hundredths.
    expect(paymentSdkFake.calls).toContain(sheet)
    // Apple Pay has a confirmation step of its own in the SDK; the Google Pay path must not call
    // it.
    expect(paymentSdkFake.calls.includes('confirmApplePayPayment')).toBe(apple)
    const [confirm] = await requestsTo('checkout-with-payment/confirm')
    expect(confirm.body).toMatchObject({ totalAmount: fullPrice[ticket] })
    expect(await stillDue(store, ticketId)).toBe(0)
  })

  it.each([
    { name: 'the member closes the Apple Pay sheet', wallet: 'Apple Pay', sheet: 'cancel' as const },
    { name: 'the member closes the Google Pay sheet', wallet: 'Google Pay', sheet: 'cancel' as const },
    {
      name: 'the provider refuses the Apple Pay confirmation',
      wallet: 'Apple Pay',
      sheet: 'pay' as const,
      confirmation: { code: 'Failed', message: 'declined', stripeErrorCode: 'card_declined' },
    },
  ])('fails when $name, and the ticket stays due', async ({ wallet, sheet, confirmation }) => {
    const apple = wallet === 'Apple Pay'
    paymentSdkFake.applePaySupported = apple
    paymentSdkFake.googlePaySupported = !apple
    paymentSdkFake.walletSheet = sheet
    // The rows where the sheet is closed have no `confirmation`, so they set null: their failure
    // has to come from the sheet.
    paymentSdkFake.walletConfirmationError = confirmation ?? null
    const { store, ticketId } = await openTicket('priced')
    fireEvent.press(await screen.findByTestId(apple ? 'ticketDetailsApplePay' : 'ticketDetailsGooglePay'))
    expect(await screen.findByText('There was a problem')).toBeOnTheScreen()
    expect(await requestsTo('checkout-with-payment/confirm')).toEqual([])
    expect(await stillDue(store, ticketId)).toBe(5)
  })

  it('goes on to the service when the Apple Pay confirmation reports no provider code', async () => {
    paymentSdkFake.applePaySupported = true
    // The counterpart of the refused confirmation above: that error has a `stripeErrorCode` and
    // stops the payment, this one has none. Without such a code the flow goes on, and the
    // service's answer to the confirmation decides.
    paymentSdkFake.walletConfirmationError = { code: 'Unknown', message: 'the sheet was already closed' }
    const { store, ticketId } = await openTicket('priced')
    fireEvent.press(await screen.findByTestId('ticketDetailsApplePay'))
    expect(await screen.findByText('Your ticket has been paid successfully')).toBeOnTheScreen()
    expect(await stillDue(store, ticketId)).toBe(0)
  })

  it('tells the member when Google Pay cannot be set up, and keeps its button', async () => {
    paymentSdkFake.googlePaySupported = true
    paymentSdkFake.googlePaySetupError = { code: 'Failed', message: 'Google Pay cannot take payments here' }
    // The alert fake lives as long as the file, so alerts from earlier tests could still be
    // listed. Setting the length empties the fake's own array in place, which keeps the count of 1
    // below exact.
    alerts.open.length = 0
    await openTicket('priced')
    await waitFor(() => expect(alerts.open).toHaveLength(1))
    // The SDK error's code becomes the alert's title and its message the text.
    expect(alerts.open[0]).toMatchObject({ title: 'Failed', message: 'Google Pay cannot take payments here' })
    alerts.press()
    expect(screen.getByTestId('ticketDetailsGooglePay')).toBeOnTheScreen()
  })
})

describe('the details follow the ticket', () => {
  // The demo member's tickets, one in each state.
  it.each([
    { state: 'due', number: '4020117731', shown: 'ticketDetailsPayPoints' },
    { state: 'in its free hour', number: '4020117752', shown: 'ticketDetailsContinue' },
    { state: 'paid', number: '4020093318', shown: 'ticketDetailsPaid' },
    { state: 'expired after its exit window', number: '4020117704', shown: 'ticketDetailsPayPoints' },
  ])('a ticket $state shows $shown', async ({ number, shown }) => {
    const store = await parkingStore(server.url, { email: 'demo.ro@kelvo.example' })
    const tickets = await store.dispatch(parkingApiQuery.endpoints.fetchTickets.initiate(2)).unwrap()
    await showDetails(store, tickets.find((ticket) => ticket.externalTicketId === number)!.id)
    expect(await screen.findByTestId(shown)).toBeOnTheScreen()
    const paid = shown === 'ticketDetailsPaid'
    // Checked in both directions: for the paid ticket the checkout must be missing and the paid
    // text present, and for the other three states the reverse.
    expect(screen.queryByTestId('ticketDetailsCheckout') === null).toBe(paid)
    expect(screen.queryByText('This ticket is paid') !== null).toBe(paid)
  })

  it('says that a ticket id naming none of the member’s tickets cannot be found, and nothing to pay', async () => {
    const store = await parkingStore(server.url, { email: 'demo.ro@kelvo.example' })
    await showDetails(store, 999999)
    // An unknown id gets a way back, not the retry offered after a failed read, since asking again
    // would not find the ticket.
    expect(await screen.findByTestId('ticketDetailsNotFoundBack')).toBeOnTheScreen()
    expect(screen.queryByTestId('ticketDetailsCheckout')).toBeNull()
    expect(screen.queryByTestId('ticketDetailsRow0')).toBeNull()
  })

  it('offers a retry when the ticket cannot be read, and shows it then', async () => {
    const store = await parkingStore(server.url, { email: 'demo.ro@kelvo.example' })
    const tickets = await store.dispatch(parkingApiQuery.endpoints.fetchTickets.initiate(2)).unwrap()
    const id = tickets.find((ticket) => ticket.externalTicketId === '4020117731')!.id
    // Staged before the details open, because their first read must be the one that fails. The id
    // comes from the ticket list, fetched earlier through its own endpoint.
    await fault(`/parking/api/tickets/${id}`, { method: 'GET', status: 500 })
    await showDetails(store, id)
    fireEvent.press(await screen.findByTestId('ticketDetailsFailedRetry'))
    expect(await screen.findByTestId('ticketDetailsPayPoints')).toBeOnTheScreen()
  })

  it('shows a ticket paid elsewhere as paid when the service says so, with no failure', async () => {
    const { store, ticketId } = await openTicket('priced')
    // Paid from another phone while these details showed the price.
    const info = await store
      .dispatch(parkingApiQuery.endpoints.getTicketById.initiate(ticketId, { forceRefetch: true }))
      .unwrap()
    // Pays through the store and past the screen, with the amounts just read from the server, so
    // that they match what the service expects.
    await store
      .dispatch(
        paymentApiMutation.endpoints.checkoutPoints.initiate({
          ticketId,
          totalAmount: info.totalAmount,
          amountWithDiscount: info.amountWithDiscount,
          requiredRedemptionPoints: info.requiredRedemptionPoints,
        }),
      )
      .unwrap()
    // This sends a second checkout for a ticket the service already counts as paid. The answer
    // must turn the details into the paid view and not open the failure page.
    fireEvent.press(screen.getByTestId('ticketDetailsPayPoints'))
    expect(await screen.findByTestId('ticketDetailsPaid')).toBeOnTheScreen()
    expect(await screen.findByText('This ticket is already paid.')).toBeOnTheScreen()
    expect(screen.queryByTestId('paymentStatus')).toBeNull()
    expect(screen.queryByTestId('ticketDetailsPayPoints')).toBeNull()
  })

  it('says the price changed, and pays the new price on the next try', async () => {
    const { ticketId } = await openTicket('priced')
    // The text is joined from its pieces with no space or decimal sign, so a price of 5 reads
    // `500` and a price of 10 reads `1000`.
    expect(screen.getByTestId('ticketDetailsFullPrice')).toHaveTextContent('Full price500lei')
    // An hour boundary passes between reading the price and paying it.
    await fetch(
      `${server.url}__test/members/${PAYMENT_TEST_MEMBERS[0]}/parking-tickets/${paymentTestTickets(0).priced}`,
      {
        method: 'PATCH',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ startedMinutesAgo: 150 }),
      },
    )
    // The screen still holds the price of 5 while the service now asks for 10, so this press is
    // refused and no points are spent.
    fireEvent.press(screen.getByTestId('ticketDetailsPayPoints'))
    expect(
      await screen.findByText('The price of your ticket has changed. Check the new price and pay again.'),
    ).toBeOnTheScreen()
    fireEvent.press(screen.getByText('Try again'))
    // The new price must be on screen before the next press; pressing earlier could send the old 5
    // again.
    await waitFor(() =>
      expect(screen.getByTestId('ticketDetailsFullPrice')).toHaveTextContent('Full price1000lei'),
    )
    fireEvent.press(screen.getByTestId('ticketDetailsPayPoints'))
    expect(await screen.findByText('Your ticket has been paid successfully')).toBeOnTheScreen()
    const points = await requestsTo(`tickets/${ticketId}/checkout-with-points`)
    // The refused attempt is in the log as well, so the two totals in order show that the second
    // press used the price read anew.
    expect(points.map((request) => (request.body as { totalAmount: number }).totalAmount)).toEqual([5, 10])
  })
})
