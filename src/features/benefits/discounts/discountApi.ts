import { api } from '@/core/api/api'
import { ApiEndpoints } from '@/core/api/ApiEndpoints'
import { fillPath } from '@/core/api/fillPath'

import type {
  ContentPage,
  Discount,
  DiscountActivation,
  DiscountFromBenefitArg,
  FetchDiscountsArg,
} from './discountTypes'

export {
  discountCampaignApiQuery,
  useFetchDiscountCampaignQuery,
} from '@/features/campaigns/state/discountCampaignApi'

const endpoints = ApiEndpoints.discount

export const discountApiQuery = api.injectEndpoints({
  endpoints: (build) => ({
    fetchDiscountStatus: build.query<DiscountActivation, number>({
      query: (discountId) => fillPath(endpoints.fetchDiscountStatus, { DISCOUNT_ID: discountId }),
      // An empty body also means that no activation runs.
      transformResponse: (answer: DiscountActivation | null | undefined) => answer ?? {},
    }),
    fetchDiscounts: build.query<ContentPage<Discount>, FetchDiscountsArg>({
      query: ({ mallId, page }) => ({
        url: fillPath(endpoints.fetchDiscounts, { MALL_ID: mallId }),
        ...(page === undefined ? {} : { params: { page } }),
      }),
    }),
    fetchDiscountById: build.query<Discount, number>({
      query: (discountId) => fillPath(endpoints.fetchDiscountById, { DISCOUNT_ID: discountId }),
    }),
    fetchDiscountsByCampaignId: build.query<ContentPage<Discount>, number>({
      query: (campaignId) => fillPath(endpoints.fetchDiscountsByCampaignId, { CAMPAIGN_ID: campaignId }),
    }),
  }),
})

export const discountApiMutation = api.injectEndpoints({
  endpoints: (build) => ({
    setDiscountActive: build.mutation<DiscountActivation, number>({
      query: (discountId) => ({
        url: fillPath(endpoints.setDiscountActive, { DISCOUNT_ID: discountId }),
        method: 'POST',
      }),
    }),
    setDiscountActiveFromBenefit: build.mutation<DiscountActivation, DiscountFromBenefitArg>({
      query: ({ discountId, mixedCampaignID }) => ({
        url: fillPath(endpoints.setDiscountActiveFromBenefit, {
          DISCOUNT_ID: discountId,
          MIXED_CAMPAIGN_BENEFIT_ID: mixedCampaignID,
        }),
        method: 'POST',
      }),
    }),
  }),
})

export const {
  useFetchDiscountsQuery,
  useLazyFetchDiscountsQuery,
  useFetchDiscountByIdQuery,
  useFetchDiscountsByCampaignIdQuery,
  useLazyFetchDiscountsByCampaignIdQuery,
  useLazyFetchDiscountStatusQuery,
} = discountApiQuery

export const { useSetDiscountActiveMutation, useSetDiscountActiveFromBenefitMutation } = discountApiMutation
