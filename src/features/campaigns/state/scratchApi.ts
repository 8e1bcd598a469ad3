/*
 * Adds the scratch-card queries and the two POST requests to the shared API object, and exports
 * hooks for them. No query here provides a tag, so neither a scratched card nor an enrolment
 * refreshes cached answers: whoever sends the POST has to refetch what it changed.
 */
import { api } from '@/core/api/api'
import { ApiEndpoints } from '@/core/api/ApiEndpoints'
import { fillPath } from '@/core/api/fillPath'

import type { ScratchCampaign, ScratchCampaignsPageArg, ScratchPrize } from './campaignTypes'

const campaign = ApiEndpoints.scratch.campaign
const prize = ApiEndpoints.scratch.prize

interface MallWithScratchCampaign {
  id: number
}

/** Scratch-card campaigns of a mall and the member's scratch cards. */
export const scratchApiQuery = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    fetchScratchCampaignById: build.query<ScratchCampaign, number>({
      query: (id) => fillPath(campaign.fetchCampaignById, { CAMPAIGN_ID: id }),
    }),
    fetchScratchCampaignsByMallId: build.query<ScratchCampaign[], ScratchCampaignsPageArg>({
      // The whole argument forms the cache key, so each page of each mall is an entry of its own
      // and pages are not joined here.
      query: ({ mallId, page }) => ({
        url: fillPath(campaign.fetchActiveCampaignsByMallId, { MALL_ID: mallId }),
        params: { page },
      }),
    }),
    fetchActiveNotEnrolledScratchCampaignsByMallId: build.query<ScratchCampaign[], number>({
      query: (mallId) => fillPath(campaign.fetchActiveNotEnrolledCampaignsByMallId, { MALL_ID: mallId }),
    }),
    fetchScratchedPrizes: build.query<ScratchPrize[], { page: number }>({
      query: ({ page }) => ({ url: prize.fetchScratchedPrizes, params: { page } }),
    }),
    // Takes the page number itself, unlike the scratched list.
    fetchUnscratchedPrizes: build.query<ScratchPrize[], number>({
      query: (page) => ({ url: prize.fetchUnscratchedPrizes, params: { page } }),
    }),
    fetchScratchPrizeById: build.query<ScratchPrize, number>({
      query: (id) => fillPath(prize.fetchScratchPrizeById, { PRIZE_ID: id }),
    }),
    // The server lists every mall with an active campaign; the mall id only keys the cache.
    checkActiveScratchCampaignByMall: build.query<boolean, number>({
      // The request is the same for every mall, but each mall id has its own cache entry: asking
      // about malls 2 and 4 loads the list twice.
      query: () => campaign.fetchMallsWithActiveScratchCampaigns,
      // A null list counts as no malls. With a list holding only id 2, mall 2 gives true and mall
      // 4 gives false.
      transformResponse: (malls: MallWithScratchCampaign[] | null, _meta, mallId) =>
        (malls ?? []).some((mall) => mall.id === mallId),
    }),
  }),
})

/** The two scratch requests: neither has a body nor invalidates a tag. */
export const scratchApiMutation = api.injectEndpoints({
  overrideExisting: true,
  // Mutations are not deduplicated as queries are: two quick calls send two POSTs.
  endpoints: (build) => ({
    scratchCard: build.mutation<ScratchPrize, number>({
      query: (id) => ({ url: fillPath(prize.scratchCard, { PRIZE_ID: id }), method: 'POST' }),
    }),
    enrollScratchCampaign: build.mutation<unknown, number>({
      query: (id) => ({ url: fillPath(campaign.enrollScratchCampaign, { CAMPAIGN_ID: id }), method: 'POST' }),
    }),
  }),
})

export const { useScratchCardMutation, useEnrollScratchCampaignMutation } = scratchApiMutation

/**
 * Both card lists have only lazy hooks here, so nothing loads until a screen calls the trigger
 * with a page.
 */
export const {
  useFetchScratchCampaignByIdQuery,
  useLazyFetchScratchCampaignByIdQuery,
  useFetchScratchCampaignsByMallIdQuery,
  useLazyFetchScratchCampaignsByMallIdQuery,
  useLazyFetchActiveNotEnrolledScratchCampaignsByMallIdQuery,
  useLazyFetchScratchedPrizesQuery,
  useLazyFetchUnscratchedPrizesQuery,
  useFetchScratchPrizeByIdQuery,
  useCheckActiveScratchCampaignByMallQuery,
} = scratchApiQuery
