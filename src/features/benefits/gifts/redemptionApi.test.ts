import { changeCountryCode } from '@/core/store/appStatusSlice'
import { demoServerPerFile, signInDemoMember } from '@/core/store/testing/demoServerPerFile'
import { createTestStore, requestsSettled } from '@/core/store/testing/testStore'
import { campaignsApiQuery } from '@/features/campaigns/state/campaignsApi'

import { redemptionApiMutation, redemptionApiQuery } from './redemptionApi'

const server = demoServerPerFile({ resetBeforeEach: true })

const COFFEE = 201

interface Recorded {
  path: string
  method: string
  body: unknown
  headers: Record<string, string>
}

const requests = async (path: string): Promise<Recorded[]> =>
  (await fetch(`${server.url}__test/requests?path=${encodeURIComponent(path)}`)).json()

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
      .dispatch(redemptionApiMutation.endpoints.reserveRedemption.initiate(COFFEE))
      .unwrap()
    expect(reservation.redemption).toMatchObject({ id: COFFEE, name: 'Coffee voucher', mall: { id: 2 } })
    expect(reservation.id).not.toBe(COFFEE)
    const [sent] = await requests(`/loyalty/api/gifts/reserve/${COFFEE}`)
    expect(sent.method).toBe('GET')
    const list = await store
      .dispatch(redemptionApiQuery.endpoints.fetchReservedRedemptions.initiate())
      .unwrap()
    expect(list[0]).toEqual(reservation)
  })

  it('repeats a purchase answered 424 with the same key, so the back end spends the points once', async () => {
    const store = await signedInStore()
    await fault({ path: `/loyalty/api/gifts/reserve/${COFFEE}`, status: 424, times: 2 })
    await store.dispatch(redemptionApiMutation.endpoints.reserveRedemption.initiate(COFFEE)).unwrap()
    const sent = await requests(`/loyalty/api/gifts/reserve/${COFFEE}`)
    expect(sent).toHaveLength(3)
    const keys = new Set(sent.map((request) => request.headers['idempotency-key']))
    expect(keys.size).toBe(1)
    expect([...keys][0]).toMatch(/^[\w-]+$/)
  })

  it('keeps a scanned text with a slash or a question mark one segment of the pick-up path', async () => {
    const store = await signedInStore()
    const result = await store.dispatch(
      redemptionApiMutation.endpoints.pickupRedemption.initiate({ code: 'a/b?c', reservationId: 5 }),
    )
    expect('error' in result).toBe(true)
    const [sent] = await requests('/loyalty/api/gifts/pickup/*')
    expect(sent.path).toBe('/loyalty/api/gifts/pickup/a%2Fb%3Fc')
    expect(sent.body).toEqual({ reservationId: 5 })
  })

  it('never sends a dot-dot pick-up code', async () => {
    const store = await signedInStore()
    const result = await store.dispatch(
      redemptionApiMutation.endpoints.pickupRedemption.initiate({ code: '..', reservationId: 5 }),
    )
    expect('error' in result).toBe(true)
    expect(await requests('/loyalty/api/gifts/*')).toEqual([])
  })

  it("makes the mixed campaign's benefits fetch again after a purchase and a cancel, not after a pick-up", async () => {
    const store = await signedInStore()
    const benefits = '/loyalty/api/mixed-campaign-benefits/by-campaign/77'
    const held = store.dispatch(campaignsApiQuery.endpoints.fetchMixedCampaignBenefits.initiate(77))
    await requestsSettled(store)
    const { reserveRedemption, pickupRedemption, cancelReservedRedemption } = redemptionApiMutation.endpoints
    const first = await store.dispatch(reserveRedemption.initiate(COFFEE)).unwrap()
    await requestsSettled(store)
    expect(await requests(benefits)).toHaveLength(2)
    await store
      .dispatch(pickupRedemption.initiate({ code: 'KELVO-PICKUP-2-STORE', reservationId: first.id }))
      .unwrap()
    await requestsSettled(store)
    expect(await requests(benefits)).toHaveLength(2)
    const second = await store.dispatch(reserveRedemption.initiate(COFFEE)).unwrap()
    await store.dispatch(cancelReservedRedemption.initiate(second.id)).unwrap()
    await requestsSettled(store)
    expect(await requests(benefits)).toHaveLength(4)
    held.unsubscribe()
  })
})
