/*
 * Sends checkout mutations from a signed-in test store to a demo server, then asks that server
 * which POST it recorded. The assertions therefore cover the path, body and headers as they
 * arrived, not the arguments handed to the mutation.
 */
import { changeCountryCode } from '@/core/store/appStatusSlice'
import { createTestStore } from '@/core/store/testing/testStore'
import { demoServerPerFile, signInDemoMember } from '@/core/store/testing/demoServerPerFile'

import { paymentApiMutation } from './paymentApi'

const server = demoServerPerFile({ resetBeforeEach: true })

/**
 * Await the dispatch before calling this, or the newest recorded POST may be an earlier one, such
 * as a previous checkout.
 */
async function lastRequest() {
  const answer = await fetch(`${server.url}__test/requests?method=POST`)
  const requests = (await answer.json()) as { path: string; body: unknown; headers: Record<string, string> }[]
  return requests[requests.length - 1]
}

async function signedInStore() {
  const { store } = createTestStore(server.url)
  store.dispatch(changeCountryCode('ro'))
  await signInDemoMember(store)
  return store
}

describe('the checkout requests', () => {
  it('sends the ticket id in the path and the body of a free checkout', async () => {
    const store = await signedInStore()
    await store.dispatch(paymentApiMutation.endpoints.checkoutFree.initiate({ ticketId: 42, totalAmount: 0 }))
    const request = await lastRequest()
    expect(request.path).toBe('/parking/api/tickets/42/checkout-free')
    // The id is in this body because checkoutFree passes it a second time as `id`; checkoutRequest
    // strips only `ticketId`.
    expect(request.body).toEqual({ id: 42, totalAmount: 0 })
    // The test passes no key, so the header shows that one is filled in when the caller gives
    // none.
    expect(request.headers['idempotency-key']).toMatch(/^[\w-]+$/)
  })

  it('sends a null amount as null and leaves the ticket id out of the body', async () => {
    const store = await signedInStore()
    await store.dispatch(
      paymentApiMutation.endpoints.checkoutPoints.initiate({
        ticketId: 7,
        totalAmount: 5,
        amountWithDiscount: null,
        requiredRedemptionPoints: 40,
      }),
    )
    const request = await lastRequest()
    expect(request.path).toBe('/parking/api/tickets/7/checkout-with-points')
    expect(request.body).toEqual({ totalAmount: 5, amountWithDiscount: null, requiredRedemptionPoints: 40 })
  })

  // Both sends have identical arguments and no key, so a key derived from the arguments alone
  // would fail here.
  it('gives each checkout request a key of its own', async () => {
    const store = await signedInStore()
    const send = () =>
      store.dispatch(paymentApiMutation.endpoints.checkoutFree.initiate({ ticketId: 42, totalAmount: 0 }))
    await send()
    const first = (await lastRequest()).headers['idempotency-key']
    await send()
    expect((await lastRequest()).headers['idempotency-key']).not.toBe(first)
  })
})
