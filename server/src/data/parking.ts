import type { CountryCode } from './editions'
import type { MallSeed } from './malls'
import type { Member } from './members'

export interface ParkingLevel {
  id: number
  name: string
  capacity: number
  occupied: number
  verticalPosition: number
}

export interface ParkingMall {
  mallId: number
  name: string
  enabled: boolean
  capacity: number
  occupied: number
  occupancyLevelUpdatedAt: string | null
  hasLicensePlateRecognition: boolean
  hasPrintedTicket: boolean
  parkingLevels: ParkingLevel[]
}

/** A ticket a member registered, or one the car park found by a member's plate. */
export interface ParkingTicketRecord {
  id: number
  memberId: number
  externalTicketId: string | null
  mallId: number
  startAt: string | null
  endAt: string | null
  vehicleLicensePlate: string | null
  /**
   * Set by the last checkout; the service's own, never sent. With `endAt` the ticket is closed; without
   * it the car stayed, and the exit window decides what is due again.
   */
  paidAt?: string | null
}

export interface VehicleRecord {
  memberId: number
  licensePlate: string
}

/** A car the plate camera of a car park saw enter, waiting to be matched to a member's plate. */
export interface PlateEntry {
  mallId: number
  licensePlate: string
  externalTicketId: string
  startAt: string
}

/** The stand-in for a payment intent of the payment provider. */
export interface PaymentIntentRecord {
  id: string
  clientSecret: string
  memberId: number
  ticketId: number
  /** In the currency's minor unit. */
  amount: number
  /**
   * `requires_action`: waits for the card holder's 3-D Secure step; `requires_payment_method`: that step
   * failed, the intent cannot be confirmed.
   */
  status: 'requires_action' | 'requires_confirmation' | 'requires_payment_method' | 'succeeded'
  /** Names the intent's 3-D Secure page while it waits for it. */
  challengeToken?: string
}

/** A card payment method made by the demo card provider: only what the provider shows of a card. */
export interface PaymentMethodRecord {
  id: string
  brand: string
  last4: string
  outcome: CardOutcome
}

/** What a charge on a test card does. */
export type CardOutcome = 'succeeds' | 'needsAction' | 'declined'

/** A checkout answer kept by its idempotency key, so that a repeated request is answered, not run again. */
export interface IdempotentAnswer {
  path: string
  status: number
  body: unknown
}

export interface ParkingData {
  malls: Map<number, ParkingMall>
  tickets: ParkingTicketRecord[]
  vehicles: VehicleRecord[]
  plateEntries: PlateEntry[]
  paymentIntents: PaymentIntentRecord[]
  paymentMethods: Map<string, PaymentMethodRecord>
  /** By member id and key. */
  idempotentAnswers: Map<string, IdempotentAnswer>
}

// Malls with a car park; every other mall answers with parking switched off. Mall 2 has both kinds of
// entry (plate camera and printed tickets) and live occupancy, mall 3 a plate camera and no live data.
const withParking: Record<number, { live: boolean; plates: boolean; printed: boolean }> = {
  2: { live: true, plates: true, printed: true },
  3: { live: false, plates: true, printed: false },
}

/** Members of their own for the parking browser tests: each test changes only its member's plates and tickets. */
export const PARKING_TEST_MEMBERS = [1, 2, 3, 4, 5, 6].map((n) => `demo.parking${n}.ro@kelvo.example`)

/**
 * Members of their own for the payment tests, each with three running tickets in mall 2: one free (under an
 * hour), one at 5 (one hour and a half) and one at 30 (six hours and a bit).
 */
export const PAYMENT_TEST_MEMBERS = [7, 8, 9, 10, 11, 12].map((n) => `demo.parking${n}.ro@kelvo.example`)

/** The ticket numbers of a payment test member, by its place in the list. */
export const paymentTestTickets = (index: number) => {
  const base = 7_000_000 + index * 10
  return { free: String(base + 1), priced: String(base + 2), long: String(base + 3) }
}

/** Plates compare without their blanks and in any case: "B 99 XYZ" and "b99xyz" are one car. */
export const samePlate = (a: string, b: string) =>
  a.replaceAll(' ', '').toUpperCase() === b.replaceAll(' ', '').toUpperCase()

const DEMO_MEMBER = /^demo\.[a-z]{2}@kelvo\.example$/

const minutesAgo = (now: Date, minutes: number) => new Date(now.getTime() - minutes * 60_000).toISOString()

