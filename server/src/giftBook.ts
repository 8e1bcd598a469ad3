import type { GiftHistoryRecord } from './data/giftHistory'
import { type GiftRecord, type PickUpPoint, pickUpPointsOf, seedGifts } from './data/gifts'
import type { Member } from './data/members'
import type { IdempotentAnswer } from './data/parking'
import { giftHistoryOf } from './ledger'
import type { Db, Store } from './state'

export const RESERVATION_DAYS = 14

/** What the reservation endpoints know of a bought gift beyond its history entry. */
export interface ReservationDetails {
  giftId: number
  mall: { id: number; name: string }
  /** Never sent to the app: the code is read from the pick-up point's QR code. */
  pickUp: PickUpPoint
  expiryDate: string
  /** The mixed-campaign benefit the gift was taken through. */
  mixBenefitId: number | null
  description: string
  vipPoints: number | null
  startDate: string | null
  endDate: string | null
}

export interface Reservation {
  entry: GiftHistoryRecord
  details: ReservationDetails
}

interface GiftData {
  gifts: GiftRecord[]
  /** By reservation id (the history entry's id). */
  details: Map<number, ReservationDetails>
  /** Purchase, cancel and pick-up answers by member id and idempotency key. */
  answers: Map<string, IdempotentAnswer>
}

// Kept per seeded data set: a reset seeds new data, and with it new gifts and reservations.
const dataSets = new WeakMap<Db, GiftData>()

export function giftDataOf(store: Store): GiftData {
  let data = dataSets.get(store.db)
  if (!data) {
    data = { gifts: seedGifts(store.db.malls, store.now()), details: new Map(), answers: new Map() }
    dataSets.set(store.db, data)
  }
  return data
}

const DAY_MS = 86_400_000

/**
 * The member's bought gifts, newest first: the gift history's entries other than donations, so that a
 * purchase, a cancel and a pick-up show there too. The seeded ones are handed out at the info desk of
 * the member's mall.
 */
export function reservationsOf(store: Store, member: Member): Reservation[] {
  const { details } = giftDataOf(store)
  const mall =
    (member.favoriteMallId === null ? undefined : store.mall(member.favoriteMallId)) ??
    store.mallsOf(member.country)[0]
  const now = store.now().getTime()
  return giftHistoryOf(store, member)
    .filter((entry) => entry.redemption.type !== 'DONATION')
    .map((entry) => {
      let held = details.get(entry.id)
      if (!held) {
        const current = entry.status === 'RESERVED' || entry.status === 'PENDING'
        held = {
          giftId: (mall?.id ?? 0) * 100 + 99,
          mall: { id: mall?.id ?? 0, name: mall?.name ?? '' },
          pickUp: pickUpPointsOf(mall?.id ?? 0).infoDesk,
          // The gifts still to collect stay so for two weeks more; the others ran out long ago.
          expiryDate: new Date(
            (current ? now : Date.parse(entry.reservationDate)) + RESERVATION_DAYS * DAY_MS,
          ).toISOString(),
          mixBenefitId: null,
          description: 'A gift of the Kelvo programme.',
          vipPoints: null,
          startDate: null,
          endDate: null,
        }
        details.set(entry.id, held)
      }
      // A reservation not collected in time expires.
      if (entry.status === 'RESERVED' && Date.parse(held.expiryDate) <= now) entry.status = 'EXPIRED'
      return { entry, details: held }
    })
}

/** Books a new reservation as the member's newest gift. */
export function addReservation(store: Store, member: Member, reservation: Reservation): void {
  giftHistoryOf(store, member).unshift(reservation.entry)
  giftDataOf(store).details.set(reservation.entry.id, reservation.details)
}

/** Takes spendable points from a member; false, and nothing taken, when the member has too few. */
export function spendPoints(member: Member, points: number): boolean {
  if (points < 0 || member.loyalty.redemptionPoints < points) return false
  member.loyalty.redemptionPoints -= points
  return true
}

/** Gives back the points of a purchase that was undone: spendable again, and no new earning. */
export function refundPoints(member: Member, points: number): void {
  if (points > 0) member.loyalty.redemptionPoints += points
}
