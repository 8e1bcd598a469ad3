/*
 * Flattens gift history entries into one set of keys, so a list can mix bought gifts and
 * donations. The list view joins the given entries by id with the member's reservations from the
 * gift book, and that match alone decides which of the two shapes is built. Both shapes end with
 * the same buyer fields.
 */
import type { FastifyRequest } from 'fastify'

import type { GiftHistoryRecord } from '../data/giftHistory'
import type { Member } from '../data/members'
import { giftDataOf, type Reservation, reservationsOf } from '../giftBook'
import type { Store } from '../state'
import { publicUrl } from './publicUrl'

/**
 * An empty path gives null just as a null one does; "/img/a.png" becomes this server's origin plus
 * "/public/img/a.png".
 */
const pictureOf = (request: FastifyRequest, path: string | null) => (path ? publicUrl(request, path) : null)

const buyerOf = (member: Member) => ({
  userId: member.id,
  userCountry: member.country,
  userEmail: member.email,
  userLangKey: member.langKey,
})

/** A reservation in the service's flat form; the pick-up code stays on the server. */
export function reservationView(
  request: FastifyRequest,
  store: Store,
  member: Member,
  { entry, details }: Reservation,
) {
  const { redemption: gift } = entry
  // Stock is looked up at call time, so it can differ from the stock at purchase; it is 0 when no
  // gift has the reservation's gift id.
  return {
    id: entry.id,
    status: entry.status,
    expiryDate: details.expiryDate,
    reservationDate: entry.reservationDate,
    redemptionDate: entry.redemptionDate,
    country: member.country,
    eventId: details.giftId,
    eventName: gift.name,
    eventDescription: details.description,
    eventStartDate: details.startDate,
    eventEndDate: details.endDate,
    eventPickUpFrom: details.pickUp.name,
    eventPictureUrl: pictureOf(request, gift.picturePath),
    eventPoints: gift.points,
    eventRegularPoints: gift.regularPoints,
    eventStock: giftDataOf(store).gifts.find((item) => item.id === details.giftId)?.stock ?? 0,
    eventStoreName: gift.storeName,
    eventType: gift.type,
    eventVipExclusive: gift.vipExclusive,
    eventVipPoints: details.vipPoints,
    eventMallId: details.mall.id,
    eventMallName: details.mall.name,
    ...buyerOf(member),
  }
}

/** Points given to a donation, in the same flat form: the campaign stands as the event. */
function donationView(member: Member, entry: GiftHistoryRecord) {
  const { redemption } = entry
  // The keys match those of reservationView, with null, zero or empty text where a donation has no
  // value. The expiry date repeats the reservation date.
  return {
    id: entry.id,
    status: entry.status,
    expiryDate: entry.reservationDate,
    reservationDate: entry.reservationDate,
    redemptionDate: entry.redemptionDate,
    country: member.country,
    eventId: entry.campaignId ?? null,
    eventName: redemption.name,
    eventDescription: '',
    eventStartDate: null,
    eventEndDate: null,
    eventPickUpFrom: '',
    eventPictureUrl: null,
    eventPoints: redemption.points,
    eventRegularPoints: redemption.regularPoints,
    eventStock: 0,
    eventStoreName: redemption.storeName,
    eventType: redemption.type,
    eventVipExclusive: redemption.vipExclusive,
    eventVipPoints: null,
    eventMallId: null,
    eventMallName: null,
    ...buyerOf(member),
  }
}

/** History entries in the flat form, bought gifts and donations alike. */
export function historyViews(
  request: FastifyRequest,
  store: Store,
  member: Member,
  entries: GiftHistoryRecord[],
) {
  // This call also marks overdue reservations as expired on the history entries themselves, so it
  // has to come before the statuses are read below.
  const reservations = new Map(reservationsOf(store, member).map((item) => [item.entry.id, item]))
  return entries.map((entry) => {
    const reservation = reservations.get(entry.id)
    // Any entry without a match is shown as a donation, so the entries must come from this
    // member's own history.
    return reservation ? reservationView(request, store, member, reservation) : donationView(member, entry)
  })
}
