import * as z from 'zod/v4'

import { api } from '@/core/api/api'
import { ApiEndpoints } from '@/core/api/ApiEndpoints'
import { ApiTagTypeTypes } from '@/core/api/ApiTagTypeTypes'
import { SENT_ONCE } from '@/core/api/baseQuery'
import { fillPath } from '@/core/api/fillPath'
import { idempotencyHeaders, type Keyed } from '@/core/api/idempotencyKey'
import { answerNotRead } from '@/core/api/answerNotRead'

import {
  mapReservedRedemptionResponse,
  type Redemption,
  type ReservedRedemption,
  type ReservedRedemptionResponse,
} from './redemptionTypes'

const { available, reserved } = ApiEndpoints.redemption

export type ReserveArgs = Keyed<{ redemptionId: number }>

export type ReserveFromBenefitArgs = Keyed<{ redemptionId: number; mixBenefitId: number }>

export type CancelArgs = Keyed<{ reservationId: number }>

export type PickupArgs = Keyed<{
  /** The text read from the pick-up point's QR code. */
  code: string
  reservationId: number
}>

// What the gift screens read of the answers; anything else the server sends passes through untouched.
const giftShape = z.looseObject({ id: z.number(), name: z.string(), points: z.number() })
const reservationShape = z.looseObject({
  id: z.number(),
  status: z.string(),
  reservationDate: z.string(),
  eventName: z.string(),
  eventPoints: z.number(),
  eventType: z.string(),
})

const newestFirst = (a: ReservedRedemptionResponse, b: ReservedRedemptionResponse) =>
  Date.parse(b.reservationDate) - Date.parse(a.reservationDate) || 0

// No tags: the gift screens fetch these again whenever they gain focus.
export const redemptionApiQuery = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    fetchRedemptions: build.query<Redemption[], number>({
      query: (mallId) => fillPath(available.fetchAll, { MALL_ID: mallId }),
      rawResponseSchema: z.array(giftShape),
    }),
    fetchRedemptionById: build.query<Redemption, number>({
      query: (id) => fillPath(available.fetchById, { REDEMPTION_ID: id }),
      rawResponseSchema: giftShape,
    }),
    fetchReservedRedemptionById: build.query<ReservedRedemption, number>({
      query: (id) => fillPath(reserved.fetchById, { RESERVED_REDEMPTION_ID: id }),
      rawResponseSchema: reservationShape,
      transformResponse: mapReservedRedemptionResponse,
    }),
    fetchReservedRedemptions: build.query<ReservedRedemption[], void>({
      query: () => reserved.fetchAll,
      rawResponseSchema: z.array(reservationShape),
      transformResponse: (list: ReservedRedemptionResponse[]) => list.map(mapReservedRedemptionResponse),
    }),
    // Each page is sorted by itself (a stable sort: equal times keep the server's order), then mapped.
    fetchRedemptionsHistory: build.query<ReservedRedemption[], number>({
      query: (page) => fillPath(ApiEndpoints.redemption.fetchHistory, { PAGE: page }),
      rawResponseSchema: z.array(reservationShape),
      transformResponse: (page: ReservedRedemptionResponse[]) =>
        [...page].sort(newestFirst).map(mapReservedRedemptionResponse),
    }),
  }),
})

// Each of these spends, refunds or hands out: sent once, with the key of the press.
export const redemptionApiMutation = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    // An HTTP GET, as the back end takes it.
    reserveRedemption: build.mutation<ReservedRedemption, ReserveArgs>({
      query: ({ redemptionId, idempotencyKey }) => ({
        url: fillPath(available.reserve, { REDEMPTION_ID: redemptionId }),
        method: 'GET',
        headers: idempotencyHeaders(idempotencyKey),
      }),
      extraOptions: SENT_ONCE,
      rawResponseSchema: reservationShape,
      transformResponse: mapReservedRedemptionResponse,
      invalidatesTags: [ApiTagTypeTypes.MIXED_CAMPAIGN_BENEFITS],
    }),
    reserveRedemptionFromBenefit: build.mutation<ReservedRedemption, ReserveFromBenefitArgs>({
      query: ({ redemptionId, mixBenefitId, idempotencyKey }) => ({
        url: fillPath(available.reserveFromBenefit, {
          REDEMPTION_ID: redemptionId,
          MIXED_CAMPAIGN_BENEFIT_ID: mixBenefitId,
        }),
        method: 'POST',
        headers: idempotencyHeaders(idempotencyKey),
      }),
      extraOptions: SENT_ONCE,
      rawResponseSchema: reservationShape,
      transformResponse: mapReservedRedemptionResponse,
      invalidatesTags: [ApiTagTypeTypes.MIXED_CAMPAIGN_BENEFITS],
    }),
    // The scanned code names the pick-up point; the body names which reservation is collected there.
    // The answer is not read: the screen shows the reservation it holds.
    pickupRedemption: build.mutation<null, PickupArgs>({
      query: ({ code, reservationId, idempotencyKey }) => ({
        url: fillPath(reserved.pickup, { RESERVED_REDEMPTION_ID: code }),
        method: 'POST',
        headers: idempotencyHeaders(idempotencyKey),
        body: { reservationId },
        responseHandler: answerNotRead,
      }),
      extraOptions: SENT_ONCE,
    }),
    cancelReservedRedemption: build.mutation<null, CancelArgs>({
      query: ({ reservationId, idempotencyKey }) => ({
        url: fillPath(reserved.cancel, { RESERVED_REDEMPTION_ID: reservationId }),
        method: 'POST',
        headers: idempotencyHeaders(idempotencyKey),
        responseHandler: answerNotRead,
      }),
      extraOptions: SENT_ONCE,
      invalidatesTags: [ApiTagTypeTypes.MIXED_CAMPAIGN_BENEFITS],
    }),
  }),
})

export const {
  useFetchRedemptionsQuery,
  useLazyFetchRedemptionByIdQuery,
  useFetchReservedRedemptionByIdQuery,
  useLazyFetchReservedRedemptionByIdQuery,
  useFetchReservedRedemptionsQuery,
  useLazyFetchRedemptionsHistoryQuery,
} = redemptionApiQuery

export const {
  useReserveRedemptionMutation,
  useReserveRedemptionFromBenefitMutation,
  usePickupRedemptionMutation,
  useCancelReservedRedemptionMutation,
} = redemptionApiMutation
