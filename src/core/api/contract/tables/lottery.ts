/*
 * Describes the way into a lottery: the mall's campaigns, one campaign with its terms, and the
 * enrolment with a scanned code. Only the enrolment must carry the member's token. Its app call
 * uses a code with a space, slashes, an umlaut and a question mark, to prove that any scanned text
 * stays one path segment; the demo call uses a plain code.
 */
import type { ContractTable } from '../contractTable'

/**
 * Used for the list and for the single campaign, so both must have all four fields. The list may
 * also be empty, for a mall without a lottery.
 */
const LOTTERY = {
  id: 21,
  name: 'Grand Draw',
  descriptionHtml: '<p>Draw</p>',
  termsAndConditionsHtml: '<p>Terms</p>',
}

/** Lottery campaigns and the enrolment by the scanned code (`lotteryApiQuery`, `lotteryApiMutation`). */
export const lotteryTable: ContractTable = [
  {
    key: 'loyalty.lottery.getActiveLotteryCampaigns',
    endpoint: 'getActiveLotteryCampaigns',
    method: 'GET',
    path: 'loyalty/api/lottery-campaigns/by-mall/${MALL_ID}',
    answers: [{ body: [LOTTERY] }, { body: [] }],
    app: { arg: 2, values: { MALL_ID: 2 } },
    demo: { values: { MALL_ID: 2 } },
  },
  {
    key: 'loyalty.lottery.getLotteryCampaign',
    endpoint: 'getLotteryCampaign',
    method: 'GET',
    path: 'loyalty/api/lottery-campaigns/${LOTTERY_CAMPAIGN_ID}',
    answers: [{ body: LOTTERY }],
    app: { arg: 21, values: { LOTTERY_CAMPAIGN_ID: 21 } },
    demo: { values: { LOTTERY_CAMPAIGN_ID: 21 } },
  },
  {
    key: 'loyalty.lottery.enroll',
    endpoint: 'enrollToLottery',
    method: 'POST',
    path: 'loyalty/api/lottery-campaigns/${LOTTERY_CAMPAIGN_QR_CODE_UUID}/enroll',
    member: true,
    query: ['campaignId'],
    // The body is not read.
    answers: [{ body: {} }, { body: undefined }],
    differs:
      'the lottery whose terms the member accepted goes as `campaignId`, so a code of another lottery is refused; the scanned text goes as one encoded path segment',
    app: {
      arg: { qrCode: 'a b/../ü?x', campaignId: 21 },
      values: { LOTTERY_CAMPAIGN_QR_CODE_UUID: 'a b/../ü?x' },
    },
    demo: {
      values: { LOTTERY_CAMPAIGN_QR_CODE_UUID: 'kelvo-lottery-21-5f0c2a' },
      query: { campaignId: 21 },
    },
  },
]
