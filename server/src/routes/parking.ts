/*
 * Serves car park facts, a member's tickets and plates, and the reading of a ticket number from a
 * photo. Apart from the car park facts, each route runs the sign-in hook first and then works on
 * the store's shared lists, narrowed to the current member. Tickets enter by a typed number or by
 * matching the member's plates with the cars the car park has seen. Prices are never stored: they
 * are worked out from the ticket's times at each request.
 */
import { EXIT_WINDOW_MINUTES, type ParkingTicketRecord, samePlate } from '../data/parking'
import { fail, GENERIC_ERROR } from '../http/apiError'
import { type RouteFamily, signedInMember } from '../http/context'
import { requireMember } from '../http/member'
import { acceptMultipart, requireFormPart } from '../http/multipart'
import { readQrCode } from '../http/qrReader'
import { idParams } from '../http/schemas'
import type { Member } from '../data/members'
import type { Store } from '../state'

/** The app's texts know this key: parking is not offered in the mall. */
const PARKING_UNAVAILABLE = 'parking.external'

// Letters (Latin with diacritics, Cyrillic), digits, blanks and hyphens; at least one letter or digit.
const PLATE = /^(?=.*[0-9A-Za-z\u00C0-\u024F\u0400-\u04FF])[0-9A-Za-z\u00C0-\u024F\u0400-\u04FF -]{1,15}$/
/**
 * The lookahead demands one letter or digit, so a value of blanks or hyphens alone fails. Typed
 * numbers and numbers read from a photo obey the same pattern.
 */
const TICKET_NUMBER = /^(?=.*[0-9A-Za-z])[0-9A-Za-z -]{1,25}$/

// Demo tariff: the first hour is free, then this much per hour begun, in the edition's currency.
const HOURLY_RATE = 5
/**
 * The share a member still pays, not the share taken off: 5 becomes 4.
 */
const LOYALTY_DISCOUNT = 0.8
const POINTS_PER_UNIT = 10

/**
 * Leaves out memberId and paidAt, so a client sees that a ticket is closed only through endAt. A
 * ticket whose mall is not found gets an empty name.
 */
const ticketView = (
  store: Store,
  { memberId: _memberId, paidAt: _paidAt, ...ticket }: ParkingTicketRecord,
) => ({
  ...ticket,
  mallName: store.mall(ticket.mallId)?.name ?? '',
})

/**
 * Treats a mall without a parking record and one with parking switched off alike, so both
 * registration routes can go on with an enabled car park.
 */
function parkingMallOf(store: Store, mallId: number) {
  const parking = store.db.parking.malls.get(mallId)
  if (!parking?.enabled) fail(400, PARKING_UNAVAILABLE, 'No parking in this mall')
  return parking
}

const HOUR_MS = 3_600_000

function priceOf(ticket: ParkingTicketRecord, now: Date) {
  // A ticket without a start cannot be priced and costs nothing, like one that is paid and has
  // ended. This must come before the paid branch, which would otherwise go on charging a car that
  // has left.
  if (!ticket.startAt || isClosed(ticket)) return 0
  if (ticket.paidAt) {
    // Paid, and still inside after the exit window: every hour begun since then is due.
    const over = now.getTime() - new Date(ticket.paidAt).getTime() - EXIT_WINDOW_MINUTES * 60_000
    // Begun hours count in full: one minute over costs 5, exactly 60 minutes still 5, and 61
    // minutes 10. Within the window nothing is due.
    return over > 0 ? Math.ceil(over / HOUR_MS) * HOURLY_RATE : 0
  }
  // An unpaid ticket that has an end is priced up to that end; otherwise the price keeps growing
  // with the clock.
  const end = ticket.endAt ? new Date(ticket.endAt) : now
  // A stay of 95 minutes is 1.58 hours, rounded up to 2; less the free hour, that makes 1 × 5 = 5.
  const hours = Math.ceil((end.getTime() - new Date(ticket.startAt).getTime()) / HOUR_MS)
  // The lower bound matters when start and end coincide: 0 hours less the free one would give a
  // negative price.
  return Math.max(0, hours - 1) * HOURLY_RATE
}

/** Paid and left: nothing more can be paid. */
export const isClosed = (ticket: ParkingTicketRecord) => Boolean(ticket.paidAt && ticket.endAt)

