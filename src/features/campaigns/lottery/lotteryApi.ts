import { api } from '@/core/api/api'
import { ApiEndpoints } from '@/core/api/ApiEndpoints'
import { fillPath } from '@/core/api/fillPath'

const endpoints = ApiEndpoints.loyalty.lottery

/** A lottery campaign of a mall, entered by scanning the QR code the mall displays. */
export interface LotteryCampaign {
  id: number
  name: string
  descriptionHtml: string
  termsAndConditionsHtml: string
}

export interface LotteryEnrollment {
  /** The scanned text; it names the lottery and goes into the path as one segment. */
  qrCode: string
  /** The lottery whose terms the member accepted; the server refuses a code of another one. */
  campaignId?: number
}

export const lotteryApiQuery = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getActiveLotteryCampaigns: build.query<LotteryCampaign[], number>({
      query: (mallId) => fillPath(endpoints.getActiveLotteryCampaigns, { MALL_ID: mallId }),
    }),
    getLotteryCampaign: build.query<LotteryCampaign, number>({
      query: (campaignId) => fillPath(endpoints.getLotteryCampaign, { LOTTERY_CAMPAIGN_ID: campaignId }),
    }),
  }),
})

export const lotteryApiMutation = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    enrollToLottery: build.mutation<unknown, LotteryEnrollment>({
      query: ({ qrCode, campaignId }) => ({
        url: fillPath(endpoints.enroll, { LOTTERY_CAMPAIGN_QR_CODE_UUID: qrCode }),
        method: 'POST',
        params: campaignId === undefined ? undefined : { campaignId },
      }),
    }),
  }),
})

export const {
  useGetActiveLotteryCampaignsQuery,
  useLazyGetActiveLotteryCampaignsQuery,
  useGetLotteryCampaignQuery,
  useLazyGetLotteryCampaignQuery,
} = lotteryApiQuery
export const { useEnrollToLotteryMutation } = lotteryApiMutation
