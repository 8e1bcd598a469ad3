import { api } from '@/core/api/api'
import { ApiEndpoints } from '@/core/api/ApiEndpoints'
import { ApiTagTypeTypes } from '@/core/api/ApiTagTypeTypes'

import type {
  TreasureHuntAssignedPrize,
  TreasureHuntCampaign,
  TreasureHuntEnrollmentStatus,
} from './campaignTypes'

const endpoints = ApiEndpoints.treasureHunt

/** The mall's treasure hunt, its steps, the member's progress and the prize. */
export const treasureHuntApiQuery = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    // A mall runs one hunt at a time: the first of the list, further ones are dropped.
    fetchTreasureHuntCampaignsByMallId: build.query<TreasureHuntCampaign | null, number>({
      query: (mallId) => endpoints.campaign.getByMallId(mallId),
      transformResponse: (hunts: TreasureHuntCampaign[] | null | undefined) => hunts?.[0] ?? null,
      providesTags: [ApiTagTypeTypes.TREASURE_HUNT_CAMPAIGN_BY_MALL],
    }),
    fetchTreasureHuntDetails: build.query<TreasureHuntCampaign, number>({
      query: (huntId) => endpoints.campaign.getByCampaignId(huntId),
      providesTags: [ApiTagTypeTypes.TREASURE_HUNT_CAMPAIGN_DETAILS],
    }),
    getTreasureHuntStepsStatus: build.query<TreasureHuntEnrollmentStatus, number>({
      query: (huntId) => endpoints.getStatus(huntId),
    }),
    getTreasureHuntPrize: build.query<TreasureHuntAssignedPrize, number>({
      query: (huntId) => endpoints.getPrize(huntId),
    }),
  }),
})

export const {
  useFetchTreasureHuntCampaignsByMallIdQuery,
  useLazyFetchTreasureHuntCampaignsByMallIdQuery,
  useLazyFetchTreasureHuntDetailsQuery,
  useGetTreasureHuntStepsStatusQuery,
  useLazyGetTreasureHuntStepsStatusQuery,
  useLazyGetTreasureHuntPrizeQuery,
} = treasureHuntApiQuery
