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
  useFetchTreasureHuntDetailsQuery,
  useGetTreasureHuntStepsStatusQuery,
  useLazyGetTreasureHuntStepsStatusQuery,
  useLazyGetTreasureHuntPrizeQuery,
} = treasureHuntApiQuery

export interface TreasureHuntScan {
  /** The scanned text; it goes into the path as one segment and the server checks it. */
  qrCode: string
  /** The step the member is scanning for; the server refuses the code of another step. */
  stepId?: number
}

export interface TreasureHuntScanAnswer {
  allStepsCompleted: boolean
}

/** The member's enrolment in a hunt and the scans that complete its steps. */
export const treasureHuntApiMutation = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    enrollTreasureHuntCampaign: build.mutation<unknown, number>({
      query: (huntId) => ({ url: endpoints.enroll(huntId), method: 'POST' }),
      invalidatesTags: [ApiTagTypeTypes.TREASURE_HUNT_CAMPAIGN_BY_MALL],
    }),
    sendTreasureHuntQRData: build.mutation<TreasureHuntScanAnswer, TreasureHuntScan>({
      query: ({ qrCode, stepId }) => ({
        url: endpoints.scanQr(qrCode),
        method: 'POST',
        params: stepId === undefined ? undefined : { stepId },
      }),
      invalidatesTags: [ApiTagTypeTypes.TREASURE_HUNT_CAMPAIGN_DETAILS],
    }),
  }),
})

export const { useEnrollTreasureHuntCampaignMutation, useSendTreasureHuntQRDataMutation } =
  treasureHuntApiMutation