/** What the member owes for a ticket now: the one price rule of the reads and the checkouts. */
export function pricesOf(store: Store, ticket: ParkingTicketRecord, member: Member) {
  // Takes the time from the store's clock, so prices follow the same clock as the start times set
  // at registration.
  const totalAmount = priceOf(ticket, store.now())
  // Rounds to two decimals, which removes the tails of binary fractions before the points are
  // derived from this sum.
  const amountWithDiscount = Math.round(totalAmount * LOYALTY_DISCOUNT * 100) / 100
  return {
    totalAmount,
    amountWithDiscount,
    requiredRedemptionPoints: Math.round(amountWithDiscount * POINTS_PER_UNIT),
    availableRedemptionPoints: member.loyalty.redemptionPoints,
  }
}

export const parkingRoutes: RouteFamily = (app, context) => {
  const { store } = context
  // As an onRequest hook this runs before Fastify parses or validates a body, so a guest gets 401
  // even with a malformed one. The handlers' signedInMember calls count on it having run.
  const member = requireMember(context)

  app.get('/parking/api/malls/:mallId', { schema: { params: idParams('mallId') } }, async (request) => {
    const parking = store.db.parking.malls.get((request.params as { mallId: number }).mallId)
    // Only an id without any parking record is unknown. A mall with parking switched off has a
    // record and answers it with enabled false.
    if (!parking) fail(404, GENERIC_ERROR, 'Unknown mall')
    const { mallId: _mallId, ...answer } = parking
    return answer
  })

  app.get('/parking/api/tickets', { onRequest: member }, async (request) => {
    const memberId = signedInMember(request).id
    return store.db.parking.tickets
      .filter((ticket) => ticket.memberId === memberId)
      .map((ticket) => ticketView(store, ticket))
  })

  app.get(
    '/parking/api/tickets/:ticketId',
    { onRequest: member, schema: { params: idParams('ticketId') } },
    async (request) => {
      const current = signedInMember(request)
      const { ticketId } = request.params as { ticketId: number }
      // The owner is part of the search, so another member's ticket ends in the same 404 as a
      // missing one.
      const ticket = store.db.parking.tickets.find(
        (entry) => entry.id === ticketId && entry.memberId === current.id,
      )
      if (!ticket) fail(404, GENERIC_ERROR, 'Unknown ticket')
      return { ticket: ticketView(store, ticket), ...pricesOf(store, ticket, current) }
    },
  )

  app.post(
    '/parking/api/tickets/register',
    {
      onRequest: member,
      schema: {
        body: {
          type: 'object',
          required: ['externalTicketId', 'mallId'],
          properties: {
            externalTicketId: { type: 'string', maxLength: 25 },
            mallId: { type: 'integer', minimum: 1 },
          },
        },
      },
    },
    async (request) => {
      const current = signedInMember(request)
      const { externalTicketId, mallId } = request.body as { externalTicketId: string; mallId: number }
      parkingMallOf(store, mallId)
      if (!TICKET_NUMBER.test(externalTicketId)) fail(400, GENERIC_ERROR, 'Not a ticket number')
      // A ticket is identified by mall and number together; the same number in another mall is a
      // different ticket.
      const held = store.db.parking.tickets.find(
        (ticket) => ticket.mallId === mallId && ticket.externalTicketId === externalTicketId,
      )
      if (held && held.memberId !== current.id) fail(409, GENERIC_ERROR, 'Registered by someone else')
      // Repeating a registration gives back the ticket already held, so a client may retry without
      // creating a second one.
      if (held) return ticketView(store, held)
      // If the car park has seen this ticket, its entry supplies the true start and the plate;
      // otherwise the start is put 25 minutes back and the plate stays null.
      const entry = store.db.parking.plateEntries.find(
        (car) => car.mallId === mallId && car.externalTicketId === externalTicketId,
      )
      const ticket: ParkingTicketRecord = {
        id: store.nextId(),
        memberId: current.id,
        externalTicketId,
        mallId,
        // A printed ticket the car park does not know yet was taken at the barrier a moment ago.
        startAt: entry?.startAt ?? new Date(store.now().getTime() - 25 * 60_000).toISOString(),
        endAt: null,
        vehicleLicensePlate: entry?.licensePlate ?? null,
      }
      store.db.parking.tickets.push(ticket)
      return ticketView(store, ticket)
    },
  )

  app.post(
    '/parking/api/tickets/register/by-vehicles',
    {
      onRequest: member,
      schema: {
        body: {
          type: 'object',
          required: ['mallId'],
          properties: { mallId: { type: 'integer', minimum: 1 } },
        },
      },
    },
    async (request) => {
      const current = signedInMember(request)
      const { mallId } = request.body as { mallId: number }
      const parking = parkingMallOf(store, mallId)
      // Parking is offered here, but cars cannot be matched without a camera, so the same
      // unavailable key is answered.
      if (!parking.hasLicensePlateRecognition) fail(400, PARKING_UNAVAILABLE, 'No plate camera here')
      const plates = store.db.parking.vehicles.filter((vehicle) => vehicle.memberId === current.id)
      let numberOfRegisteredTickets = 0
      for (const car of store.db.parking.plateEntries) {
        if (
          car.mallId !== mallId ||
          !plates.some((vehicle) => samePlate(vehicle.licensePlate, car.licensePlate))
        )
          continue
        // Looks at the tickets of all members, not just the current one. A car whose ticket is
        // already registered is passed over quietly, where the typed route would answer 409 for
        // another holder.
        const known = store.db.parking.tickets.some(
          (ticket) => ticket.mallId === mallId && ticket.externalTicketId === car.externalTicketId,
        )
        if (known) continue
        store.db.parking.tickets.push({
          id: store.nextId(),
          memberId: current.id,
          externalTicketId: car.externalTicketId,
          mallId,
          startAt: car.startAt,
          endAt: null,
          vehicleLicensePlate: car.licensePlate,
        })
        // Counts only tickets added by this call, so an immediate second call answers 0.
        numberOfRegisteredTickets += 1
      }
      return { numberOfRegisteredTickets }
    },
  )

  app.get('/parking/api/vehicles/by-user', { onRequest: member }, async (request) => {
    const memberId = signedInMember(request).id
    return store.db.parking.vehicles
      .filter((vehicle) => vehicle.memberId === memberId)
      .map(({ licensePlate }) => ({ licensePlate }))
  })

  // Bounds only the length; which characters a plate may have is checked by PLATE in the POST
  // handler.
  const plateParams = {
    type: 'object',
    required: ['licensePlate'],
    properties: { licensePlate: { type: 'string', minLength: 1, maxLength: 15 } },
  }

  app.post(
    '/parking/api/vehicles/:licensePlate',
    { onRequest: member, schema: { params: plateParams } },
    async (request) => {
      const current = signedInMember(request)
      const { licensePlate } = request.params as { licensePlate: string }
      if (!PLATE.test(licensePlate)) fail(400, GENERIC_ERROR, 'Not a licence plate')
      // Plates are unique per member, not overall: two members may each hold the same one.
      const held = store.db.parking.vehicles.find(
        (vehicle) => vehicle.memberId === current.id && samePlate(vehicle.licensePlate, licensePlate),
      )
      // A plate that matches a held one is not added again, and the answer keeps the spelling
      // saved first.
      if (held) return { licensePlate: held.licensePlate }
      store.db.parking.vehicles.push({ memberId: current.id, licensePlate })
      return { licensePlate }
    },
  )

  // Fastify sends a string payload as it is, so the handler turns the plate into JSON text itself;
  // otherwise the quotes would be missing and the body would not parse as JSON.
  app.delete(
    '/parking/api/vehicles/:licensePlate',
    { onRequest: member, schema: { params: plateParams } },
    async (request, reply) => {
      const current = signedInMember(request)
      const { licensePlate } = request.params as { licensePlate: string }
      const held = store.db.parking.vehicles.find(
        (vehicle) => vehicle.memberId === current.id && samePlate(vehicle.licensePlate, licensePlate),
      )
      if (!held) fail(404, GENERIC_ERROR, 'Unknown licence plate')
      // Puts a new array in place of the old one, so code must read the list from the store each
      // time and not keep a reference to it.
      store.db.parking.vehicles = store.db.parking.vehicles.filter((vehicle) => vehicle !== held)
      // The plate as it was held, as JSON text.
      return reply.type('application/json').send(JSON.stringify(held.licensePlate))
    },
  )

  // The stand-in for the text recognition: a demo ticket carries its number as a QR code.
  app.register(async (scope) => {
    // Called on the inner scope, so what it sets up for multipart bodies stays with this route and
    // does not reach the JSON routes above.
    acceptMultipart(scope)
    scope.post('/receipt-parser/api/ocr/parking-ticket-number', { onRequest: member }, async (request) => {
      const photo = requireFormPart(request, 'file')
      const text = await readQrCode(photo.data)
      // A photo without a code and a code that is no ticket number both give null. A QR code
      // holding a web address, for example, fails the pattern on its colon and slashes.
      return { ticketNumber: text !== null && TICKET_NUMBER.test(text) ? text : null }
    })
  })
}
