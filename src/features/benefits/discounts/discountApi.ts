/*
 * Adds the discount requests to the shared API object, reads in one group and activations in
 * another, and exports the hooks generated for them. Each path is filled in from the argument of
 * the call. Reads may be repeated freely, whereas an activation carries the caller's idempotency
 * key and has its raw answer checked before it counts as a success. The campaign query is passed
 * on from the campaigns feature, so screens can import both from here.
 */
import * as z from 'zod/v4'

import { api } from '@/core/api/api'
import { ApiEndpoints } from '@/core/api/ApiEndpoints'
import { SENT_ONCE } from '@/core/api/baseQuery'
import { fillPath } from '@/core/api/fillPath'
import { idempotencyHeaders, type Keyed } from '@/core/api/idempotencyKey'

import type {
  ContentPage,
  Discount,
  DiscountActivation,
  DiscountFromBenefitArg,
  FetchDiscountsArg,
} from './discountTypes'

// eslint-disable-next-line no-restricted-imports -- the campaigns' index reaches the store, whose set-up holds this feature's slice
export {
  discountCampaignApiQuery,
  useFetchDiscountCampaignQuery,
} from '@/features/campaigns/state/discountCampaignApi'

const endpoints = ApiEndpoints.discount

export const discountApiQuery = api.injectEndpoints({
  endpoints: (build) => ({
    fetchDiscountStatus: build.query<DiscountActivation, number>({
      // The transform below turns a null or missing body into an empty object, so callers read a
      // missing endDate instead of handling null.
      query: (discountId) => fillPath(endpoints.fetchDiscountStatus, { DISCOUNT_ID: discountId }),
      // An empty body also means that no activation runs.
      transformResponse: (answer: DiscountActivation | null | undefined) => answer ?? {},
    }),
    fetchDiscounts: build.query<ContentPage<Discount>, FetchDiscountsArg>({
      // Tests for undefined, not for a falsy value, so page 0 is still sent as a parameter; only
      // an omitted page leaves the parameter out.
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

// An activation hands a discount out: sent once, with the key of the press, and only an answer with
// the activation's end counts.
const activationShape = z.looseObject({ endDate: z.string() })

export const discountApiMutation = api.injectEndpoints({
  endpoints: (build) => ({
    setDiscountActive: build.mutation<DiscountActivation, Keyed<{ discountId: number }>>({
      // The key comes from the caller, so it belongs to a press and not to a request built here.
      // An answer without a string endDate fails the schema and reaches the caller as an error,
      // even when the HTTP status was a success.
      query: ({ discountId, idempotencyKey }) => ({
        url: fillPath(endpoints.setDiscountActive, { DISCOUNT_ID: discountId }),
        method: 'POST',
        headers: idempotencyHeaders(idempotencyKey),
      }),
      extraOptions: SENT_ONCE,
      rawResponseSchema: activationShape,
    }),
    setDiscountActiveFromBenefit: build.mutation<DiscountActivation, Keyed<DiscountFromBenefitArg>>({
      // Same contract as the plain activation, but the path also names the benefit through which
      // the discount is taken.
      query: ({ discountId, mixedCampaignID, idempotencyKey }) => ({
        url: fillPath(endpoints.setDiscountActiveFromBenefit, {
          DISCOUNT_ID: discountId,
          MIXED_CAMPAIGN_BENEFIT_ID: mixedCampaignID,
        }),
        method: 'POST',
        headers: idempotencyHeaders(idempotencyKey),
      }),
      extraOptions: SENT_ONCE,
      rawResponseSchema: activationShape,
    }),
  }),
})

/**
 * The lazy variants ask only when their trigger is called, which lets a caller bypass the cache by
 * passing false as the second argument.
 */
export const {
  useFetchDiscountsQuery,
  useLazyFetchDiscountsQuery,
  useFetchDiscountByIdQuery,
  useFetchDiscountsByCampaignIdQuery,
  useLazyFetchDiscountsByCampaignIdQuery,
  useLazyFetchDiscountStatusQuery,
} = discountApiQuery

export const { useSetDiscountActiveMutation, useSetDiscountActiveFromBenefitMutation } = discountApiMutation
