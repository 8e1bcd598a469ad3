import { api } from '@/core/api/api'
import { ApiEndpoints } from '@/core/api/ApiEndpoints'
import { ApiTagTypeTypes } from '@/core/api/ApiTagTypeTypes'
import { fillPath } from '@/core/api/fillPath'

import {
  mapReservedRedemptionResponse,
  type Redemption,
  type ReservedRedemption,
  type ReservedRedemptionResponse,
} from './redemptionTypes'

const { available, reserved } = ApiEndpoints.redemption

export interface ReserveFromBenefitArgs {
  redemptionId: number
  mixBenefitId: number
}

export interface PickupArgs {
  /** The text read from the pick-up point's QR code. */
  code: string
  reservationId: number
}

const IDEMPOTENCY_HEADER = 'Idempotency-Key'

// One key per press: the base query's 424 repeats send the same one, so the back end spends or refunds
// the points once however often the request is repeated.
const oncePerPress = () => ({
  [IDEMPOTENCY_HEADER]: `gift-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 12)}`,
})

// No tags: the gift screens fetch these again whenever they gain focus.
export const redemptionApiQuery = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    fetchRedemptions: build.query<Redemption[], number>({
      query: (mallId) => fillPath(available.fetchAll, { MALL_ID: mallId }),
    }),
    fetchRedemptionById: build.query<Redemption, number>({
      query: (id) => fillPath(available.fetchById, { REDEMPTION_ID: id }),
    }),
    fetchReservedRedemptionById: build.query<ReservedRedemption, number>({
      query: (id) => fillPath(reserved.fetchById, { RESERVED_REDEMPTION_ID: id }),
      transformResponse: mapReservedRedemptionResponse,
    }),
    fetchReservedRedemptions: build.query<ReservedRedemption[], void>({
      query: () => reserved.fetchAll,
      transformResponse: (list: ReservedRedemptionResponse[]) => list.map(mapReservedRedemptionResponse),
    }),
  }),
})

export const redemptionApiMutation = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    // An HTTP GET, as the back end takes it.
    reserveRedemption: build.mutation<ReservedRedemption, number>({
      query: (id) => ({
        url: fillPath(available.reserve, { REDEMPTION_ID: id }),
        method: 'GET',
        headers: oncePerPress(),
      }),
      transformResponse: mapReservedRedemptionResponse,
      invalidatesTags: [ApiTagTypeTypes.MIXED_CAMPAIGN_BENEFITS],
    }),
    reserveRedemptionFromBenefit: build.mutation<ReservedRedemption, ReserveFromBenefitArgs>({
      query: ({ redemptionId, mixBenefitId }) => ({
        url: fillPath(available.reserveFromBenefit, {
          REDEMPTION_ID: redemptionId,
          MIXED_CAMPAIGN_BENEFIT_ID: mixBenefitId,
        }),
        method: 'POST',
        headers: oncePerPress(),
      }),
      transformResponse: mapReservedRedemptionResponse,
      invalidatesTags: [ApiTagTypeTypes.MIXED_CAMPAIGN_BENEFITS],
    }),
    // The scanned code names the pick-up point; the body names which reservation is collected there.
    pickupRedemption: build.mutation<ReservedRedemption, PickupArgs>({
      query: ({ code, reservationId }) => ({
        url: fillPath(reserved.pickup, { RESERVED_REDEMPTION_ID: code }),
        method: 'POST',
        headers: oncePerPress(),
        body: { reservationId },
      }),
      transformResponse: mapReservedRedemptionResponse,
    }),
    cancelReservedRedemption: build.mutation<unknown, number>({
      query: (id) => ({
        url: fillPath(reserved.cancel, { RESERVED_REDEMPTION_ID: id }),
        method: 'POST',
        headers: oncePerPress(),
      }),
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
  useLazyFetchReservedRedemptionsQuery,
} = redemptionApiQuery

export const {
  useReserveRedemptionMutation,
  useReserveRedemptionFromBenefitMutation,
  usePickupRedemptionMutation,
  useCancelReservedRedemptionMutation,
} = redemptionApiMutation
