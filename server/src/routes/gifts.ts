/*
 * Serves the gift offer and runs a reservation through its life: reserve, then cancel or pick up.
 * Both reserve routes meet in one function that checks the rules, takes the points, lowers the
 * stock and files a record; the status on that record then decides which later steps are allowed.
 * Cancelling returns points and stock, while pick-up needs the code of the gift's own desk. The
 * routes that change something are wrapped in oncePerKey, so a repeated request with the same key
 * gets the first answer.
 */
import type { FastifyRequest } from 'fastify'

import { memberKey } from '../data/campaigns'
import type { GiftRecord } from '../data/gifts'
import type { Member } from '../data/members'
import { fail, GENERIC_ERROR } from '../http/apiError'
import { type RouteFamily, signedInMember } from '../http/context'
import { oncePerKey } from '../http/idempotency'
import { optionalMember, requireMember } from '../http/member'
import { reservationView } from '../http/giftViews'
import { publicUrl } from '../http/publicUrl'
import { idParams } from '../http/schemas'
import { loyaltyInfo } from '../http/views'
import {
  addReservation,
  giftDataOf,
  refundPoints,
  RESERVATION_DAYS,
  type Reservation,
  reservationsOf,
  spendPoints,
} from '../giftBook'

export const NOT_ENOUGH_POINTS = 'redemptionEvent.notenoughpoints'
export const ALREADY_RESERVED = 'redemptionEvent.alreadyreserved'
export const CUSTOMER_LIMITS_REACHED = 'redemptionEvent.customerLimitsReached'
export const EVENT_LIMITS_REACHED = 'redemptionEvent.eventLimitsReached'
export const VIP_ONLY = 'redemptionEvent.vip'
export const INVALID_QR = 'invalidQr'

/**
 * These two statuses block a second reservation of the same gift, fill the current list and allow
 * cancelling. Pick-up is stricter and takes RESERVED alone.
 */
const STILL_TO_COLLECT = new Set(['RESERVED', 'PENDING'])

const isVipAt = (member: Member | undefined, mallId: number) => {
  // A guest, or a mall with no entry for the member, gives undefined and so counts as not VIP.
  const type = member?.loyalty.benefitsTypePerMall[String(mallId)]?.benefitsTypeDetails
  return type === 'VIP' || type === 'VIP_WITH_EXPIRED_CONSENT'
}

const levelOrderOf = (member: Member | undefined) => (member ? loyaltyInfo(member).level.order : 0)

const pictureOf = (request: FastifyRequest, path: string | null) => (path ? publicUrl(request, path) : null)

/**
 * The fields are listed one by one, so the gift's pick-up code stays out of the answer. The level
 * id is the order plus 100: order 0 gives 100, order 2 gives 102.
 */
function giftView(request: FastifyRequest, gift: GiftRecord) {
  return {
    id: gift.id,
    name: gift.name,
    description: gift.description,
    storeName: gift.storeName,
    pictureUrl: pictureOf(request, gift.picturePath),
    points: gift.points,
    vipPoints: gift.vipPoints,
    vipExclusive: gift.vipExclusive,
    eventType: gift.eventType,
    levelId: 100 + gift.levelOrder,
    mallId: gift.mallId,
    startDate: gift.startDate,
    endDate: gift.endDate,
    stock: gift.stock,
  }
}

