/*
 * Plays a card payment provider on top of the parking data in the store. A posted card is checked
 * and, if it is a test card, becomes a payment method; intents are only looked up and updated
 * here, not created. An intent in requires_action has a challenge token that opens an HTML page,
 * and that page posts the card holder's choice back to its own address. The answer moves the
 * intent to requires_confirmation or requires_payment_method and drops the token, so a step can be
 * answered once.
 */
import { randomBytes, timingSafeEqual } from 'node:crypto'

import type { FastifyReply } from 'fastify'

import type { PaymentIntentRecord } from '../data/parking'
import { TEST_CARDS } from '../data/testCards'
import { fail, GENERIC_ERROR } from '../http/apiError'
import type { RouteFamily } from '../http/context'
import { newToken } from '../security/tokens'

/** Where the demo card provider answers, beside the operator's API on the same server. */
export const DEMO_PAYMENTS_PREFIX = '/demo-payments'

/** The message the 3-D Secure page posts to the page that framed it once the card holder has chosen. */
export const THREE_D_SECURE_DONE = 'kelvo-demo-3ds-done'

type CardErrorCode = 'incorrect_number' | 'invalid_expiry_month' | 'invalid_expiry_year' | 'incorrect_cvc'

// The provider's own error shape, not the operator's: the card SDK reads it.
function cardError(reply: FastifyReply, code: CardErrorCode | 'card_declined', message: string) {
  // Returns the reply, so a handler can send the error and stop in one return statement.
  return reply.code(402).send({ error: { type: 'card_error', code, message } })
}

const sameSecret = (held: string, given: string) => {
  // timingSafeEqual throws on buffers of unequal length, so the lengths must be compared first.
  const a = Buffer.from(held)
  const b = Buffer.from(given)
  return a.length === b.length && timingSafeEqual(a, b)
}

/** An http(s) origin exactly as a browser writes one, or null. */
function originOf(raw: string): string | null {
  try {
    const url = new URL(raw)
    // Comparing with url.origin refuses anything beyond scheme, host and port. An http origin
    // ending in :8081 passes, while one with a path, a trailing slash or the default port :80
    // differs from its own origin and gives null.
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.origin === raw ? raw : null
  } catch {
    return null
  }
}

// Inside a <script>: nothing in the value may close the tag.
const scriptJson = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c')

/**
 * Has no leading slash, unlike DEMO_PAYMENTS_PREFIX, so a client can join it to its base address.
 * The prefix is spelled out again here, so the two must change together.
 */
const threeDSecurePath = (token: string) => `demo-payments/3ds/${token}`

/** The intent as the provider shows it to whoever holds its client secret. */
function intentView(intent: PaymentIntentRecord) {
  // Both nullable fields follow from the status, so at most one is filled: a waiting intent shows
  // its page, a failed one its error, and one ready for confirmation neither.
  return {
    id: intent.id,
    object: 'payment_intent',
    status: intent.status,
    amount: intent.amount,
    next_action:
      intent.status === 'requires_action' && intent.challengeToken
        ? { type: 'redirect_to_url', redirect_to_url: { url: threeDSecurePath(intent.challengeToken) } }
        : null,
    last_payment_error:
      intent.status === 'requires_payment_method'
        ? {
            code: 'payment_intent_authentication_failure',
            message: 'The card holder did not pass the 3-D Secure step',
          }
        : null,
  }
}

/**
 * Builds the page with the nonce on its style and script, which must match the one in the policy
 * header or the browser ignores them. amount is in hundredths, so 1250 reads 12.50. A click
 * disables both buttons, posts the outcome to the page's path without its query, then messages the
 * framing page, even when the post failed. That message carries no outcome, so the framing page
 * has to read the intent to learn it.
 */
