/*
 * Adds the mixed-benefits queries to the shared API object and exports their hooks. The usual path
 * runs from a mall id to its campaign, then from the campaign id to the list of benefits, while a
 * promotion code is fetched by an id of its own.
 */
import { api } from '@/core/api/api'
import { ApiEndpoints } from '@/core/api/ApiEndpoints'
import { ApiTagTypeTypes } from '@/core/api/ApiTagTypeTypes'
import { fillPath } from '@/core/api/fillPath'

import type {
  ContentPage,
  MixedCampaign,
  MixedCampaignBenefit,
  MixedCampaignBenefitDetails,
} from './campaignTypes'

const endpoints = ApiEndpoints.mixedBenefitsCampaign

/** The mall's mixed-benefits campaign and its benefits. */
export const campaignsApiQuery = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    // An empty body or a JSON null: the mall has no campaign.
    fetchMixedCampaign: build.query<MixedCampaign | null, number>({
      query: (mallId) => fillPath(endpoints.fetchActiveCampaign, { MALL_ID: mallId }),
      // Null marks a loaded answer without a campaign, while undefined data means that nothing has
      // loaded yet.
      transformResponse: (answer: MixedCampaign | null | undefined) => answer ?? null,
      providesTags: [ApiTagTypeTypes.MIXED_CAMPAIGN],
    }),
    fetchMixedCampaignBenefits: build.query<ContentPage<MixedCampaignBenefit>, number>({
      query: (campaignId) => fillPath(endpoints.fetchBenefitsByCampaignId, { CAMPAIGN_ID: campaignId }),
      providesTags: [ApiTagTypeTypes.MIXED_CAMPAIGN_BENEFITS],
    }),
    fetchPromotionCodeBenefitById: build.query<MixedCampaignBenefitDetails, number>({
      // Carries the list's tag as well, so invalidating the benefits also refetches an open
      // promotion code.
      query: (id) => fillPath(ApiEndpoints.promotionCode.fetchById, { ID: id }),
      providesTags: [ApiTagTypeTypes.PROMOTION_CODE_BENEFIT, ApiTagTypeTypes.MIXED_CAMPAIGN_BENEFITS],
    }),
  }),
})

export const {
  useFetchMixedCampaignQuery,
  useLazyFetchMixedCampaignQuery,
  useFetchMixedCampaignBenefitsQuery,
  useFetchPromotionCodeBenefitByIdQuery,
} = campaignsApiQuery
