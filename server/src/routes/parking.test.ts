/*
 * Exercises parking from the outside: car park facts, tickets and their prices, licence plates and
 * the reading of a ticket photo. Two sorts of member are used: the demo member of an edition, who
 * starts with seeded tickets, and the parking test members, who start with none. Each test signs
 * in for itself and passes the bearer headers on to its calls.
 */
import { PARKING_TEST_MEMBERS } from '../data/parking'
import { qrJpeg } from '../testing/qrPicture'
import { bearer, setUpTestServer } from '../testing/testServer'

const server = setUpTestServer()

const RO = { 'app-country-code': 'ro' }
/**
 * Picks a parking test member by index, so a test can have two different people, as with member(0)
 * and member(1) when one number is claimed twice.
 */
const member = async (index = 0) => bearer(await server.signIn('ro', PARKING_TEST_MEMBERS[index]))

/**
 * Builds the upload form under the part name file, which is the name the photo route asks for.
 */
function photoForm(bytes: Uint8Array, name = 'ticket.jpg', type = 'image/jpeg') {
  const form = new FormData()
  form.append('file', new Blob([new Uint8Array(bytes)], { type }), name)
  return form
}

describe('car parks', () => {
  it('answers occupancy level by level for a mall with parking, and parking off elsewhere', async () => {
    const { body } = await server.call('parking/api/malls/2')
    expect(body).toMatchObject({
      enabled: true,
      hasLicensePlateRecognition: true,
      hasPrintedTicket: true,
      capacity: 670,
      occupied: 310,
    })
    expect(body.parkingLevels.map((level: { name: string }) => level.name)).toEqual([
      'Level -1',
      'Level -2',
      'Level -3',
    ])
    expect((await server.call('parking/api/malls/3')).body).toMatchObject({
      occupancyLevelUpdatedAt: null,
      hasPrintedTicket: false,
    })
    expect((await server.call('parking/api/malls/4')).body).toMatchObject({
      enabled: false,
      parkingLevels: [],
    })
    expect((await server.call('parking/api/malls/9999')).status).toBe(404)
  })
})

