/*
 * Holds the requests for scratch campaigns and for the cards a member gets from them, with a
 * sample for each outcome of scratching. The mall check takes mall 7 as its argument, but its
 * entry has no path value or query: the request returns a list of mall ids, and the argument isn't
 * part of it. The two card lists differ in how the app passes the page, { page: 2 } for scratched
 * cards and a bare 2 for unscratched ones. The scratch demo selects a card by its UNSCRATCHED
 * status, while the by-id demo takes the first one listed.
 */
import type { ContractTable } from '../contractTable'

/**
 * One object serves the mall list, the not-enrolled list and the by-id answer, so enrolled has to
 * stay false for the second of these to make sense. Its id 201 is also the by-id argument and path
 * value. Enrolling uses 202 instead, in the app example and the demo alike.
 */
const SCRATCH_CAMPAIGN = {
  id: 201,
  name: 'Scratch and win',
  image: 'https://cdn.example.com/scratch.png',
  enrolled: false,
  isActive: true,
  descriptionHtml: '<p>Scratch</p>',
  termsAndConditionsHtml: '<p>Terms</p>',
}

/**
 * A card before scratching: the prize object is present but its three fields are null, so a reader
 * must test the fields and not the object. scratchingDate and redemption are null for the same
 * reason. Id 61 is also the argument and PRIZE_ID in the by-id and scratch examples.
 */
const SCRATCH_PRIZE = {
  id: 61,
  status: 'UNSCRATCHED',
  expiryDate: '2027-01-10T00:00:00Z',
  scratchingDate: null,
  campaign: { name: 'Scratch and win' },
  // Points, a code or a gift: which one is set tells the kind.
  prize: { points: null, code: null, redemptionEvent: null },
  redemption: null,
}

/**
 * Copies the card and changes just its status and scratching date, leaving SCRATCH_PRIZE as it
 * was. Each scratch answer then replaces prize as a whole, because a spread doesn't merge nested
 * objects; all three fields are written out, since one left out would be undefined and not null.
 * With 150 points or CODE-1 the inherited redemption stays null. The gift answer alone sets it, to
 * a RESERVED entry with its own expiry date.
 */
const scratched = { ...SCRATCH_PRIZE, status: 'SCRATCHED', scratchingDate: '2026-12-28T10:00:00Z' }

/** Scratch campaigns and the member's cards (`scratchApiQuery`, `scratchApiMutation`). */
export const scratchTable: ContractTable = [
  {
    key: 'scratch.campaign.fetchActiveCampaignsByMallId',
    endpoint: 'fetchScratchCampaignsByMallId',
    method: 'GET',
    path: 'loyalty/api/scratch-campaigns/by-mall/${MALL_ID}/active',
    query: ['page'],
    answers: [{ body: [SCRATCH_CAMPAIGN] }, { body: [] }],
    app: { arg: { mallId: 12, page: 0 }, values: { MALL_ID: 12 } },
    demo: { values: { MALL_ID: 2 }, query: { page: 0 } },
  },
  {
    key: 'scratch.campaign.fetchActiveNotEnrolledCampaignsByMallId',
    endpoint: 'fetchActiveNotEnrolledScratchCampaignsByMallId',
    method: 'GET',
    path: 'loyalty/api/scratch-campaigns/by-mall/${MALL_ID}/active-not-enrolled',
    member: true,
    answers: [{ body: [SCRATCH_CAMPAIGN] }],
    app: { arg: 2, values: { MALL_ID: 2 } },
    demo: { values: { MALL_ID: 2 } },
  },
  {
    key: 'scratch.campaign.enrollScratchCampaign',
    endpoint: 'enrollScratchCampaign',
    method: 'POST',
    path: 'loyalty/api/scratch-campaigns/${CAMPAIGN_ID}/enroll',
    member: true,
    answers: [{ body: {} }],
    app: { arg: 202, values: { CAMPAIGN_ID: 202 } },
    demo: { values: { CAMPAIGN_ID: 202 } },
  },
  {
    key: 'scratch.campaign.fetchMallsWithActiveScratchCampaigns',
    endpoint: 'checkActiveScratchCampaignByMall',
    method: 'GET',
    path: 'loyalty/api/malls/with-active-scratch-campaigns',
    answers: [{ body: [{ id: 3 }, { id: 7 }] }, { body: [] }],
    app: { arg: 7 },
    demo: {},
  },
  {
    key: 'scratch.campaign.fetchCampaignById',
    endpoint: 'fetchScratchCampaignById',
    method: 'GET',
    path: '/loyalty/api/scratch-campaigns/by-id/${CAMPAIGN_ID}',
    answers: [{ body: SCRATCH_CAMPAIGN }],
    app: { arg: 201, values: { CAMPAIGN_ID: 201 } },
    demo: { values: { CAMPAIGN_ID: 201 } },
  },
  {
    key: 'scratch.prize.fetchScratchedPrizes',
    endpoint: 'fetchScratchedPrizes',
    method: 'GET',
    path: '/loyalty/api/scratch-cards/scratched',
    member: true,
    query: ['page'],
    answers: [{ body: [{ ...SCRATCH_PRIZE, status: 'SCRATCHED' }] }, { body: [] }],
    app: { arg: { page: 2 } },
    demo: { query: { page: 0 } },
  },
  {
    key: 'scratch.prize.fetchUnscratchedPrizes',
    endpoint: 'fetchUnscratchedPrizes',
    method: 'GET',
    path: '/loyalty/api/scratch-cards/unscratched',
    member: true,
    query: ['page'],
    answers: [{ body: [SCRATCH_PRIZE] }, { body: [] }],
    app: { arg: 2 },
    demo: { query: { page: 0 } },
  },
  {
    key: 'scratch.prize.fetchScratchPrizeById',
    endpoint: 'fetchScratchPrizeById',
    method: 'GET',
    path: '/loyalty/api/scratch-cards/${PRIZE_ID}',
    member: true,
    answers: [{ body: SCRATCH_PRIZE }],
    app: { arg: 61, values: { PRIZE_ID: 61 } },
    demo: {
      before: [{ method: 'GET', path: 'loyalty/api/scratch-cards/unscratched?page=0', take: { id: '0.id' } }],
      values: { PRIZE_ID: '$id' },
    },
  },
  {
    key: 'scratch.prize.scratchCard',
    endpoint: 'scratchCard',
    method: 'POST',
    path: '/loyalty/api/scratch-cards/${PRIZE_ID}/scratch',
    member: true,
    // The prize is points, a code or a gift (reserved for the member).
    answers: [
      { body: { ...scratched, prize: { points: 150, code: null, redemptionEvent: null } } },
      { body: { ...scratched, prize: { points: null, code: 'CODE-1', redemptionEvent: null } } },
      {
        body: {
          ...scratched,
          prize: {
            points: null,
            code: null,
            redemptionEvent: { name: 'Gift bag', pictureUrl: 'https://cdn.example.com/g.png' },
          },
          redemption: { status: 'RESERVED', expiryDate: '2027-01-04T00:00:00Z' },
        },
      },
    ],
    app: { arg: 61, values: { PRIZE_ID: 61 } },
    demo: {
      before: [
        {
          method: 'GET',
          path: 'loyalty/api/scratch-cards/unscratched?page=0',
          take: { id: '[status=UNSCRATCHED].id' },
        },
      ],
      values: { PRIZE_ID: '$id' },
    },
  },
]
