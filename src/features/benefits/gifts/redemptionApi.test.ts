/*
 * Runs the gift endpoints in a real store against a demo server that is reset before each test. A
 * test signs a member in, may set a fault to shape the next answer, dispatches an endpoint, and
 * then checks the result, the requests the server recorded, or both. The recorded requests show
 * how often a purchase or pick-up was sent, and with which key and path.
 */
import { changeCountryCode } from '@/core/store/appStatusSlice'
import { demoServerPerFile, signInDemoMember } from '@/core/store/testing/demoServerPerFile'
import { createTestStore, requestsSettled } from '@/core/store/testing/testStore'
import { campaignsApiQuery } from '@/features/campaigns/state/campaignsApi'

import { ApiCustomError } from '@/core/api/apiErrors'

import { redemptionApiMutation, redemptionApiQuery } from './redemptionApi'
import { flatReservation } from './testing/flatReservation'

const server = demoServerPerFile({ resetBeforeEach: true })

const COFFEE = 201
const STORE_CODE = 'KELVO-PICKUP-2-STORE'

interface Recorded {
  path: string
  method: string
  body: unknown
  headers: Record<string, string>
}

/**
 * A trailing star in the path works as a wildcard; the recorded paths come back as they were sent,
 * still encoded.
 */
const requests = async (path: string): Promise<Recorded[]> =>
  (await fetch(`${server.url}__test/requests?path=${encodeURIComponent(path)}`)).json()

/**
 * Await this before dispatching, or the request may reach the server before the fault does.
 */
