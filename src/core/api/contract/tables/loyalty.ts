/*
 * Lists the loyalty calls as plain data: each entry pairs a request's method, path and named parts
 * with sample answers, an example from the app's side and one for the demo. Paths sit in single
 * quotes, so a marker such as ${MALL_ID} stays literal text, and the values objects must use that
 * same name. The constants above the table are the sample bodies, spread where a second variant
 * differs by a few fields. Entries with several answers record shapes that can all come back, such
 * as an empty list or a 204 with no body.
 */
import type { ContractTable } from '../contractTable'

/**
 * Base answer for the user details, with the consent and benefit fields at null. The second sample
 * spreads it and replaces only benefitsTypePerMall with a map under 51, the same number the two
 * Lumira calls use. The spread is shallow, so both answers share one level object, and changing it
 * in place would alter both.
 */
const LOYALTY_INFO = {
  level: { id: 2, name: 'premium', order: 1 },
  loyaltyPoints: 1820,
  redemptionPoints: 640,
  expiryDate: null,
  benefitsConsentTime: null,
  benefitsDowngradeTime: null,
  showBenefitsConsentModal: false,
  benefitsTypePerMall: null,
}

/**
 * Lowest step of the level list, starting at threshold 0. fetchMallLevels sends it next to a
 * spread copy with order 1, name premium and threshold 1000, which keeps the null description.
 * That second step agrees with the level in the user details, though the field names there are
 * order and name.
 */
const LEVEL = { levelOrder: 0, levelName: 'select', threshold: 0, description: null }

/**
 * Dates are ISO strings in UTC because JSON has no date type. The history sends this as a list of
 * one, and its other sample is an empty list.
 */
const EARNING = {
  id: 1,
  type: 'SCAN_RECEIPT',
  vip: false,
  mastercard: false,
  earningDate: '2026-12-20T10:00:00Z',
  expiryDate: '2027-12-20T10:00:00Z',
  status: 'AVAILABLE',
  points: 20,
}

/**
 * Its id 3 returns in the donate entry, both as campaignId and as the path value, so change them
 * together.
 */
const DONATION_CAMPAIGN = { id: 3, name: 'Help the shelter', descriptionHtml: '<p>Give</p>' }

/**
 * Used both as an entry in the headers lists and as a computed key in the demo headers. The square
 * brackets there matter: without them the header would be called VIP_MALL. The app passes the
 * number 51, while the header value is the text '51'.
 */
const VIP_MALL = 'App-Mall-Id-For-Vip-Actions'

