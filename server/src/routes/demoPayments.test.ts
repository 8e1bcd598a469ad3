/*
 * Drives the demo card provider together with the parking checkout: a card becomes a payment
 * method, the method starts a checkout, and the checkout may leave a payment intent waiting for
 * the 3-D Secure step. The helpers build on each other in that order, and the tests then answer
 * the step and confirm the payment. The ticket's amount due is read back to show whether the
 * payment took effect.
 */
import { PAYMENT_TEST_MEMBERS, paymentTestTickets } from '../data/parking'
import { bearer, setUpTestServer } from '../testing/testServer'

const server = setUpTestServer()

/**
 * December of next year keeps the card valid whenever the tests run, while nextYear - 2 is last
 * year and so has expired.
 */
const nextYear = new Date().getUTCFullYear() + 1
const card = (number: string, extra: Record<string, unknown> = {}) => ({
  card: { number, exp_month: 12, exp_year: nextYear, cvc: '123', ...extra },
})
const createMethod = (body: unknown) =>
  server.call('demo-payments/v1/payment_methods', { method: 'POST', json: body })

/**
 * Signs in a test member, finds the ticket that already has a price and returns two closures over
 * it. checkout sends the same amounts with both steps, and due fetches the ticket again, so it
 * shows the server's present state. The ticket must exist, or reading its id throws before a
 * payment begins.
 */
async function pricedTicket() {
  const auth = { 'app-country-code': 'ro', ...bearer(await server.signIn('ro', PAYMENT_TEST_MEMBERS[0])) }
  const tickets = (await server.call('parking/api/tickets', { headers: auth })).body as {
    id: number
    externalTicketId: string
  }[]
  const id = tickets.find((ticket) => ticket.externalTicketId === paymentTestTickets(0).priced)!.id
  const amounts = { totalAmount: 5, amountWithDiscount: 4 }
  const checkout = (step: 'initiate' | 'confirm', json: Record<string, unknown>) =>
    server.call(`parking/api/tickets/${id}/checkout-with-payment/${step}`, {
      method: 'POST',
      headers: auth,
      json: { ...amounts, ...json },
    })
  const due = async () => (await server.call(`parking/api/tickets/${id}`, { headers: auth })).body.totalAmount
  return { checkout, due }
}

const intentOf = (id: string, secret: string) =>
  server.call(`demo-payments/v1/payment_intents/${id}?${new URLSearchParams({ client_secret: secret })}`)

/** Initiates a payment with a test card that asks for the 3-D Secure step. */
async function waitingForThreeDSecure() {
  const ticket = await pricedTicket()
  const method = await createMethod(card('4000 0027 6000 3184'))
  const started = await ticket.checkout('initiate', { paymentMethodId: method.body.id })
  expect(started.body.status).toBe('REQUEST_ACTION')
  const { id, clientSecret } = started.body.paymentIntent as { id: string; clientSecret: string }
  // The page address comes from the provider's view of the intent, which fills next_action only
  // while the status is requires_action.
  const intent = await intentOf(id, clientSecret)
  const page = intent.body.next_action.redirect_to_url.url as string
  return { ...ticket, id, clientSecret, page }
}

const answer = (page: string, outcome: string) => server.call(page, { method: 'POST', json: { outcome } })

