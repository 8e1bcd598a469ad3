import { api } from '@/core/api/api'
import { ApiEndpoints } from '@/core/api/ApiEndpoints'
import { fillPath } from '@/core/api/fillPath'
import type { QORedemptionStatus } from '@/core/config/redemptionStatus'

/** A gift the member has bought, or points given to a donation. */
export interface ReservedRedemption {
  id: number
  status: QORedemptionStatus
  redemptionDate?: string | null
  reservationDate?: string | null
  redemption: {
    /** "DONATION" marks points given to a donation. */
    type: string
    name: string
    storeName?: string | null
    pictureUrl?: string | null
    points: number
    regularPoints?: number | null
    vipExclusive?: boolean
  }
}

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