/** Points, levels, the VIP programme, donations and codes (`loyaltyApiQuery`, `loyaltyApiMutation`). */
export const loyaltyTable: ContractTable = [
  {
    key: 'loyalty.fetchUserDetails',
    endpoint: 'fetchUserLoyaltyInfo',
    method: 'GET',
    path: 'loyalty/api/user-info',
    member: true,
    headers: ['Cache-Control', 'Pragma', 'Expires'],
    answers: [
      { body: LOYALTY_INFO },
      { body: { ...LOYALTY_INFO, benefitsTypePerMall: { 51: { benefitsTypeDetails: 'VIP' } } } },
    ],
    app: { arg: null },
    demo: {},
  },
  {
    key: 'loyalty.fetchMallLevels',
    endpoint: 'fetchMallLoyaltyLevels',
    method: 'GET',
    path: 'loyalty/api/level-mall-settings/by-mall/${MALL_ID}',
    answers: [{ body: [LEVEL, { ...LEVEL, levelOrder: 1, levelName: 'premium', threshold: 1000 }] }],
    app: { arg: 2, values: { MALL_ID: 2 } },
    demo: { values: { MALL_ID: 2 } },
  },
  {
    key: 'loyalty.earnings.fetchHistory',
    endpoint: 'fetchEarningsHistory',
    method: 'GET',
    path: 'loyalty/api/earnings',
    member: true,
    query: ['page'],
    answers: [{ body: [EARNING] }, { body: [] }],
    app: { arg: 0 },
    demo: { query: { page: 0 } },
  },
  {
    key: 'loyalty.earnings.fetchEvents',
    endpoint: 'fetchEarningEvents',
    method: 'GET',
    path: 'loyalty/api/earning-events',
    answers: [{ body: [{ type: 'CHECK_IN', pointsEarned: 10 }] }],
    app: { arg: null },
    demo: { as: 'guest' },
  },
  {
    key: 'loyalty.vip.fetchLumiraToken',
    endpoint: 'fetchLumiraToken',
    method: 'GET',
    path: 'ums/api/account/lumira',
    member: true,
    headers: [VIP_MALL],
    answers: [{ body: { accessToken: 'page-token' } }],
    app: { arg: 51 },
    demo: { as: 'vip', headers: { [VIP_MALL]: '51' } },
  },
  {
    key: 'loyalty.vip.deactivateVipLumira',
    endpoint: 'deactivateVipLumira',
    method: 'DELETE',
    path: 'ums/api/account/lumira',
    member: true,
    headers: [VIP_MALL],
    answers: [{ status: 204 }, { status: 200, body: {} }],
    app: { arg: 51 },
    demo: { as: 'vip', headers: { [VIP_MALL]: '51' } },
  },
  {
    key: 'loyalty.vip.confirmSeenConsentModal',
    endpoint: 'confirmSeenConsentModal',
    method: 'POST',
    path: 'loyalty/api/user-info/consent-modal',
    member: true,
    answers: [{ body: {} }],
    app: { arg: null },
    demo: {},
  },
  {
    key: 'loyalty.vip.fetchAvailableBanks',
    endpoint: 'fetchVipBanks',
    method: 'GET',
    path: 'mall-content/api/lumira/banks',
    answers: [{ body: ['First Bank', 'Second Bank'] }],
    app: { arg: null },
    demo: { as: 'vip' },
  },
  {
    key: 'loyalty.donation.fetchDonationCampaign',
    endpoint: 'fetchDonationCampaign',
    method: 'GET',
    path: 'loyalty/api/donation-campaigns/active',
    // No campaign: an answer without body.
    answers: [{ body: DONATION_CAMPAIGN }, { status: 204 }],
    app: { arg: null },
    demo: {},
  },
  {
    key: 'loyalty.donation.donate',
    endpoint: 'submitDonation',
    method: 'POST',
    path: '/loyalty/api/donation-campaigns/${DONATION_CAMPAIGN_ID}/donate',
    member: true,
    headers: ['Idempotency-Key'],
    body: { json: ['pointsDonated'] },
    // Success or failure only.
    answers: [{ body: {} }, { body: { pointsDonated: 50 } }],
    differs: 'sent with an Idempotency-Key, once per press: it spends points',
    app: {
      arg: { campaignId: 3, amount: 50, idempotencyKey: 'press-1' },
      values: { DONATION_CAMPAIGN_ID: 3 },
    },
    demo: {
      values: { DONATION_CAMPAIGN_ID: 3 },
      headers: { 'Idempotency-Key': 'contract-donate' },
      json: { pointsDonated: 50 },
    },
  },
  {
    key: 'loyalty.promotions.validateReferralCode',
    endpoint: 'validateReferralCode',
    method: 'POST',
    path: 'loyalty/api/pre-check/registration-code',
    body: { json: ['mallId', 'registrationCode'] },
    answers: [{ body: {} }],
    app: { arg: { mallId: 2, registrationCode: 'ANA123' } },
    demo: { as: 'guest', json: { mallId: 2, registrationCode: 'KELVORO1' } },
  },
  {
    key: 'loyalty.promotions.validatePromotionCode',
    endpoint: 'validatePromotionCode',
    method: 'POST',
    path: 'loyalty/api/promotion-codes/use',
    member: true,
    body: { json: ['code', 'selectedMallId'] },
    answers: [{ body: { points: 50 } }],
    app: { arg: { code: 'WELCOME50', selectedMallId: 2 } },
    demo: { json: { code: 'WELCOME50', selectedMallId: 2 } },
  },
]
