/*
 * Follows a gift from the list on offer through reservation to pick-up or cancellation, and on
 * into the history. Reserving is a GET although it changes state, which is why it carries an
 * Idempotency-Key and must not be repeated or prefetched like a plain read. The pick-up demo
 * reserves gift 202 through that call and takes id from the single object returned, while the
 * cancel demo reads 0.id from a list. RESERVED_REDEMPTION_ID is a reservation's id when fetching
 * or cancelling, but the scanned text at pick-up, where the reservation goes in the body. History
 * has its page inside the path, so PAGE is a path value.
 */
import type { ContractTable } from '../contractTable'
import { GIFT, RESERVATION } from './fixtures'

/**
 * Four entries use this text: cancel and both ways of reserving take it as it is, and pick-up
 * inserts it into a longer sentence. That sentence is in backticks, so the constant is filled in
 * while the table is built and has to be declared above it; the single-quoted paths keep their
 * ${...} markers. The encoding mentioned there matters for a code such as 'PICK UP/1': as one
 * segment it becomes PICK%20UP%2F1, whereas a bare slash would split it in two and address another
 * path.
 */
const ONCE_PER_PRESS =
  'sent with an Idempotency-Key, once per press: it spends or gives back points or hands a gift out'

/** Gifts on offer, reservations and the purchase history (`redemptionApiQuery`, `redemptionApiMutation`). */
export const redemptionTable: ContractTable = [
  {
    key: 'redemption.reserved.fetchAll',
    endpoint: 'fetchReservedRedemptions',
    method: 'GET',
    path: 'loyalty/api/gifts/reserved',
    member: true,
    answers: [{ body: [RESERVATION] }, { body: [] }],
    app: {},
    demo: {},
  },
  {
    key: 'redemption.reserved.fetchById',
    endpoint: 'fetchReservedRedemptionById',
    method: 'GET',
    path: '/loyalty/api/gifts/redemption/${RESERVED_REDEMPTION_ID}',
    member: true,
    answers: [{ body: RESERVATION }],
    app: { arg: 77, values: { RESERVED_REDEMPTION_ID: 77 } },
    demo: {
      before: [{ method: 'GET', path: 'loyalty/api/gifts/reserved', take: { id: '0.id' } }],
      values: { RESERVED_REDEMPTION_ID: '$id' },
    },
  },
  {
    key: 'redemption.reserved.pickup',
    endpoint: 'pickupRedemption',
    method: 'POST',
    path: 'loyalty/api/gifts/pickup/${RESERVED_REDEMPTION_ID}',
    member: true,
    headers: ['Idempotency-Key'],
    body: { json: ['reservationId'] },
    // Not read: the screen shows the reservation it holds.
    answers: [{ body: RESERVATION }, { body: {} }, { body: undefined }],
    differs: `the scanned text names the pick-up point and the body the reservation collected there, so a code alone hands nothing out; ${ONCE_PER_PRESS}; the text goes as one encoded path segment`,
    app: {
      arg: { code: 'PICK UP/1', reservationId: 77, idempotencyKey: 'press-1' },
      values: { RESERVED_REDEMPTION_ID: 'PICK UP/1' },
    },
    demo: {
      before: [{ method: 'GET', path: 'loyalty/api/gifts/reserve/202', take: { id: 'id' } }],
      values: { RESERVED_REDEMPTION_ID: 'KELVO-PICKUP-2-INFO' },
      headers: { 'Idempotency-Key': 'contract-pickup' },
      json: { reservationId: '$id' },
    },
  },
  {
    key: 'redemption.reserved.cancel',
    endpoint: 'cancelReservedRedemption',
    method: 'POST',
    path: 'loyalty/api/gifts/cancel/${RESERVED_REDEMPTION_ID}',
    member: true,
    headers: ['Idempotency-Key'],
    // Not read.
    answers: [{ body: { ...RESERVATION, status: 'CANCELED' } }, { body: {} }],
    differs: ONCE_PER_PRESS,
    app: { arg: { reservationId: 77, idempotencyKey: 'press-1' }, values: { RESERVED_REDEMPTION_ID: 77 } },
    demo: {
      before: [{ method: 'GET', path: 'loyalty/api/gifts/reserved', take: { id: '0.id' } }],
      values: { RESERVED_REDEMPTION_ID: '$id' },
      headers: { 'Idempotency-Key': 'contract-cancel' },
    },
  },
  {
    key: 'redemption.available.fetchAll',
    endpoint: 'fetchRedemptions',
    method: 'GET',
    path: 'loyalty/api/gifts/available/${MALL_ID}',
    answers: [{ body: [GIFT] }, { body: [] }],
    app: { arg: 2, values: { MALL_ID: 2 } },
    demo: { values: { MALL_ID: 2 } },
  },
  {
    key: 'redemption.available.fetchById',
    endpoint: 'fetchRedemptionById',
    method: 'GET',
    path: '/loyalty/api/gifts/redemptionEvent/${REDEMPTION_ID}',
    answers: [{ body: GIFT }],
    app: { arg: 201, values: { REDEMPTION_ID: 201 } },
    demo: { values: { REDEMPTION_ID: 201 } },
  },
  {
    key: 'redemption.available.reserve',
    endpoint: 'reserveRedemption',
    method: 'GET',
    path: 'loyalty/api/gifts/reserve/${REDEMPTION_ID}',
    member: true,
    headers: ['Idempotency-Key'],
    answers: [{ body: RESERVATION }],
    differs: ONCE_PER_PRESS,
    app: { arg: { redemptionId: 201, idempotencyKey: 'press-1' }, values: { REDEMPTION_ID: 201 } },
    demo: { values: { REDEMPTION_ID: 202 }, headers: { 'Idempotency-Key': 'contract-reserve' } },
  },
  {
    key: 'redemption.available.reserveFromBenefit',
    endpoint: 'reserveRedemptionFromBenefit',
    method: 'POST',
    path: 'loyalty/api/gifts/reserve/${REDEMPTION_ID}/from-benefit/${MIXED_CAMPAIGN_BENEFIT_ID}',
    member: true,
    headers: ['Idempotency-Key'],
    answers: [{ body: RESERVATION }],
    differs: ONCE_PER_PRESS,
    app: {
      arg: { redemptionId: 201, mixBenefitId: 5021, idempotencyKey: 'press-1' },
      values: { REDEMPTION_ID: 201, MIXED_CAMPAIGN_BENEFIT_ID: 5021 },
    },
    demo: {
      values: { REDEMPTION_ID: 201, MIXED_CAMPAIGN_BENEFIT_ID: 5021 },
      headers: { 'Idempotency-Key': 'contract-benefit' },
    },
  },
  {
    key: 'redemption.fetchHistory',
    endpoint: 'fetchRedemptionsHistory',
    method: 'GET',
    path: 'loyalty/api/gifts/history/?page=${PAGE}',
    member: true,
    answers: [
      {
        body: [
          { ...RESERVATION, id: 78, reservationDate: '2026-12-20T10:00:00Z', status: 'REDEEMED' },
          RESERVATION,
          // A donation of points: no gift, so nothing of one may be there.
          {
            ...RESERVATION,
            id: 79,
            eventType: 'DONATION',
            status: 'REDEEMED',
            eventPoints: 50,
            eventId: null,
            eventPictureUrl: null,
            eventMallId: null,
            eventMallName: null,
          },
        ],
      },
      { body: [] },
    ],
    app: { arg: 0, values: { PAGE: 0 } },
    demo: { values: { PAGE: 0 } },
  },
]
