/*
 * Runs the gift routes over HTTP, from the offer of a mall through reservation and cancelling to
 * pick-up at a desk. Small helpers wrap the calls, and points and current reservations are read
 * back through the API, so the tests judge effects as a client would see them. Many tests reserve
 * the same coffee for the ro member, so they count on starting without reservations left by an
 * earlier test. Several refusal cases also check that the points or the reservation stayed as they
 * were.
 */
import { DEMO_VIP_EMAIL } from '../data/members'
import { bearer, setUpTestServer } from '../testing/testServer'

const server = setUpTestServer()

// Mall 2 (ro): 201 coffee 150 (VIP 120, store desk), 202 cinema 400 (info desk), 203 VIP-only bag,
// 205 brunch 900, 206 sold-out ice cream, 207 a level-up present (level 1), 208 spa day (level 2).
const COFFEE = 201
const STORE_DESK = 'KELVO-PICKUP-2-STORE'

const points = async (token: string) =>
  (await server.call('loyalty/api/user-info', { headers: bearer(token) })).body.redemptionPoints as number

/**
 * No method is given, so this goes out as a GET. Without a key, a second call is handled as a new
 * purchase, not as a repeat.
 */
const reserve = (token: string, giftId: number, key?: string) =>
  server.call(`loyalty/api/gifts/reserve/${giftId}`, {
    headers: { ...bearer(token), ...(key ? { 'Idempotency-Key': key } : {}) },
  })

const reservedIds = async (token: string) =>
  (
    (await server.call('loyalty/api/gifts/reserved', { headers: bearer(token) })).body as { id: number }[]
  ).map((entry) => entry.id)

/**
 * The code is encoded so that a slash or a whole address stays within one path segment.
 */
const pickUp = (token: string, code: string, reservationId: number) =>
  server.call(`loyalty/api/gifts/pickup/${encodeURIComponent(code)}`, {
    method: 'POST',
    headers: bearer(token),
    json: { reservationId },
  })