/** Gifts on offer by mall and level, and the member's reservations: reserve, cancel, pick up. */
export const giftRoutes: RouteFamily = (app, context) => {
  const { store } = context
  const member = requireMember(context)
  const anyone = optionalMember(context)
  const answers = () => giftDataOf(store).answers
  const gifts = () => giftDataOf(store).gifts

  const giftOf = (id: number, current: Member | undefined) => {
    const gift = gifts().find((item) => item.id === id)
    const mall = gift && store.mall(gift.mallId)
    // A member may reach only malls of their own country; a guest has no country and is not held
    // to one. The refusal is the same 404 as for an unknown id.
    if (!gift || !mall || (current && mall.country !== current.country))
      fail(404, GENERIC_ERROR, 'Unknown gift')
    return { gift, mall }
  }

  const reservationOf = (current: Member, id: number) => {
    // Searching only the member's own list is what keeps other members' reservations out of reach
    // of the view, cancel and pick-up routes.
    const reservation = reservationsOf(store, current).find((item) => item.entry.id === id)
    if (!reservation) fail(404, GENERIC_ERROR, 'Unknown reservation')
    return reservation
  }

  // The checks run from who may have the gift, through limits and stock, to the price, and the
  // first that fails sets the error the client gets. Nothing here waits, so no other request can
  // take the last item between the stock check and the decrease.
  function reserve(request: FastifyRequest, current: Member, giftId: number, mixBenefitId: number | null) {
    const { gift, mall } = giftOf(giftId, current)
    if (gift.levelOrder > levelOrderOf(current)) fail(403, GENERIC_ERROR, 'The gift is for a higher level')
    const vip = isVipAt(current, gift.mallId)
    if (gift.vipExclusive && !vip) fail(403, VIP_ONLY, 'The gift is for VIP members')
    // Cancelled reservations drop out, so they count neither as uncollected nor towards the limit;
    // collected ones still count. With a limit of 3, three collected gifts refuse the fourth.
    const own = reservationsOf(store, current).filter(
      ({ entry, details }) => details.giftId === gift.id && entry.status !== 'CANCELED',
    )
    if (own.some(({ entry }) => STILL_TO_COLLECT.has(entry.status))) fail(409, ALREADY_RESERVED)
    if (own.length >= gift.customerLimit) fail(409, CUSTOMER_LIMITS_REACHED)
    if (gift.stock <= 0) fail(409, EVENT_LIMITS_REACHED)
    // A vipPoints of null or 0 falls back to the regular price.
    const price = vip && gift.vipPoints ? gift.vipPoints : gift.points
    // spendPoints both tests and takes the points, so it must stay the last check: a refusal after
    // it would leave the member charged.
    if (!spendPoints(current, price)) fail(400, NOT_ENOUGH_POINTS)
    gift.stock -= 1
    const now = store.now()
    // Name and price are taken from the gift at this moment. The points field holds the price
    // really paid, for example 120 for a VIP where regularPoints is 150, and a cancel refunds that
    // amount.
    const reservation: Reservation = {
      entry: {
        id: store.nextId(),
        status: 'RESERVED',
        reservationDate: now.toISOString(),
        redemptionDate: null,
        redemption: {
          type: gift.eventType,
          name: gift.name,
          storeName: gift.storeName,
          picturePath: gift.picturePath,
          points: price,
          regularPoints: gift.points,
          vipExclusive: gift.vipExclusive,
        },
      },
      details: {
        giftId: gift.id,
        mall: { id: mall.id, name: mall.name },
        pickUp: gift.pickUp,
        expiryDate: new Date(now.getTime() + RESERVATION_DAYS * 86_400_000).toISOString(),
        mixBenefitId,
        description: gift.description,
        vipPoints: gift.vipPoints,
        startDate: gift.startDate,
        endDate: gift.endDate,
      },
    }
    addReservation(store, current, reservation)
    // A gift taken through a mixed campaign shows as taken there.
    if (mixBenefitId !== null) store.db.campaigns.enabledBenefits.add(memberKey(current.id, mixBenefitId))
    return reservationView(request, store, current, reservation)
  }

  const giftParams = idParams('giftId')
  const reservationParams = idParams('reservationId')
  const idOf = (request: FastifyRequest, name: string) => (request.params as Record<string, number>)[name]

  app.get(
    '/loyalty/api/gifts/available/:mallId',
    { onRequest: anyone, schema: { params: idParams('mallId') } },
    async (request) => {
      const mallId = idOf(request, 'mallId')
      const mall = store.mall(mallId)
      if (!mall || (request.member && mall.country !== request.member.country))
        fail(404, GENERIC_ERROR, 'Unknown mall')
      const order = levelOrderOf(request.member)
      return gifts()
        .filter((gift) => gift.mallId === mallId && gift.levelOrder <= order)
        .map((gift) => giftView(request, gift))
    },
  )

  app.get(
    '/loyalty/api/gifts/redemptionEvent/:giftId',
    { onRequest: anyone, schema: { params: giftParams } },
    async (request) => giftView(request, giftOf(idOf(request, 'giftId'), request.member).gift),
  )

  // An HTTP GET, as the app has always sent it; the key header keeps its repeats from buying twice.
  app.get(
    '/loyalty/api/gifts/reserve/:giftId',
    { onRequest: member, schema: { params: giftParams } },
    oncePerKey(answers, (request, current) => reserve(request, current, idOf(request, 'giftId'), null)),
  )

  app.post(
    '/loyalty/api/gifts/reserve/:giftId/from-benefit/:benefitId',
    {
      onRequest: member,
      schema: {
        params: {
          type: 'object',
          required: ['giftId', 'benefitId'],
          properties: { giftId: { type: 'integer', minimum: 1 }, benefitId: { type: 'integer', minimum: 1 } },
        },
      },
    },
    oncePerKey(answers, (request, current) => {
      const giftId = idOf(request, 'giftId')
      const benefitId = idOf(request, 'benefitId')
      const benefit = store.db.campaigns.mixedCampaigns
        .flatMap((campaign) => campaign.benefits)
        .find((item) => item.id === benefitId)
      if (!benefit) fail(404, GENERIC_ERROR, 'Unknown benefit')
      // Without this check a benefit could be marked as taken by reserving an unrelated gift.
      if (benefit.redemptionEventId !== giftId) fail(400, GENERIC_ERROR, 'The benefit gives another gift')
      return reserve(request, current, giftId, benefitId)
    }),
  )

  app.get('/loyalty/api/gifts/reserved', { onRequest: member }, async (request) => {
    const current = signedInMember(request)
    return reservationsOf(store, current)
      .filter(({ entry }) => STILL_TO_COLLECT.has(entry.status))
      .map((reservation) => reservationView(request, store, current, reservation))
  })

  app.get(
    '/loyalty/api/gifts/redemption/:reservationId',
    { onRequest: member, schema: { params: reservationParams } },
    async (request) => {
      const current = signedInMember(request)
      return reservationView(request, store, current, reservationOf(current, idOf(request, 'reservationId')))
    },
  )

  app.post(
    '/loyalty/api/gifts/cancel/:reservationId',
    { onRequest: member, schema: { params: reservationParams } },
    oncePerKey(answers, (request, current) => {
      const reservation = reservationOf(current, idOf(request, 'reservationId'))
      const { entry } = reservation
      if (!STILL_TO_COLLECT.has(entry.status)) fail(409, GENERIC_ERROR, 'The reservation cannot be cancelled')
      // The status changes along with the refund, so a second cancel under another key stops at
      // the check above and cannot refund twice.
      entry.status = 'CANCELED'
      refundPoints(current, entry.redemption.points)
      const gift = gifts().find((item) => item.id === reservation.details.giftId)
      // The gift may be missing from the list; the refund above stands either way.
      if (gift) gift.stock += 1
      return reservationView(request, store, current, reservation)
    }),
  )

  // The code is the pick-up point's; the body names the reservation, which must be the member's own,
  // ready to collect and handed out at that point.
  app.post(
    '/loyalty/api/gifts/pickup/:code',
    {
      onRequest: member,
      config: { invalidErrorKey: INVALID_QR },
      schema: {
        params: {
          type: 'object',
          required: ['code'],
          properties: { code: { type: 'string', minLength: 1 } },
        },
        body: {
          type: 'object',
          required: ['reservationId'],
          properties: { reservationId: { type: 'integer', minimum: 1 } },
        },
      },
    },
    oncePerKey(answers, (request, current) => {
      const { code } = request.params as { code: string }
      const { reservationId } = request.body as { reservationId: number }
      const reservation = reservationOf(current, reservationId)
      const { entry } = reservation
      // A PENDING reservation is refused here although it can be cancelled. The status is checked
      // before the code, so a gift already collected answers 409 at any desk.
      if (entry.status !== 'RESERVED') fail(409, GENERIC_ERROR, 'The reservation is not ready to collect')
      if (reservation.details.pickUp.code !== code)
        fail(400, INVALID_QR, 'Not the pick-up point of this gift')
      // From here the reservation leaves the current list, can no longer be cancelled, and still
      // counts towards the customer limit.
      entry.status = 'REDEEMED'
      entry.redemptionDate = store.now().toISOString()
      return reservationView(request, store, current, reservation)
    }),
  )
}