const fault = (body: object) =>
  fetch(`${server.url}__test/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  })

async function signedInStore() {
  const { store } = createTestStore(server.url)
  store.dispatch(changeCountryCode('ro'))
  await signInDemoMember(store)
  return store
}

describe('the gift requests', () => {
  it('answers a purchase with the new reservation, whose id is not the gift id', async () => {
    const store = await signedInStore()
    const reservation = await store
      .dispatch(redemptionApiMutation.endpoints.reserveRedemption.initiate({ redemptionId: COFFEE }))
      .unwrap()
    expect(reservation.redemption).toMatchObject({ id: COFFEE, name: 'Coffee voucher', mall: { id: 2 } })
    // Cancel and pick-up take the reservation's id, so passing the gift's id on to them would name
    // another record.
    expect(reservation.id).not.toBe(COFFEE)
    const [sent] = await requests(`/loyalty/api/gifts/reserve/${COFFEE}`)
    // This GET spends points, so it must not be repeated like an ordinary read.
    expect(sent.method).toBe('GET')
    const list = await store
      .dispatch(redemptionApiQuery.endpoints.fetchReservedRedemptions.initiate())
      .unwrap()
    expect(list[0]).toEqual(reservation)
  })

  it('sends a purchase answered 424 once, with the key it was given, and hands the 424 over', async () => {
    const store = await signedInStore()
    // Two failures are prepared, so an automatic repeat would also get a 424 and add a second key
    // to the list below.
    await fault({ path: `/loyalty/api/gifts/reserve/${COFFEE}`, status: 424, times: 2 })
    const result = await store.dispatch(
      redemptionApiMutation.endpoints.reserveRedemption.initiate({
        redemptionId: COFFEE,
        idempotencyKey: 'press-1',
      }),
    )
    expect(result.error).toMatchObject({ status: 424 })
    const sent = await requests(`/loyalty/api/gifts/reserve/${COFFEE}`)
    expect(sent.map((request) => request.headers['idempotency-key'])).toEqual(['press-1'])
  })

  it('sorts a history page of flat records newest first, stably, then nests each one', async () => {
    const store = await signedInStore()
    const at = (time: string, id: number) =>
      flatReservation({ id, reservationDate: `2026-03-02T${time}:00Z` })
    await fault({
      path: '/loyalty/api/gifts/history/',
      status: 200,
      body: [at('10:00', 1), at('12:00', 2), at('11:00', 3), at('12:00', 4)],
    })
    const page = await store
      .dispatch(redemptionApiQuery.endpoints.fetchRedemptionsHistory.initiate(0))
      .unwrap()
    // Entries 2 and 4 share 12:00 and keep the server's order, then come 3 at 11:00 and 1 at
    // 10:00.
    expect(page.map((entry) => entry.id)).toEqual([2, 4, 3, 1])
    expect(page[0].redemption).toMatchObject({ name: 'Coffee voucher', points: 120, mall: { id: 2 } })
  })

  // The first two would break the sort, which spreads the answer as a list; the third would reach
  // the screens with its points undefined.
  it.each([
    { name: 'no body', answer: { empty: true } },
    { name: 'a record instead of a list', answer: { status: 200, body: { content: [] } } },
    { name: 'records without their points', answer: { status: 200, body: [{ id: 1, status: 'REDEEMED' }] } },
  ])('turns a history answer with $name into an error record', async ({ answer }) => {
    const store = await signedInStore()
    await fault({ path: '/loyalty/api/gifts/history/', ...answer })
    const result = await store.dispatch(redemptionApiQuery.endpoints.fetchRedemptionsHistory.initiate(0))
    expect(result.error).toEqual({ status: 'CUSTOM_ERROR', error: ApiCustomError.UNEXPECTED_ANSWER })
  })

  it.each([
    { name: 'an empty answer', answer: { empty: true } },
    { name: 'an answer that is not JSON', answer: { malformed: true } },
    { name: 'an answer of another form', answer: { status: 200, body: { ok: true } } },
  ])('takes a pick-up with $name as done, without reading it', async ({ answer }) => {
    const store = await signedInStore()
    await fault({ path: '/loyalty/api/gifts/pickup/*', ...answer })
    const result = await store.dispatch(
      redemptionApiMutation.endpoints.pickupRedemption.initiate({ code: STORE_CODE, reservationId: 5 }),
    )
    // Parsing the malformed body would report a failure for a gift that has already been handed
    // out.
    expect(result).toEqual({ data: null })
  })

  it('keeps a scanned text with a slash or a question mark one segment of the pick-up path', async () => {
    const store = await signedInStore()
    const result = await store.dispatch(
      redemptionApiMutation.endpoints.pickupRedemption.initiate({ code: 'a/b?c', reservationId: 5 }),
    )
    expect('error' in result).toBe(true)
    const [sent] = await requests('/loyalty/api/gifts/pickup/*')
    // A raw slash would start a new segment and a raw question mark a query, so the server would
    // see another path.
    expect(sent.path).toBe('/loyalty/api/gifts/pickup/a%2Fb%3Fc')
    expect(sent.body).toEqual({ reservationId: 5 })
  })

  it('never sends a dot-dot pick-up code', async () => {
    const store = await signedInStore()
    const result = await store.dispatch(
      redemptionApiMutation.endpoints.pickupRedemption.initiate({ code: '..', reservationId: 5 }),
    )
    expect('error' in result).toBe(true)
    // The star covers the gift paths as a whole, because a resolved ".." would drop the pickup
    // segment and land outside the pick-up path.
    expect(await requests('/loyalty/api/gifts/*')).toEqual([])
  })

  it("makes the mixed campaign's benefits fetch again after a purchase and a cancel, not after a pick-up", async () => {
    const store = await signedInStore()
    const benefits = '/loyalty/api/mixed-campaign-benefits/by-campaign/77'
    // An invalidated query without a subscriber is not fetched again, so this subscription is held
    // until the end of the test.
    const held = store.dispatch(campaignsApiQuery.endpoints.fetchMixedCampaignBenefits.initiate(77))
    await requestsSettled(store)
    const { reserveRedemption, pickupRedemption, cancelReservedRedemption } = redemptionApiMutation.endpoints
    const first = await store.dispatch(reserveRedemption.initiate({ redemptionId: COFFEE })).unwrap()
    // The refetch runs on its own after the mutation resolves, so it has to settle before the
    // requests are counted.
    await requestsSettled(store)
    expect(await requests(benefits)).toHaveLength(2)
    await store.dispatch(pickupRedemption.initiate({ code: STORE_CODE, reservationId: first.id })).unwrap()
    await requestsSettled(store)
    expect(await requests(benefits)).toHaveLength(2)
    const second = await store.dispatch(reserveRedemption.initiate({ redemptionId: COFFEE })).unwrap()
    await store.dispatch(cancelReservedRedemption.initiate({ reservationId: second.id })).unwrap()
    await requestsSettled(store)
    // One first load, one refetch after the first purchase, none after the pick-up, then one each
    // for the second purchase and its cancel: 1 + 1 + 0 + 2 = 4.
    expect(await requests(benefits)).toHaveLength(4)
    held.unsubscribe()
  })
})