describe('gifts on offer', () => {
  it('lists the gifts of the mall that the level reaches: guests see the first level only', async () => {
    const names = async (headers: Record<string, string>) =>
      ((await server.call('loyalty/api/gifts/available/2', { headers })).body as { id: number }[]).map(
        (gift) => gift.id,
      )
    // Gift 207 needs level 1, so it separates the member's list from the guest's; 208 needs level
    // 2 and is in neither.
    const member = await names(bearer(await server.signIn('ro')))
    expect(member).toEqual([201, 202, 203, 204, 205, 206, 207])
    expect(await names({})).toEqual([201, 202, 203, 204, 205, 206])
    const coffee = (await server.call(`loyalty/api/gifts/redemptionEvent/${COFFEE}`)).body
    expect(coffee).toMatchObject({ id: COFFEE, points: 150, vipPoints: 120, mallId: 2, levelId: 100 })
    expect(coffee.pictureUrl).toMatch(/^http:\/\/.+\/public\/img\//)
    expect(JSON.stringify(coffee)).not.toContain('KELVO-PICKUP')
  })

  it("refuses another edition's mall to a member", async () => {
    const token = await server.signIn('hu')
    expect((await server.call('loyalty/api/gifts/available/2', { headers: bearer(token) })).status).toBe(404)
  })
})

describe('reservations', () => {
  it('spends the points, adds the reservation to the current list and the history, and gives them back on cancel', async () => {
    const token = await server.signIn('ro')
    const before = await points(token)
    const answer = await reserve(token, COFFEE)
    expect(answer.status).toBe(200)
    const reservation = answer.body
    expect(reservation).toMatchObject({
      status: 'RESERVED',
      eventId: COFFEE,
      eventPoints: 150,
      eventMallId: 2,
    })
    // The reservation has an id of its own; cancel and pick-up take that id, not the gift's.
    expect(reservation.id).not.toBe(COFFEE)
    expect(JSON.stringify(reservation)).not.toContain('KELVO-PICKUP')
    expect(await points(token)).toBe(before - 150)
    expect((await reservedIds(token))[0]).toBe(reservation.id)
    const history = (await server.call('loyalty/api/gifts/history/?page=0', { headers: bearer(token) })).body
    expect(history[0]).toMatchObject({ id: reservation.id, status: 'RESERVED', eventPoints: 150 })

    const cancel = await server.call(`loyalty/api/gifts/cancel/${reservation.id}`, {
      method: 'POST',
      headers: bearer(token),
    })
    expect(cancel.body).toMatchObject({ id: reservation.id, status: 'CANCELED' })
    expect(await points(token)).toBe(before)
    expect(await reservedIds(token)).not.toContain(reservation.id)
  })

  it('charges a VIP member of the mall the VIP price', async () => {
    const token = await server.signIn('pl', DEMO_VIP_EMAIL)
    const before = await points(token)
    // The member pays 120 while the regular 150 stays visible on the reservation.
    expect((await reserve(token, 5101)).body).toMatchObject({ eventPoints: 120, eventRegularPoints: 150 })
    expect(await points(token)).toBe(before - 120)
  })

  // Each case stops at a different check, before points are taken. The sold-out gift gives 409
  // because stock is checked before the price; the level and unknown-gift cases share the general
  // error key, so only the status tells them apart.
  it.each([
    ['a VIP-only gift to a member who is not VIP', 203, 403, 'redemptionEvent.vip'],
    ['a sold-out gift', 206, 409, 'redemptionEvent.eventLimitsReached'],
    ['a gift dearer than the points', 205, 400, 'redemptionEvent.notenoughpoints'],
    ['a gift of a higher level', 208, 403, 'default'],
    ['an unknown gift', 99_999, 404, 'default'],
  ])('refuses %s and keeps the points', async (_name, giftId, status, errorKey) => {
    const token = await server.signIn('ro')
    const before = await points(token)
    const answer = await reserve(token, giftId)
    expect(answer).toMatchObject({ status, body: { errorKey } })
    expect(await points(token)).toBe(before)
  })

  it('refuses a gift still to collect, and one bought as often as the member may', async () => {
    const token = await server.signIn('ro')
    const first = (await reserve(token, COFFEE)).body
    // The first coffee is still RESERVED, so this check answers before the purchase limit is
    // looked at.
    expect((await reserve(token, COFFEE)).body.errorKey).toBe('redemptionEvent.alreadyreserved')
    expect((await pickUp(token, STORE_DESK, first.id)).status).toBe(200)
    // The coffee may be bought three times.
    for (let bought = 1; bought < 3; bought++) {
      const next = (await reserve(token, COFFEE)).body
      expect(next.status).toBe('RESERVED')
      await pickUp(token, STORE_DESK, next.id)
    }
    expect((await reserve(token, COFFEE)).body.errorKey).toBe('redemptionEvent.customerLimitsReached')
  })

  it('answers a purchase repeated with its idempotency key once, and spends once', async () => {
    const token = await server.signIn('ro')
    const before = await points(token)
    const first = await reserve(token, COFFEE, 'gift-key-1')
    const again = await reserve(token, COFFEE, 'gift-key-1')
    // The repeat gets the first answer again, with the same reservation id, though the uncollected
    // coffee would otherwise cause a refusal.
    expect(again.body).toEqual(first.body)
    expect(await points(token)).toBe(before - 150)
    // A new key is a new purchase, so the rules run again and find the first coffee uncollected.
    expect((await reserve(token, COFFEE, 'gift-key-2')).body.errorKey).toBe('redemptionEvent.alreadyreserved')
  })

  it("marks the mixed campaign's gift benefit taken once the gift is reserved through it", async () => {
    const token = await server.signIn('ro')
    const taken = async () =>
      (
        (await server.call('loyalty/api/mixed-campaign-benefits/by-campaign/502', { headers: bearer(token) }))
          .body as { content: { id: number; isEnabled: boolean }[] }
      ).content.find((benefit) => benefit.id === 5021)?.isEnabled
    expect(await taken()).toBe(false)
    expect(
      (
        await server.call(`loyalty/api/gifts/reserve/${COFFEE}/from-benefit/5021`, {
          method: 'POST',
          headers: bearer(token),
        })
      ).status,
    ).toBe(200)
    expect(await taken()).toBe(true)
  })

  // The benefit is checked before the reservation is made, so a wrong pairing costs nothing. A
  // known benefit that does not give this gift is a 400, an unknown one a 404.
  it.each([
    { name: "another gift than the benefit's", path: '202/from-benefit/5021', status: 400 },
    { name: 'a benefit that gives no gift', path: `${COFFEE}/from-benefit/5022`, status: 400 },
    { name: 'an unknown benefit', path: `${COFFEE}/from-benefit/9999`, status: 404 },
  ])('refuses a reservation through $name and charges nothing', async ({ path, status }) => {
    const token = await server.signIn('ro')
    const before = await points(token)
    const answer = await server.call(`loyalty/api/gifts/reserve/${path}`, {
      method: 'POST',
      headers: bearer(token),
    })
    expect(answer.status).toBe(status)
    expect(answer.body).toMatchObject({ errorKey: 'default' })
    expect(await points(token)).toBe(before)
    expect(await reservedIds(token)).not.toContain(answer.body.id)
  })

  it("does not show or cancel another member's reservation", async () => {
    const owner = await server.signIn('ro')
    const reservation = (await reserve(owner, COFFEE)).body
    // A reservation is searched for among the caller's own, so someone else's looks the same as
    // one that does not exist.
    const other = await server.signIn('hu')
    const headers = bearer(other)
    expect((await server.call(`loyalty/api/gifts/redemption/${reservation.id}`, { headers })).status).toBe(
      404,
    )
    const cancel = await server.call(`loyalty/api/gifts/cancel/${reservation.id}`, {
      method: 'POST',
      headers,
    })
    expect(cancel.status).toBe(404)
    // The code is right here, and the answer is still 404, because ownership is checked before the
    // pick-up point.
    expect((await pickUp(other, STORE_DESK, reservation.id)).status).toBe(404)
  })
})

describe('pick-up', () => {
  it('hands the gift out at its own pick-up point once', async () => {
    const token = await server.signIn('ro')
    const reservation = (await reserve(token, COFFEE)).body
    // The wrong desk leaves the reservation as it was, so the right desk can still hand the gift
    // out next.
    const wrongPoint = await pickUp(token, 'KELVO-PICKUP-2-INFO', reservation.id)
    expect(wrongPoint).toMatchObject({ status: 400, body: { errorKey: 'invalidQr' } })
    const answer = await pickUp(token, STORE_DESK, reservation.id)
    expect(answer.status).toBe(200)
    expect(answer.body).toMatchObject({ id: reservation.id, status: 'REDEEMED', eventName: 'Coffee voucher' })
    expect(answer.body.redemptionDate).toEqual(expect.any(String))
    expect(await reservedIds(token)).not.toContain(reservation.id)
    // No key is sent, so this is a fresh attempt and fails on the REDEEMED status.
    expect((await pickUp(token, STORE_DESK, reservation.id)).status).toBe(409)
  })

  // encodeURIComponent leaves dots alone, so a dot-dot segment may be resolved as a path step
  // before it reaches the handler. Hence the test accepts any status from 400 up and checks that
  // the reservation is still there.
  it.each([
    ['a code with a dot', 'KELVO.PICKUP'],
    ['a dot-dot segment', '..'],
    ['a code with a slash', 'KELVO-PICKUP-2/STORE'],
    ['an address', 'https://example.com/x?y=1'],
  ])('refuses %s, which names no pick-up point, and hands nothing out', async (_name, code) => {
    const token = await server.signIn('ro')
    const reservation = (await reserve(token, COFFEE)).body
    expect((await pickUp(token, code, reservation.id)).status).toBeGreaterThanOrEqual(400)
    expect((await reservedIds(token))[0]).toBe(reservation.id)
  })

  it('needs the reservation in the body', async () => {
    const token = await server.signIn('ro')
    // The code is a real one, so the 400 comes from the missing reservationId alone.
    const answer = await server.call(`loyalty/api/gifts/pickup/${STORE_DESK}`, {
      method: 'POST',
      headers: bearer(token),
      json: {},
    })
    expect(answer.status).toBe(400)
  })
})