describe('tickets', () => {
  it('lists only the member’s own tickets, a running one without an end', async () => {
    const demo = bearer(await server.signIn('ro'))
    const { body } = await server.call('parking/api/tickets', { headers: demo })
    // Only the first ticket is pinned down, so the running one has to lead the list.
    expect(body[0]).toEqual(
      expect.objectContaining({
        mallId: 2,
        mallName: 'Aurora Park Mall',
        endAt: null,
        vehicleLicensePlate: 'B 123 KLV',
      }),
    )
    // A member without tickets gets an empty list, not the demo member's; a guest gets 401.
    expect((await server.call('parking/api/tickets', { headers: await member() })).body).toEqual([])
    expect((await server.call('parking/api/tickets')).status).toBe(401)
  })

  // Every edition's demo member has one ticket in each state the app draws, priced as it says.
  it.each(['ro', 'hu', 'pl', 'hr'] as const)(
    'gives demo.%s a due, a free-hour, a paid and an expired ticket in its first mall',
    async (country) => {
      const demo = { 'app-country-code': country, ...bearer(await server.signIn(country)) }
      const tickets = (await server.call('parking/api/tickets', { headers: demo })).body as {
        id: number
        externalTicketId: string
        endAt: string | null
      }[]
      // The prices are asked for in parallel, but Promise.all keeps the order of the list, so the
      // comparison below can rely on positions.
      const states = await Promise.all(
        tickets.map(async (ticket) => {
          const { body } = await server.call(`parking/api/tickets/${ticket.id}`, { headers: demo })
          return { number: ticket.externalTicketId, closed: ticket.endAt !== null, due: body.totalAmount }
        }),
      )
      // A ticket can be unclosed and owe nothing, as in the second row, where only the free hour
      // has begun. The third is both paid and ended, which makes its price zero for good.
      expect(states).toEqual([
        { number: '4020117731', closed: false, due: 5 },
        { number: '4020117752', closed: false, due: 0 },
        { number: '4020093318', closed: true, due: 0 },
        // Paid 50 minutes ago and still inside: the hour begun after the exit window is due.
        { number: '4020117704', closed: false, due: 5 },
      ])
    },
  )

  it('refuses to take a paid ticket again, and takes an expired one', async () => {
    const demo = { ...RO, ...bearer(await server.signIn('ro')) }
    const tickets = (await server.call('parking/api/tickets', { headers: demo })).body as {
      id: number
      externalTicketId: string
    }[]
    // The routes take the internal id, so the test finds it by the number printed on the ticket.
    const idOf = (number: string) => tickets.find((ticket) => ticket.externalTicketId === number)!.id
    const points = (id: number, amounts: object) =>
      server.call(`parking/api/tickets/${id}/checkout-with-points`, {
        method: 'POST',
        headers: demo,
        json: amounts,
      })
    const paid = idOf('4020093318')
    // These are the prices a closed ticket really has, so the refusal is about the earlier payment
    // and not about a wrong sum.
    const closed = { totalAmount: 0, amountWithDiscount: 0, requiredRedemptionPoints: 0 }
    expect((await points(paid, closed)).body).toMatchObject({ errorKey: 'parking.alreadyPaid' })
    const expired = idOf('4020117704')
    // Follows the tariff: one hour due costs 5, the member's price is 5 × 0.8 = 4, and 4 × 10
    // gives 40 points.
    const due = { totalAmount: 5, amountWithDiscount: 4, requiredRedemptionPoints: 40 }
    expect((await points(expired, due)).status).toBe(200)
    // Reads the ticket again to see that the checkout gave it an end and left nothing to pay.
    const after = (await server.call(`parking/api/tickets/${expired}`, { headers: demo })).body
    expect(after).toMatchObject({ totalAmount: 0, ticket: { endAt: expect.any(String) } })
  })

  it('registers a typed number in the mall, once, and refuses it to another member', async () => {
    const register = async (headers: Record<string, string>, externalTicketId: string, mallId = 2) =>
      server.call('parking/api/tickets/register', {
        method: 'POST',
        headers,
        json: { externalTicketId, mallId },
      })
    const first = await member(0)
    expect((await register(first, '77001')).status).toBe(200)
    // Registering the same number again succeeds but adds nothing: the list below still holds a
    // single ticket.
    expect((await register(first, '77001')).status).toBe(200)
    const { body } = await server.call('parking/api/tickets', { headers: first })
    expect(body).toEqual([expect.objectContaining({ externalTicketId: '77001', mallId: 2, endAt: null })])
    // The number is unknown to the car park, so its start is set a little in the past and never at
    // or after the present.
    expect(Date.parse(body[0].startAt)).toBeLessThan(Date.now())

    expect((await register(await member(1), '77001')).status).toBe(409)
    // Three blanks satisfy the body schema, so it is the ticket number pattern that refuses them.
    expect((await register(first, '   ')).body).toEqual({
      errorKey: 'default',
      message: 'Not a ticket number',
    })
    // Mall 4 has parking switched off, which is refused with the key for unavailable parking.
    expect((await register(first, '77002', 4)).body).toMatchObject({ errorKey: 'parking.external' })
  })

  it('answers a ticket’s prices and the member’s points, and no other member’s ticket', async () => {
    const demo = bearer(await server.signIn('ro'))
    const [running] = (await server.call('parking/api/tickets', { headers: demo })).body
    const { body } = await server.call(`parking/api/tickets/${running.id}`, { headers: demo })
    // 95 minutes: two hours begun, the first one free.
    expect(body).toMatchObject({ ticket: { id: running.id }, totalAmount: 5, amountWithDiscount: 4 })
    // The 40 points follow from the member's price of 4; 640 is the demo member's balance, which a
    // read leaves alone.
    expect(body).toMatchObject({ requiredRedemptionPoints: 40, availableRedemptionPoints: 640 })
    // Someone else's ticket is answered like an unknown id, so the reply does not tell that it
    // exists.
    expect((await server.call(`parking/api/tickets/${running.id}`, { headers: await member() })).status).toBe(
      404,
    )
  })
})