function seedParkingMalls(malls: MallSeed[], now: Date): Map<number, ParkingMall> {
  const parking = new Map<number, ParkingMall>()
  for (const mall of malls) {
    const facts = withParking[mall.id]
    const levels: ParkingLevel[] = facts
      ? [
          { id: mall.id * 10 + 1, name: 'Level -1', capacity: 300, occupied: 212, verticalPosition: 1 },
          { id: mall.id * 10 + 2, name: 'Level -2', capacity: 250, occupied: 98, verticalPosition: 2 },
          // Closed for works: nothing parked, so the app leaves it out.
          { id: mall.id * 10 + 3, name: 'Level -3', capacity: 120, occupied: 0, verticalPosition: 3 },
        ]
      : []
    parking.set(mall.id, {
      mallId: mall.id,
      name: mall.name,
      enabled: Boolean(facts),
      capacity: levels.reduce((sum, level) => sum + level.capacity, 0),
      occupied: levels.reduce((sum, level) => sum + level.occupied, 0),
      occupancyLevelUpdatedAt: facts?.live ? minutesAgo(now, 2) : null,
      hasLicensePlateRecognition: facts?.plates ?? false,
      hasPrintedTicket: facts?.printed ?? false,
      parkingLevels: levels,
    })
  }
  return parking
}

/** After a checkout the car has this long to leave; a car still inside after it owes the hours begun since. */
export const EXIT_WINDOW_MINUTES = 15

/**
 * The demo member of an edition: a car, and in the edition's first mall one ticket in each state the app
 * draws: due (running past its free hour), in its free hour, paid (last week, closed), and expired (paid,
 * but the car stayed past its exit window, so an hour is due again).
 */
function seedMemberParking(member: Member, now: Date, nextId: () => number) {
  const plate = 'B 123 KLV'
  const mallId = member.favoriteMallId ?? 2
  const ticket = (
    externalTicketId: string,
    startedMinutesAgo: number,
    paid?: { minutesAgo: number; left: boolean },
  ): ParkingTicketRecord => ({
    id: nextId(),
    memberId: member.id,
    externalTicketId,
    mallId,
    startAt: minutesAgo(now, startedMinutesAgo),
    endAt: paid?.left ? minutesAgo(now, paid.minutesAgo) : null,
    vehicleLicensePlate: null,
    paidAt: paid ? minutesAgo(now, paid.minutesAgo) : null,
  })
  const week = 7 * 24 * 60
  const tickets: ParkingTicketRecord[] = [
    { ...ticket('4020117731', 95), vehicleLicensePlate: plate },
    ticket('4020117752', 25),
    ticket('4020093318', week + 130, { minutesAgo: week, left: true }),
    ticket('4020117704', 4 * 60, { minutesAgo: 50, left: false }),
  ]
  return { tickets, vehicles: [{ memberId: member.id, licensePlate: plate }] }
}

export function seedParking(malls: MallSeed[], members: Member[], now: Date): ParkingData {
  let lastTicketId = 5000
  const nextId = () => ++lastTicketId
  const data: ParkingData = {
    malls: seedParkingMalls(malls, now),
    tickets: [],
    vehicles: [],
    // Cars in the car parks with a plate camera: the sync finds those whose plate a member registered.
    plateEntries: [
      { mallId: 2, licensePlate: 'CJ 07 PRK', externalTicketId: '4020120045', startAt: minutesAgo(now, 42) },
      { mallId: 2, licensePlate: 'B 555 DMO', externalTicketId: '4020120046', startAt: minutesAgo(now, 18) },
      { mallId: 3, licensePlate: 'CJ 07 PRK', externalTicketId: '3010004410', startAt: minutesAgo(now, 240) },
    ],
    paymentIntents: [],
    paymentMethods: new Map(),
    idempotentAnswers: new Map(),
  }
  for (const member of members.filter((candidate) => DEMO_MEMBER.test(candidate.email))) {
    const own = seedMemberParking(member, now, nextId)
    data.tickets.push(...own.tickets)
    data.vehicles.push(...own.vehicles)
  }
  // After the demo members', so their tickets keep their ids.
  PAYMENT_TEST_MEMBERS.forEach((email, index) => {
    const member = members.find((candidate) => candidate.email === email)
    if (!member) return
    const numbers = paymentTestTickets(index)
    const running = (externalTicketId: string, minutes: number): ParkingTicketRecord => ({
      id: nextId(),
      memberId: member.id,
      externalTicketId,
      mallId: 2,
      startAt: minutesAgo(now, minutes),
      endAt: null,
      vehicleLicensePlate: null,
    })
    data.tickets.push(
      running(numbers.free, 20),
      running(numbers.priced, 90),
      running(numbers.long, 6 * 60 + 30),
    )
  })
  return data
}

/** Copies of an edition's demo member for the parking tests, with ids and e-mails of their own. */
export function parkingTestMembers(members: Member[], country: CountryCode = 'ro'): Member[] {
  const base = members.find((member) => member.email === `demo.${country}@kelvo.example`)
  if (!base) return []
  return [...PARKING_TEST_MEMBERS, ...PAYMENT_TEST_MEMBERS].map((email, index) => ({
    ...base,
    id: 1201 + index,
    email,
    referralCode: `KELVOPARK${index + 1}`,
    loyalty: { ...base.loyalty, benefitsTypePerMall: {} },
    earnings: [],
    usedPromotionCodes: [],
    social: {},
  }))
}