describe('the demo card provider', () => {
  it.each([
    { number: '4242 4242 4242 4242', brand: 'visa', status: 200, initiated: 'INITIATED' },
    { number: '5555555555554444', brand: 'mastercard', status: 200, initiated: 'INITIATED' },
    { number: '4000002760003184', brand: 'visa', status: 200, initiated: 'REQUEST_ACTION' },
    { number: '4000 0000 0000 0002', brand: 'visa', status: 402, initiated: 'payment.cardDeclined' },
  ])('makes a payment method of test card $number', async ({ number, brand, status, initiated }) => {
    // Even the declining card gets a method: 4000 0000 0000 0002 answers 200 here and 402 only
    // when the checkout is initiated.
    const method = await createMethod(card(number))
    expect(method.status).toBe(200)
    // The number itself never comes back.
    expect(method.body).toEqual({
      id: expect.stringMatching(/^pm_demo_/),
      object: 'payment_method',
      type: 'card',
      card: { brand, last4: number.slice(-4) },
    })
    const { checkout } = await pricedTicket()
    const started = await checkout('initiate', { paymentMethodId: method.body.id })
    expect(started.status).toBe(status)
    // An accepted start carries status and a refused one errorKey, so one expected column covers
    // both.
    expect(started.body.status ?? started.body.errorKey).toBe(initiated)
  })

  // Each body is well formed up to the check it is meant to fail, because the provider stops at
  // the first failure. 4242 4242 leaves eight digits where at least twelve are needed;
  // 4111111111111111 passes the format checks but is no test card.
  it.each([
    { name: 'a number too short for a card', body: card('4242 4242'), code: 'incorrect_number' },
    { name: 'a card that is not a test card', body: card('4111111111111111'), code: 'card_declined' },
    {
      name: 'a month out of range',
      body: card('4242424242424242', { exp_month: 13 }),
      code: 'invalid_expiry_month',
    },
    {
      name: 'an expired card',
      body: card('4242424242424242', { exp_year: nextYear - 2 }),
      code: 'invalid_expiry_year',
    },
    { name: 'a short security code', body: card('4242424242424242', { cvc: '12' }), code: 'incorrect_cvc' },
  ])('refuses $name', async ({ body, code }) => {
    const refused = await createMethod(body)
    expect(refused).toMatchObject({ status: 402, body: { error: { type: 'card_error', code } } })
  })
})

describe('the 3-D Secure step', () => {
  it('confirms the payment only once the card holder has passed the step', async () => {
    const { checkout, due, id, clientSecret, page } = await waitingForThreeDSecure()
    // Confirming too early must change nothing: the ticket still owes 5, and the same intent is
    // confirmed successfully further down.
    const early = await checkout('confirm', { paymentIntentId: id })
    expect(early).toMatchObject({ status: 402, body: { errorKey: 'payment.authenticationRequired' } })
    expect(await due()).toBe(5)

    expect((await answer(page, 'complete')).body).toMatchObject({ status: 'requires_confirmation' })
    // The step answers once.
    expect((await answer(page, 'fail')).status).toBe(409)
    // The refused second answer must not overwrite the first, so the intent is still ready for
    // confirmation and offers no page.
    expect((await intentOf(id, clientSecret)).body).toMatchObject({
      status: 'requires_confirmation',
      next_action: null,
    })
    expect((await checkout('confirm', { paymentIntentId: id })).status).toBe(200)
    expect(await due()).toBe(0)
  })

  it('refuses the confirmation after a failed step', async () => {
    const { checkout, due, id, clientSecret, page } = await waitingForThreeDSecure()
    await answer(page, 'fail')
    expect((await intentOf(id, clientSecret)).body).toMatchObject({
      status: 'requires_payment_method',
      last_payment_error: { code: 'payment_intent_authentication_failure' },
    })
    const refused = await checkout('confirm', { paymentIntentId: id })
    expect(refused).toMatchObject({ status: 402, body: { errorKey: 'payment.authenticationFailed' } })
    expect(await due()).toBe(5)
  })

  it('shows the intent only to the holder of its client secret', async () => {
    const { id, clientSecret } = await waitingForThreeDSecure()
    // The added x changes the secret's length, while the replaced last character below keeps it,
    // so both the length check and the byte comparison are exercised.
    expect((await intentOf(id, `${clientSecret}x`)).status).toBe(404)
    expect(
      (
        await intentOf(
          id,
          clientSecret.replace(/.$/, (last) => (last === 'a' ? 'b' : 'a')),
        )
      ).status,
    ).toBe(404)
  })

  it('serves its page framed only by the origin that asked for it', async () => {
    const { page } = await waitingForThreeDSecure()
    const shown = await server.call(`${page}?origin=${encodeURIComponent('http://127.0.0.1:8081')}`)
    expect(shown.status).toBe(200)
    expect(shown.headers.get('content-security-policy')).toContain('frame-ancestors http://127.0.0.1:8081')
    expect(shown.body).toContain('Complete authentication')
    expect(shown.body).toContain('"http://127.0.0.1:8081"')
    // These fail in turn on the protocol, on a path that no origin has, and on a host name that
    // does not parse.
    for (const origin of ['javascript:alert(1)', 'http://127.0.0.1:8081/path', 'http://a.test"></script>'])
      expect((await server.call(`${page}?origin=${encodeURIComponent(origin)}`)).status).toBe(400)
  })
})
