import { api } from '@/core/api/api'
import { ApiEndpoints } from '@/core/api/ApiEndpoints'
import { fillPath } from '@/core/api/fillPath'
import type { ReservedRedemption } from '@/features/benefits/gifts/redemptionTypes'

// The history holds the same records as the gift screens: bought gifts, and points given to a donation
// (their gift's `type` is "DONATION").
export type { ReservedRedemption }

const newestFirst = (a: ReservedRedemption, b: ReservedRedemption) =>
  Date.parse(b.reservationDate ?? '') - Date.parse(a.reservationDate ?? '') || 0

export const redemptionHistoryApi = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    fetchRedemptionsHistory: build.query<ReservedRedemption[], number>({
      query: (page) => fillPath(ApiEndpoints.redemption.fetchHistory, { PAGE: page }),
      transformResponse: (page: ReservedRedemption[]) => [...page].sort(newestFirst),
    }),
  }),
})

export const { useLazyFetchRedemptionsHistoryQuery } = redemptionHistoryApi