function threeDSecurePage(amount: number, origin: string, nonce: string) {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>3-D Secure test page</title>
<style nonce="${nonce}">
body { font-family: system-ui, sans-serif; margin: 0; padding: 24px; color: #1a1a1a; text-align: center; }
h1 { font-size: 20px; } p { color: #555; }
button { display: block; width: 100%; margin: 12px 0; padding: 14px; border: 0; border-radius: 8px; font-size: 16px; cursor: pointer; }
.complete { background: #1a7f37; color: #fff; } .fail { background: #eee; color: #b42318; }
</style></head><body>
<h1>3-D Secure test page</h1>
<p>The demo card provider asks the card holder to confirm a payment of ${(amount / 100).toFixed(2)}.</p>
<button class="complete" data-outcome="complete">Complete authentication</button>
<button class="fail" data-outcome="fail">Fail authentication</button>
<p id="status" role="status"></p>
<script nonce="${nonce}">
const origin = ${scriptJson(origin)}
for (const button of document.querySelectorAll('button')) {
  button.addEventListener('click', async () => {
    for (const other of document.querySelectorAll('button')) other.disabled = true
    const answer = await fetch(location.pathname, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ outcome: button.dataset.outcome }),
    }).catch(() => null)
    document.getElementById('status').textContent = answer && answer.ok ? 'Done' : 'This step is over'
    parent.postMessage({ type: ${scriptJson(THREE_D_SECURE_DONE)} }, origin)
  })
}
</script></body></html>`
}

/**
 * The demo card provider: card payment methods from the provider's published test card numbers, the
 * payment intents of the checkout as the provider shows them, and the card holder's 3-D Secure page.
 */
export const demoPaymentRoutes: RouteFamily = (app, { store }) => {
  // A function rather than a held value, so each request sees the store's present data even if db
  // has been replaced.
  const parking = () => store.db.parking

  app.post(
    `${DEMO_PAYMENTS_PREFIX}/v1/payment_methods`,
    {
      schema: {
        body: {
          type: 'object',
          required: ['card'],
          properties: {
            card: {
              type: 'object',
              required: ['number', 'exp_month', 'exp_year', 'cvc'],
              properties: {
                number: { type: 'string', maxLength: 30 },
                exp_month: { type: 'integer' },
                exp_year: { type: 'integer' },
                cvc: { type: 'string', maxLength: 10 },
              },
            },
          },
        },
      },
    },
    async (request, reply) => {
      const { card } = request.body as {
        card: { number: string; exp_month: number; exp_year: number; cvc: string }
      }
      // Spaces and dashes may stand anywhere: 4242 4242 4242 4242 becomes sixteen bare digits, the
      // form in which TEST_CARDS is looked up.
      const digits = card.number.replace(/[\s-]/g, '')
      if (!/^\d{12,19}$/.test(digits))
        return cardError(reply, 'incorrect_number', 'Your card number is incorrect.')
      if (card.exp_month < 1 || card.exp_month > 12)
        return cardError(reply, 'invalid_expiry_month', "Your card's expiration month is invalid.")
      const now = store.now()
      // Year and month become one running month number, in UTC. In June 2030 thisMonth is 2030 *
      // 12 + 5 = 24365; a card for 6/2030 gives 24360 + 6 - 1 = 24365 and passes, while 5/2030
      // gives 24364 and is refused. A card is therefore good through its printed month.
      const thisMonth = now.getUTCFullYear() * 12 + now.getUTCMonth()
      if (card.exp_year * 12 + card.exp_month - 1 < thisMonth || card.exp_year > now.getUTCFullYear() + 50)
        return cardError(reply, 'invalid_expiry_year', "Your card's expiration year is invalid.")
      if (!/^\d{3,4}$/.test(card.cvc))
        return cardError(reply, 'incorrect_cvc', "Your card's security code is incorrect.")
      // Looked up last, so a malformed field gets its own code and card_declined is left for
      // well-formed cards outside the list. A card whose test outcome is a decline still gets a
      // method, with that outcome stored on it.
      const test = TEST_CARDS[digits]
      if (!test)
        return cardError(reply, 'card_declined', 'Your card was declined: only test cards are taken here.')
      // Nothing of the number is kept but what the provider shows of a card.
      const method = {
        id: `pm_demo_${newToken().slice(0, 20)}`,
        brand: test.brand,
        last4: digits.slice(-4),
        outcome: test.outcome,
      }
      parking().paymentMethods.set(method.id, method)
      return {
        id: method.id,
        object: 'payment_method',
        type: 'card',
        card: { brand: method.brand, last4: method.last4 },
      }
    },
  )

  app.get(
    `${DEMO_PAYMENTS_PREFIX}/v1/payment_intents/:intentId`,
    {
      schema: {
        params: {
          type: 'object',
          required: ['intentId'],
          properties: { intentId: { type: 'string', maxLength: 100 } },
        },
        querystring: {
          type: 'object',
          required: ['client_secret'],
          properties: { client_secret: { type: 'string', maxLength: 200 } },
        },
      },
    },
    async (request) => {
      const { intentId } = request.params as { intentId: string }
      const { client_secret: secret } = request.query as { client_secret: string }
      const intent = parking().paymentIntents.find((entry) => entry.id === intentId)
      // An unknown id and a wrong secret give the same answer, so a caller without the secret
      // cannot tell whether the intent exists.
      if (!intent || !sameSecret(intent.clientSecret, secret))
        fail(404, GENERIC_ERROR, 'No such payment intent')
      return intentView(intent)
    },
  )

  const tokenParams = {
    type: 'object',
    required: ['token'],
    properties: { token: { type: 'string', maxLength: 100 } },
  }
  // Finds an intent only while its step is open; both 3-D Secure routes rely on this to turn away
  // used tokens.
  const waiting = (token: string) =>
    parking().paymentIntents.find(
      (entry) => entry.challengeToken === token && entry.status === 'requires_action',
    )

  app.get(
    `${DEMO_PAYMENTS_PREFIX}/3ds/:token`,
    {
      schema: {
        params: tokenParams,
        querystring: {
          type: 'object',
          required: ['origin'],
          properties: { origin: { type: 'string', maxLength: 200 } },
        },
      },
    },
    async (request, reply) => {
      const { token } = request.params as { token: string }
      const origin = originOf((request.query as { origin: string }).origin)
      if (!origin) fail(400, GENERIC_ERROR, 'Not an origin')
      const intent = waiting(token)
      if (!intent) fail(404, GENERIC_ERROR, 'No 3-D Secure step waits here')
      // Made anew for each response and shared by the header and the page, so that only this
      // page's own tags match the policy.
      const nonce = randomBytes(16).toString('base64')
      return (
        reply
          .header('content-type', 'text/html; charset=utf-8')
          .header('cache-control', 'no-store')
          // Only the page that asked for the step may frame it, and it runs only its own script.
          .header(
            'content-security-policy',
            `default-src 'none'; script-src 'nonce-${nonce}'; style-src 'nonce-${nonce}'; connect-src 'self'; frame-ancestors ${origin}`,
          )
          .send(threeDSecurePage(intent.amount, origin, nonce))
      )
    },
  )

  app.post(
    `${DEMO_PAYMENTS_PREFIX}/3ds/:token`,
    {
      schema: {
        params: tokenParams,
        body: {
          type: 'object',
          required: ['outcome'],
          properties: { outcome: { enum: ['complete', 'fail'] } },
        },
      },
    },
    async (request) => {
      const { token } = request.params as { token: string }
      const { outcome } = request.body as { outcome: 'complete' | 'fail' }
      const intent = waiting(token)
      // One answer per step: the page cannot be used again.
      if (!intent) fail(409, GENERIC_ERROR, 'This 3-D Secure step is over')
      // Either outcome leaves requires_action, so waiting no longer finds the intent: opening the
      // page again gives 404 and answering again gives 409.
      intent.status = outcome === 'complete' ? 'requires_confirmation' : 'requires_payment_method'
      intent.challengeToken = undefined
      return intentView(intent)
    },
  )
}

/** A token for the 3-D Secure page of a new intent. */
export const newChallengeToken = () => newToken().slice(0, 32)
