/*
 * Exercises the free, points and card checkouts of parking tickets against a running test server.
 * Each test signs in a payment test member, reads the ticket's current price, posts a checkout and
 * then reads the price again: a paid ticket shows a total of 0, a refused one keeps its price.
 * Card payments take two calls, initiate and confirm, with the 3-D Secure step between them where
 * the card asks for it. The last tests cover repeated requests and tickets of another member.
 */
import { PAYMENT_TEST_MEMBERS, paymentTestTickets } from '../data/parking'
import { bearer, setUpTestServer } from '../testing/testServer'
import { answerThreeDSecure } from '../testing/threeDSecure'

const server = setUpTestServer()

const RO = { 'app-country-code': 'ro' }

/**
 * Signs in the payment test member at `index` and resolves that member's three test tickets to the
 * ids the routes take. The returned `prices` and `post` carry the member's token, so two calls
 * with different indexes give two independent sessions.
 */
async function signedIn(index = 0) {
  const auth = { ...RO, ...bearer(await server.signIn('ro', PAYMENT_TEST_MEMBERS[index])) }
  const tickets = (await server.call('parking/api/tickets', { headers: auth })).body as {
    id: number
    externalTicketId: string
  }[]
  const numbers = paymentTestTickets(index)
  // A ticket number absent from the member's list makes this throw, so a broken fixture stops the
  // test during setup.
  const idOf = (number: string) => tickets.find((ticket) => ticket.externalTicketId === number)!.id
  const prices = async (id: number) =>
    (await server.call(`parking/api/tickets/${id}`, { headers: auth })).body
  // Without a key the header is left out altogether, and the route then runs the request afresh
  // each time.
  const post = (path: string, json: unknown, key?: string) =>
    server.call(path, {
      method: 'POST',
      headers: { ...auth, ...(key ? { 'Idempotency-Key': key } : {}) },
      json,
    })
  return { free: idOf(numbers.free), priced: idOf(numbers.priced), long: idOf(numbers.long), prices, post }
}

const base = (id: number) => `parking/api/tickets/${id}`