describe('vehicles', () => {
  const plates = async (headers: Record<string, string>) =>
    (await server.call('parking/api/vehicles/by-user', { headers })).body

  it('registers a plate with its blanks, and deletes it when asked without them', async () => {
    const headers = await member()
    // The blanks must be encoded to travel in the path; the server gets them back and keeps the
    // plate as typed.
    const added = await server.call(`parking/api/vehicles/${encodeURIComponent('CJ 07 PRK')}`, {
      method: 'POST',
      headers,
    })
    expect(added.body).toEqual({ licensePlate: 'CJ 07 PRK' })
    expect(await plates(headers)).toEqual([{ licensePlate: 'CJ 07 PRK' }])

    const deleted = await server.call('parking/api/vehicles/CJ07PRK', { method: 'DELETE', headers })
    // The answer shows the plate as it was saved, not as it was written in the request.
    expect(deleted).toMatchObject({ status: 200, body: 'CJ 07 PRK' })
    expect(await plates(headers)).toEqual([])
    expect((await server.call('parking/api/vehicles/CJ07PRK', { method: 'DELETE', headers })).status).toBe(
      404,
    )
  })

  it.each([
    ['a path separator', 'B%2F99'],
    ['a dot segment', '..'],
    ['blanks only', '%20%20'],
    ['sixteen characters', 'ABCDEFGHIJKLMNOP'],
  ])('refuses a plate with %s', async (_name, segment) => {
    const headers = await member()
    const answer = await server.call(`parking/api/vehicles/${segment}`, { method: 'POST', headers })
    // A refusal can come from the routing, the schema or the plate pattern, depending on the
    // segment, so any status from 400 up will do. The unchanged plate list is the real proof. For
    // instance, B%2F99 decodes to B/99, and the pattern has no slash.
    expect(answer.status).toBeGreaterThanOrEqual(400)
    expect(await plates(headers)).toEqual([])
  })

  it('finds the tickets of the member’s plates in a car park with a plate camera', async () => {
    const headers = await member()
    // Typed in lower case on purpose: the car park knows the car as CJ 07 PRK, and the two must
    // still match.
    await server.call(`parking/api/vehicles/${encodeURIComponent('cj 07 prk')}`, { method: 'POST', headers })
    const sync = (mallId: number) =>
      server.call('parking/api/tickets/register/by-vehicles', { method: 'POST', headers, json: { mallId } })
    expect((await sync(2)).body).toEqual({ numberOfRegisteredTickets: 1 })
    // The second run finds the same car, but its ticket is already registered, so nothing is
    // counted.
    expect((await sync(2)).body).toEqual({ numberOfRegisteredTickets: 0 })
    // The ticket shows the plate as the car park spells it, not the lower-case form the member
    // entered.
    expect((await server.call('parking/api/tickets', { headers })).body).toEqual([
      expect.objectContaining({ externalTicketId: '4020120045', vehicleLicensePlate: 'CJ 07 PRK' }),
    ])
    expect((await sync(4)).body).toMatchObject({ errorKey: 'parking.external' })
  })
})

describe('reading a ticket photo', () => {
  const upload = async (form: FormData, headers?: Record<string, string>) =>
    server.call('receipt-parser/api/ocr/parking-ticket-number', { method: 'POST', headers, body: form })

  it('reads the number from the QR code of a demo ticket photo', async () => {
    const answer = await upload(photoForm(await qrJpeg('4020130099')), { ...RO, ...(await member()) })
    expect(answer).toMatchObject({ status: 200, body: { ticketNumber: '4020130099' } })
    // The server's request log describes the uploaded file by name, type and size instead of its
    // bytes.
    const [logged] = (await server.call('__test/requests?path=receipt-parser/api/ocr/*')).body
    expect(logged.body).toEqual({
      file: { filename: 'ticket.jpg', contentType: 'image/jpeg', size: expect.any(Number) },
    })
  })

  it('answers no number for a photo without a code', async () => {
    // No code can be read from these four bytes, and that is an ordinary answer with a null
    // number, not an error.
    const answer = await upload(photoForm(new Uint8Array([0xff, 0xd8, 0xff, 0xd9])), await member())
    expect(answer).toMatchObject({ status: 200, body: { ticketNumber: null } })
  })

  it('refuses a form without the photo, and a guest', async () => {
    const form = new FormData()
    form.append('other', 'x')
    // The form is valid multipart but lacks the file part, so it is refused with 400.
    expect((await upload(form, await member())).status).toBe(400)
    // The photo itself is readable here; only the missing sign-in causes the 401.
    expect((await upload(photoForm(await qrJpeg('1')))).status).toBe(401)
  })
})
