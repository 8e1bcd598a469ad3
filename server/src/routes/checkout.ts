/*
 * Closes parking tickets in three ways: free, with loyalty points, or by card in two steps,
 * initiate then confirm. Each handler runs inside `once`, which replays the stored answer for a
 * repeated idempotency key, and takes its ticket and current price from `unpaidTicket`. The
 * amounts in the body never set the price; they only have to agree with it. Handlers make their
 * checks before they change anything, so a refusal leaves ticket, points and intents as they were.
 * A card payment passes through a stored payment intent, which links the two calls by member,
 * ticket and amount.
 */
import type { FastifyReply, FastifyRequest } from 'fastify'

import type { Member } from '../data/members'
import type { CardOutcome, ParkingTicketRecord, PaymentIntentRecord } from '../data/parking'
import { TEST_PAYMENT_METHODS } from '../data/testCards'
import { ApiFailure, fail, GENERIC_ERROR } from '../http/apiError'
import { type RouteFamily, signedInMember } from '../http/context'
import { requireMember } from '../http/member'
import { idParams } from '../http/schemas'
import { newToken } from '../security/tokens'
import type { Store } from '../state'
import { newChallengeToken } from './demoPayments'
import { isClosed, pricesOf } from './parking'

/** The body's amounts are not the ticket's price now: the app must fetch the ticket again. */
export const AMOUNT_MISMATCH = 'parking.amountMismatch'
export const ALREADY_PAID = 'parking.alreadyPaid'
/**
 * Sent when a free checkout meets a priced ticket, and also when a points or card checkout finds
 * nothing to pay.
 */
export const NOT_FREE = 'parking.notFree'
export const NOT_ENOUGH_POINTS = 'parking.notEnoughPoints'
export const CARD_DECLINED = 'payment.cardDeclined'
/** The intent still waits for the card holder's 3-D Secure step. */
export const AUTHENTICATION_REQUIRED = 'payment.authenticationRequired'
/** The card holder did not pass the 3-D Secure step. */
export const AUTHENTICATION_FAILED = 'payment.authenticationFailed'

const IDEMPOTENCY_KEY = /^[A-Za-z0-9_-]{1,100}$/

/**
 * Null passes the schema but never equals a price, so such a body ends in a mismatch refusal from
 * the handler.
 */
const amount = { type: ['number', 'null'] }
const bodySchema = (required: string[], extra: Record<string, unknown>) => ({
  type: 'object',
  required,
  properties: { totalAmount: amount, amountWithDiscount: amount, ...extra },
})

/**
 * Rounding absorbs floating-point error: 4.35 * 100 gives 434.99999999999994, which becomes 435.
 * Null and undefined stay null and don't turn into 0, so a missing amount can't pass for the price
 * of a free ticket.
 */
const cents = (value: number | null | undefined) =>
  value === null || value === undefined ? null : Math.round(value * 100)

interface Prices {
  totalAmount: number
  amountWithDiscount: number
  requiredRedemptionPoints: number
}

/** The service decides the price: a body whose amounts are not the ticket's price now is refused. */
function checkAmounts(
  prices: Prices,
  body: { totalAmount?: number | null; amountWithDiscount?: number | null },
) {
  const sent = [cents(body.totalAmount), cents(body.amountWithDiscount)]
  if (sent[0] !== cents(prices.totalAmount) || sent[1] !== cents(prices.amountWithDiscount))
    fail(400, AMOUNT_MISMATCH, 'The amounts are not the price of the ticket')
}

/**
 * Either amount at zero is enough: a ticket of 5 discounted to 0 counts as free, though the free
 * checkout still expects a `totalAmount` of 5 in the body.
 */
const isFree = (prices: Prices) => prices.totalAmount === 0 || prices.amountWithDiscount === 0

// A checkout closes the ticket: the car leaves within its exit window.
function markPaid(store: Store, ticket: ParkingTicketRecord) {
  const now = store.now().toISOString()
  ticket.paidAt = now
  // An end time already on the ticket is kept; only an open ticket gets the moment of payment.
  ticket.endAt ??= now
}