describe('checkouts', () => {
  it('checks a free ticket out once, and refuses a priced one', async () => {
    const { free, priced, prices, post } = await signedIn()
    expect(await prices(free)).toMatchObject({ totalAmount: 0, amountWithDiscount: 0 })
    expect((await post(`${base(free)}/checkout-free`, { id: free, totalAmount: 0 })).status).toBe(200)
    // Sent without a key, so this is a new attempt on a closed ticket and not a replay of the
    // first answer.
    expect((await post(`${base(free)}/checkout-free`, { id: free, totalAmount: 0 })).body).toMatchObject({
      errorKey: 'parking.alreadyPaid',
    })
    const refused = await post(`${base(priced)}/checkout-free`, { id: priced, totalAmount: 0 })
    expect(refused).toMatchObject({ status: 400, body: { errorKey: 'parking.notFree' } })
    // The path names the priced ticket and the body the free one; the mismatch is refused before
    // either ticket is looked up.
    expect((await post(`${base(priced)}/checkout-free`, { id: free, totalAmount: 0 })).status).toBe(400)
  })

  it('takes the points price from the member and marks the ticket paid', async () => {
    const { priced, prices, post } = await signedIn()
    const before = await prices(priced)
    expect(before).toMatchObject({ totalAmount: 5, amountWithDiscount: 4, requiredRedemptionPoints: 40 })
    // The balance and the ticket are dropped, and the remaining quoted amounts go back as the
    // body.
    const { availableRedemptionPoints: _points, ...body } = before
    delete body.ticket
    expect((await post(`${base(priced)}/checkout-with-points`, body)).status).toBe(200)
    const after = await prices(priced)
    expect(after.availableRedemptionPoints).toBe(before.availableRedemptionPoints - 40)
    expect(after).toMatchObject({ totalAmount: 0, ticket: { endAt: expect.any(String) } })
  })

  it.each([
    { name: 'a lower total', body: { totalAmount: 1, amountWithDiscount: 4, requiredRedemptionPoints: 40 } },
    {
      name: 'a lower discounted price',
      body: { totalAmount: 5, amountWithDiscount: 0.01, requiredRedemptionPoints: 40 },
    },
    { name: 'fewer points', body: { totalAmount: 5, amountWithDiscount: 4, requiredRedemptionPoints: 1 } },
    {
      name: 'no discounted price',
      body: { totalAmount: 5, amountWithDiscount: null, requiredRedemptionPoints: 40 },
    },
  ])('refuses a points checkout with $name', async ({ body }) => {
    // Wrong or null amounts fail the comparison in cents; the case with 1 point has the right
    // amounts and is stopped by the separate comparison of points.
    const { priced, prices, post } = await signedIn()
    const refused = await post(`${base(priced)}/checkout-with-points`, body)
    expect(refused).toMatchObject({ status: 400, body: { errorKey: 'parking.amountMismatch' } })
    expect((await prices(priced)).totalAmount).toBe(5)
  })

  it.each([
    { method: 'pm_card_visa', status: 'INITIATED' },
    { method: 'pm_card_threeDSecure2Required', status: 'REQUEST_ACTION' },
  ])('pays by card with $method', async ({ method, status }) => {
    const { priced, prices, post } = await signedIn()
    const amounts = { totalAmount: 5, amountWithDiscount: 4 }
    const started = await post(`${base(priced)}/checkout-with-payment/initiate`, {
      ...amounts,
      paymentMethodId: method,
    })
    // The intent's amount is in cents, so the discounted price of 4 appears as 400.
    expect(started.body).toMatchObject({
      status,
      paymentIntent: { id: expect.stringMatching(/^pi_/), amount: 400 },
    })
    const paymentIntentId = started.body.paymentIntent.id
    // Until the challenge is answered the intent stays in `requires_action`, and confirm would
    // give 402.
    if (status === 'REQUEST_ACTION')
      await answerThreeDSecure(server.url(), started.body.paymentIntent.clientSecret, 'complete')
    const confirmed = await post(`${base(priced)}/checkout-with-payment/confirm`, {
      ...amounts,
      paymentIntentId,
    })
    expect(confirmed.status).toBe(200)
    expect((await prices(priced)).totalAmount).toBe(0)
  })

  it('refuses a declined card and an intent of another ticket', async () => {
    const { priced, long, post } = await signedIn()
    const declined = await post(`${base(priced)}/checkout-with-payment/initiate`, {
      totalAmount: 5,
      amountWithDiscount: 4,
      paymentMethodId: 'pm_card_chargeDeclined',
    })
    expect(declined).toMatchObject({ status: 402, body: { errorKey: 'payment.cardDeclined' } })
    // The declined attempt stored no intent and left the ticket unpaid, so a new payment can begin
    // on it.
    const started = await post(`${base(priced)}/checkout-with-payment/initiate`, {
      totalAmount: 5,
      amountWithDiscount: 4,
      paymentMethodId: 'pm_card_visa',
    })
    // 30 and 24 are the long ticket's own prices, so the request passes the amount check and the
    // 404 comes from the intent lookup.
    const elsewhere = await post(`${base(long)}/checkout-with-payment/confirm`, {
      totalAmount: 30,
      amountWithDiscount: 24,
      paymentIntentId: started.body.paymentIntent.id,
    })
    expect(elsewhere.status).toBe(404)
  })

  it('answers a repeated request with its key as the first time, and pays once', async () => {
    const { priced, prices, post } = await signedIn()
    const body = { totalAmount: 5, amountWithDiscount: 4, requiredRedemptionPoints: 40 }
    const points = (await prices(priced)).availableRedemptionPoints
    const first = await post(`${base(priced)}/checkout-with-points`, body, 'press-1')
    const again = await post(`${base(priced)}/checkout-with-points`, body, 'press-1')
    expect(again).toMatchObject({ status: 200, body: first.body })
    expect((await prices(priced)).availableRedemptionPoints).toBe(points - 40)
    // A new key means a new attempt: the same body now meets a paid ticket and gets 409.
    expect((await post(`${base(priced)}/checkout-with-points`, body, 'press-2')).status).toBe(409)
  })

  it("refuses another member's ticket", async () => {
    const { priced } = await signedIn(0)
    const other = await signedIn(1)
    // Path and body agree on the id, so the 404 comes from the ticket lookup, which also matches
    // on the member.
    expect((await other.post(`${base(priced)}/checkout-free`, { id: priced, totalAmount: 0 })).status).toBe(
      404,
    )
  })
})
