/*
 * Runs the browser's demo card provider against a demo back end started for this file.
 * `renderField` draws a card field inside `PaymentProvider` and hands back its SDK, its
 * completeness reports and a way to type. `intentWaitingForThreeDSecure` prepares a payment
 * through the back end's own calls, and the 3-D Secure tests then end its step by a window message
 * or the close button. The last group checks only the key pattern that chooses between the two
 * providers.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react'

import { demoServerPerFile } from '@/core/store/testing/demoServerPerFile'
import { DEMO_PASSWORD } from '@server/src/data/members'
import { PAYMENT_TEST_MEMBERS, paymentTestTickets } from '@server/src/data/parking'
import { answerThreeDSecure } from '@server/src/testing/threeDSecure'

import { buildSettings } from './buildSettings'
import { isProviderKey, PaymentProvider } from './paymentProvider.web'
import type { PaymentSdk } from './paymentSdk.types'
import { usePaymentSdk, usePaymentSdkComponents } from './paymentSdkContext'

// The provider is the test's own demo back end, known only once it runs.
jest.mock('./buildSettings', () => ({
  buildSettings: { ...jest.requireActual('./buildSettings').buildSettings },
}))

const server = demoServerPerFile({ resetBeforeEach: true })
// The mock above replaces the settings with a copy, so this write leaves the real module's object
// unchanged. It has to happen before a test renders or sends anything.
beforeEach(() => {
  ;(buildSettings as { apiHost: string }).apiHost = server.url
})

/**
 * Two digits, as a card's expiry is typed: in 2030 this gives "31", so the test cards are
 * unexpired whenever the tests run.
 */
const nextYear = String(new Date().getFullYear() + 1).slice(2)

/**
 * The empty key does not match `isProviderKey`, so `PaymentProvider` draws the demo card host.
 */
function renderField() {
  const seen: { sdk?: PaymentSdk; complete: boolean[] } = { complete: [] }
  function Checkout() {
    const sdk = usePaymentSdk()
    const { CardField } = usePaymentSdkComponents()
    // Stored on each render; callers go through the `sdk()` getter, which reads the latest one.
    seen.sdk = sdk
    return (
      <CardField testID="card" textStyle={{}} onCompleteChange={(complete) => seen.complete.push(complete)} />
    )
  }
  render(
    <PaymentProvider publishableKey="" urlScheme="" merchantIdentifier="">
      <Checkout />
    </PaymentProvider>,
  )
  // The field's inputs are found by its own `testID` plus a suffix: "card" and "Expiry" give
  // `cardExpiry`.
  const type = (part: 'Number' | 'Expiry' | 'Cvc', value: string) =>
    fireEvent.change(screen.getByTestId(`card${part}`), { target: { value } })
  return { seen, sdk: () => seen.sdk!, type }
}

/** A payment of a test member's priced ticket, initiated on the back end with a card that asks for 3-D Secure. */
async function intentWaitingForThreeDSecure(): Promise<string> {
  // Paths are joined directly to `server.url`, which therefore ends in a slash. The status is not
  // checked here, so a refused call shows only in the fields its answer lacks.
  const call = async (path: string, init: RequestInit = {}) => (await fetch(server.url + path, init)).json()
  const json = (body: unknown) => ({
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'app-country-code': 'ro' },
    body: JSON.stringify(body),
  })
  const { id_token: token } = await call(
    'ums/api/authenticate',
    json({ username: PAYMENT_TEST_MEMBERS[0], password: DEMO_PASSWORD, rememberMe: true }),
  )
  const auth = { 'app-country-code': 'ro', Authorization: `Bearer ${token}` }
  const tickets = (await call('parking/api/tickets', { headers: auth })) as {
    id: number
    externalTicketId: string
  }[]
  const ticket = tickets.find((entry) => entry.externalTicketId === paymentTestTickets(0).priced)!
  // The second `headers` replaces the whole set that `json` built, so the content type has to be
  // given again beside the token.
  const started = await call(`parking/api/tickets/${ticket.id}/checkout-with-payment/initiate`, {
    ...json({ totalAmount: 5, amountWithDiscount: 4, paymentMethodId: 'pm_card_authenticationRequired' }),
    headers: { ...auth, 'Content-Type': 'application/json' },
  })
  return started.paymentIntent.clientSecret as string
}

/**
 * The origin is the back end's whichever window is passed, so `source` is the only thing that
 * differs between the messages these tests send.
 */
const frameMessage = (source: Window | null) =>
  new MessageEvent('message', {
    data: { type: 'kelvo-demo-3ds-done' },
    origin: new URL(server.url).origin,
    source,
  })