export const checkoutRoutes: RouteFamily = (app, context) => {
  const { store } = context
  const member = requireMember(context)
  // Looked up on each use, so the routes keep no reference of their own to the stored answers.
  const answers = () => store.db.parking.idempotentAnswers

  // Finds the member's ticket and prices it at this moment. Another member's ticket gives the same
  // 404 as an unknown id, and a closed one gives 409, so code after this call can rely on an open
  // ticket.
  function unpaidTicket(current: Member, ticketId: number) {
    const ticket = store.db.parking.tickets.find(
      (entry) => entry.id === ticketId && entry.memberId === current.id,
    )
    if (!ticket) fail(404, GENERIC_ERROR, 'Unknown ticket')
    if (isClosed(ticket)) fail(409, ALREADY_PAID, 'The ticket is paid')
    return { ticket, prices: pricesOf(store, ticket, current) }
  }

  /**
   * Runs a checkout once per idempotency key: a repeated request with the key gets the first answer, also
   * a refusal, and changes nothing.
   */
  function once(handler: (request: FastifyRequest, current: Member) => unknown) {
    return async (request: FastifyRequest, reply: FastifyReply) => {
      const current = signedInMember(request)
      const key = request.headers['idempotency-key']
      if (key !== undefined && (typeof key !== 'string' || !IDEMPOTENCY_KEY.test(key)))
        fail(400, GENERIC_ERROR, 'Not an idempotency key')
      // The member id is part of the slot, so two members may both send "press-1" without meeting
      // each other's answers. With no key there is no slot, and nothing is looked up or stored.
      const slot = key === undefined ? undefined : `${current.id}:${key}`
      const path = request.url
      const held = slot === undefined ? undefined : answers().get(slot)
      if (held) {
        // Only the URL is compared: the same key and path with a changed body still gets the first
        // answer.
        if (held.path !== path) fail(422, GENERIC_ERROR, 'The key was used for another request')
        return reply.code(held.status).send(held.body)
      }
      try {
        // The handlers below do their work without awaiting. One that paused midway would let a
        // repeated request run before the first answer is stored.
        const body = await handler(request, current)
        if (slot) answers().set(slot, { path, status: 200, body })
        return reply.code(200).send(body)
      } catch (error) {
        // Only deliberate refusals are kept; after any other error the slot stays empty and a
        // retry with the key runs again. A 402 for a pending 3-D Secure step is kept too, so the
        // confirm sent after that step needs a new key.
        if (slot && error instanceof ApiFailure)
          answers().set(slot, { path, status: error.status, body: error.body })
        throw error
      }
    }
  }

  const ticketParams = idParams('ticketId')
  const ticketIdOf = (request: FastifyRequest) => (request.params as { ticketId: number }).ticketId

  app.post(
    '/parking/api/tickets/:ticketId/checkout-free',
    {
      onRequest: member,
      schema: { params: ticketParams, body: bodySchema(['id', 'totalAmount'], { id: { type: 'integer' } }) },
    },
    once((request, current) => {
      const body = request.body as { id: number; totalAmount: number | null }
      const ticketId = ticketIdOf(request)
      if (body.id !== ticketId) fail(400, GENERIC_ERROR, 'The body names another ticket')
      const { ticket, prices } = unpaidTicket(current, ticketId)
      if (!isFree(prices)) fail(400, NOT_FREE, 'The ticket is not free')
      // Only the total is compared here; a discounted amount in the body is ignored.
      if (cents(body.totalAmount) !== cents(prices.totalAmount))
        fail(400, AMOUNT_MISMATCH, 'The amount is not the price of the ticket')
      markPaid(store, ticket)
      return { ticketId, paid: true }
    }),
  )

  app.post(
    '/parking/api/tickets/:ticketId/checkout-with-points',
    {
      onRequest: member,
      schema: {
        params: ticketParams,
        body: bodySchema(['totalAmount', 'amountWithDiscount', 'requiredRedemptionPoints'], {
          requiredRedemptionPoints: { type: ['integer', 'null'] },
        }),
      },
    },
    once((request, current) => {
      const body = request.body as Prices
      const { ticket, prices } = unpaidTicket(current, ticketIdOf(request))
      checkAmounts(prices, body)
      // `checkAmounts` covers money only, so points are compared here. A null from the body
      // differs from the number and is refused.
      if (body.requiredRedemptionPoints !== prices.requiredRedemptionPoints)
        fail(400, AMOUNT_MISMATCH, 'The points are not the price of the ticket')
      if (prices.requiredRedemptionPoints <= 0) fail(400, NOT_FREE, 'Nothing to pay with points')
      if (current.loyalty.redemptionPoints < prices.requiredRedemptionPoints)
        fail(400, NOT_ENOUGH_POINTS, 'Not enough points')
      // The last refusal lies above this line, so points are never taken without the ticket being
      // marked paid.
      current.loyalty.redemptionPoints -= prices.requiredRedemptionPoints
      markPaid(store, ticket)
      return { ticketId: ticket.id, pointsSpent: prices.requiredRedemptionPoints }
    }),
  )

  app.post(
    '/parking/api/tickets/:ticketId/checkout-with-payment/initiate',
    {
      onRequest: member,
      schema: {
        params: ticketParams,
        body: bodySchema(['totalAmount', 'amountWithDiscount', 'paymentMethodId'], {
          paymentMethodId: { type: 'string', minLength: 1, maxLength: 100 },
        }),
      },
    },
    once((request, current) => {
      const body = request.body as Prices & { paymentMethodId: string }
      const { ticket, prices } = unpaidTicket(current, ticketIdOf(request))
      checkAmounts(prices, body)
      // The card pays the discounted price in cents: 4 becomes 400. The fallback only satisfies
      // the type, since `cents` returns null just for a missing amount.
      const due = cents(prices.amountWithDiscount) ?? 0
      if (due <= 0) fail(400, NOT_FREE, 'Nothing to pay by card')
      // A test method by its published name, or one the demo card provider made from a test card.
      const outcome: CardOutcome | undefined =
        TEST_PAYMENT_METHODS[body.paymentMethodId] ??
        store.db.parking.paymentMethods.get(body.paymentMethodId)?.outcome
      if (!outcome) fail(400, GENERIC_ERROR, 'Unknown payment method')
      // Refused before an intent is created, so the ticket can be tried again with another card.
      if (outcome === 'declined') fail(402, CARD_DECLINED, 'The card was declined')
      const id = `pi_demo_${newToken().slice(0, 16)}`
      // Fixes the amount at the price of this moment; confirm compares it with the price then. The
      // status decides whether confirm may go straight through or has to wait for the card holder,
      // and a challenge token exists only in the second case.
      const intent: PaymentIntentRecord = {
        id,
        clientSecret: `${id}_secret_${newToken().slice(0, 24)}`,
        memberId: current.id,
        ticketId: ticket.id,
        amount: due,
        status: outcome === 'needsAction' ? 'requires_action' : 'requires_confirmation',
        challengeToken: outcome === 'needsAction' ? newChallengeToken() : undefined,
      }
      store.db.parking.paymentIntents.push(intent)
      // The app gets its own status names and the amount in cents; the challenge token is not part
      // of the answer.
      return {
        status: outcome === 'needsAction' ? 'REQUEST_ACTION' : 'INITIATED',
        paymentIntent: { id: intent.id, clientSecret: intent.clientSecret, amount: intent.amount },
      }
    }),
  )

  app.post(
    '/parking/api/tickets/:ticketId/checkout-with-payment/confirm',
    {
      onRequest: member,
      schema: {
        params: ticketParams,
        body: bodySchema(['totalAmount', 'amountWithDiscount', 'paymentIntentId'], {
          paymentIntentId: { type: 'string', minLength: 1, maxLength: 100 },
        }),
      },
    },
    once((request, current) => {
      const body = request.body as Prices & { paymentIntentId: string }
      const { ticket, prices } = unpaidTicket(current, ticketIdOf(request))
      checkAmounts(prices, body)
      // Id, member and ticket must all match, so an intent begun for one ticket can't pay for
      // another, even of the same member.
      const intent = store.db.parking.paymentIntents.find(
        (entry) =>
          entry.id === body.paymentIntentId && entry.memberId === current.id && entry.ticketId === ticket.id,
      )
      if (!intent) fail(404, GENERIC_ERROR, 'Unknown payment intent')
      // `checkAmounts` compared the body with today's price; this compares the intent with it. If
      // the price rose from 4 to 5 in between, a body with 5 passes above, but 400 is not 500 and
      // the payment is refused.
      if (intent.amount !== cents(prices.amountWithDiscount))
        fail(400, AMOUNT_MISMATCH, 'The price changed since the payment began')
      // Confirmed only once the card holder has passed the 3-D Secure step where one was asked.
      if (intent.status === 'requires_action')
        fail(402, AUTHENTICATION_REQUIRED, 'The card holder has not passed the 3-D Secure step')
      // Initiate never stores this status, so an intent found here was changed after it was
      // created.
      if (intent.status === 'requires_payment_method')
        fail(402, AUTHENTICATION_FAILED, 'The card holder did not pass the 3-D Secure step')
      // The intent and the ticket change together; a later confirm under another key stops at
      // `unpaidTicket` with 409.
      intent.status = 'succeeded'
      markPaid(store, ticket)
      return { ticketId: ticket.id, paymentIntentId: intent.id, status: 'COMPLETED' }
    }),
  )
}
