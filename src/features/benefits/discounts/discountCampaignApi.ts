import { api } from '@/core/api/api'
import { ApiEndpoints } from '@/core/api/ApiEndpoints'
import { fillPath } from '@/core/api/fillPath'

export enum QODiscountCampaignStatus {
  ACTIVE = 0,
  PROMOTED = 1,
  UNAVAILABLE = 2,
}

/** The mall's discount campaign as the server sends it. */
export interface DiscountCampaignRecord {
  id: number
  name: string
  imageUrl: string
  /** HTML text. */
  description: string
  startDate: string
  endDate: string
  /** False: announced, not running yet. */
  active: boolean
}

export interface DiscountCampaign extends DiscountCampaignRecord {
  status: QODiscountCampaignStatus
}

/** The campaign with its derived status, or null for no answer. */
export function withDiscountCampaignStatus(
  record: DiscountCampaignRecord | null | undefined,
): DiscountCampaign | null {
  if (!record) return null
  return {
    ...record,
    status: record.active ? QODiscountCampaignStatus.ACTIVE : QODiscountCampaignStatus.PROMOTED,
  }
}

// The campaigns state and the home read it as well, through this feature's index.
export const discountCampaignApiQuery = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    fetchDiscountCampaign: build.query<DiscountCampaign | null, number>({
      query: (mallId) => fillPath(ApiEndpoints.discount.fetchDiscountCampaign, { MALL_ID: mallId }),
      transformResponse: withDiscountCampaignStatus,
    }),
  }),
})

export const { useFetchDiscountCampaignQuery } = discountCampaignApiQuery