describe('the demo card provider in the browser', () => {
  it('reports complete details only for a whole valid card, and makes its payment method', async () => {
    const { seen, sdk, type } = renderField()
    type('Number', '4242424242424242')
    type('Expiry', `12${nextYear}`)
    expect(screen.getByTestId<HTMLInputElement>('cardNumber').value).toBe('4242 4242 4242 4242')
    // Number and expiry are in, but the security code is still missing.
    expect(seen.complete.at(-1)).toBe(false)
    type('Cvc', '123')
    await waitFor(() => expect(seen.complete.at(-1)).toBe(true))
    expect(await sdk().createCardPaymentMethod()).toEqual({
      paymentMethodId: expect.stringMatching(/^pm_demo_/),
    })

    // One digit short, at 15: a field that was complete must report false again, and the SDK must
    // refuse to make a method from it.
    type('Number', '4242 4242 4242 424')
    await waitFor(() => expect(seen.complete.at(-1)).toBe(false))
    expect(await sdk().createCardPaymentMethod()).toMatchObject({ error: { code: 'Failed' } })
  })

  it("gives the provider's refusal of a card that is not a test card", async () => {
    const { seen, sdk, type } = renderField()
    type('Number', '4111 1111 1111 1111')
    type('Expiry', `01 / ${nextYear}`)
    type('Cvc', '321')
    // The number passes the card checksum, so the field calls it complete; the refusal comes only
    // when a payment method is asked for.
    await waitFor(() => expect(seen.complete.at(-1)).toBe(true))
    expect(await sdk().createCardPaymentMethod()).toMatchObject({
      error: { code: 'Failed', stripeErrorCode: 'card_declined' },
    })
  })

  it('waits for the 3-D Secure page to say it is over, whatever else posts to the app', async () => {
    const { sdk } = renderField()
    const clientSecret = await intentWaitingForThreeDSecure()
    // Left unawaited: the promise settles only after the frame is answered further down, so
    // awaiting it here would hang the test.
    const result = sdk().handleNextAction(clientSecret)
    const frame = await screen.findByTitle<HTMLIFrameElement>('3-D Secure')
    expect(frame.src).toContain(`origin=${encodeURIComponent(window.location.origin)}`)

    await answerThreeDSecure(server.url, clientSecret, 'complete')
    // Only the provider's page in the frame can end the step.
    act(() => window.dispatchEvent(frameMessage(window)))
    // The message came from the app's own window, so the frame must still be open.
    expect(screen.getByTitle('3-D Secure')).toBeTruthy()
    act(() => window.dispatchEvent(frameMessage(frame.contentWindow)))
    // The intent's id is the part of the client secret before `_secret_`: "pi_1_secret_x" gives
    // "pi_1".
    expect(await result).toEqual({ paymentIntentId: clientSecret.split('_secret_')[0] })
    expect(screen.queryByTitle('3-D Secure')).toBeNull()
  })

  it.each([
    { name: 'closes the frame', outcome: null, code: 'Canceled', stripeErrorCode: undefined },
    {
      name: 'fails the step',
      outcome: 'fail' as const,
      code: 'Failed',
      stripeErrorCode: 'payment_intent_authentication_failure',
    },
  ])('fails when the card holder $name', async ({ outcome, code, stripeErrorCode }) => {
    const { sdk } = renderField()
    const clientSecret = await intentWaitingForThreeDSecure()
    const result = sdk().handleNextAction(clientSecret)
    const frame = await screen.findByTitle<HTMLIFrameElement>('3-D Secure')
    // Failing needs both the answer on the back end and the page's message; closing sends neither,
    // only a click in the app.
    if (outcome) {
      await answerThreeDSecure(server.url, clientSecret, outcome)
      act(() => window.dispatchEvent(frameMessage(frame.contentWindow)))
    } else {
      fireEvent.click(screen.getByTestId('threeDSecureClose'))
    }
    const answer = await result
    expect(answer).toMatchObject({ error: { code } })
    // The closing case has no provider code to compare, so only its `Canceled` code is checked.
    if (stripeErrorCode) expect(answer).toMatchObject({ error: { stripeErrorCode } })
  })
})

describe('which card provider the browser binds', () => {
  it.each([
    { key: '', real: false },
    { key: 'pk_demo', real: false },
    { key: 'pk_test_', real: false },
    { key: 'sk_test_51Abc', real: false },
    { key: 'pk_test_51Abc', real: true },
    { key: 'pk_live_51Abc', real: true },
  ])('"$key" binds the provider\'s SDK: $real', ({ key, real }) => {
    // "pk_test_" fails because at least one letter or digit must follow the prefix, and
    // "sk_test_51Abc" because the key must start with "pk".
    expect(isProviderKey(key)).toBe(real)
  })
})
