/*
 * Describes the discounts of a mall or campaign and the activation of one of them, directly or
 * through a campaign benefit. Both activations must carry an `Idempotency-Key`; naming it in
 * `headers` makes the app-side test demand it and also keeps it from being refused as an unknown
 * header. The mall's list has two rows under one key, because `page` may be left out of the
 * argument and must then be missing from the query too. In the benefit row `mixedCampaignID` is
 * 5022, the id of a benefit, and it fills `MIXED_CAMPAIGN_BENEFIT_ID`.
 */
import type { ContractTable } from '../contractTable'
import { contentPage, DISCOUNT } from './fixtures'

/**
 * Used for both activations, even the one of discount 22: the shape check wants a number in
 * `discountId`, not this very one. The status row also answers with an empty record, which the app
 * must take without an error.
 */
const ACTIVATION = { discountId: 2001, endDate: '2026-12-28T12:15:00Z' }

/**
 * `image` is null, so a campaign may come with or without a picture. Its row also answers with
 * null, for a mall where no campaign runs.
 */
const DISCOUNT_CAMPAIGN = {
  id: 702,
  name: 'Discount Days',
  image: null,
  description: '<p>Discounts</p>',
  startDate: '2026-12-20T00:00:00Z',
  endDate: '2027-01-20T00:00:00Z',
  active: true,
}

/** Store discounts and their activation (`discountApiQuery`, `discountApiMutation`). */
export const discountTable: ContractTable = [
  {
    key: 'discount.fetchDiscountStatus',
    endpoint: 'fetchDiscountStatus',
    method: 'GET',
    path: 'loyalty/api/discount-activations/by-discount/${DISCOUNT_ID}/active',
    member: true,
    // No `endDate`: no activation runs.
    answers: [{ body: ACTIVATION }, { body: {} }],
    app: { arg: 2001, values: { DISCOUNT_ID: 2001 } },
    demo: { values: { DISCOUNT_ID: 2001 } },
  },
  {
    key: 'discount.setDiscountActive',
    endpoint: 'setDiscountActive',
    method: 'POST',
    path: 'loyalty/api/discount-activations/activate/${DISCOUNT_ID}',
    member: true,
    headers: ['Idempotency-Key'],
    answers: [{ body: ACTIVATION }],
    differs: 'sent with an Idempotency-Key, once per press: the activation hands something out',
    app: { arg: { discountId: 2001, idempotencyKey: 'press-1' }, values: { DISCOUNT_ID: 2001 } },
    demo: { values: { DISCOUNT_ID: 2001 }, headers: { 'Idempotency-Key': 'contract-1' } },
  },
  {
    key: 'discount.setDiscountActiveFromBenefit',
    endpoint: 'setDiscountActiveFromBenefit',
    method: 'POST',
    path: 'loyalty/api/discount-activations/activate/${DISCOUNT_ID}/from-benefit/${MIXED_CAMPAIGN_BENEFIT_ID}',
    member: true,
    headers: ['Idempotency-Key'],
    answers: [{ body: ACTIVATION }],
    differs: 'sent with an Idempotency-Key, once per press: the activation hands something out',
    app: {
      arg: { discountId: 22, mixedCampaignID: 5022, idempotencyKey: 'press-1' },
      values: { DISCOUNT_ID: 22, MIXED_CAMPAIGN_BENEFIT_ID: 5022 },
    },
    demo: {
      values: { DISCOUNT_ID: 22, MIXED_CAMPAIGN_BENEFIT_ID: 5022 },
      headers: { 'Idempotency-Key': 'contract-2' },
    },
  },
  {
    key: 'discount.fetchDiscounts',
    endpoint: 'fetchDiscounts',
    method: 'GET',
    path: 'loyalty/api/discounts/${MALL_ID}',
    query: ['page'],
    answers: [{ body: contentPage([DISCOUNT]) }],
    app: { arg: { mallId: 2, page: 1 }, values: { MALL_ID: 2 } },
    demo: { values: { MALL_ID: 2 }, query: { page: 1 } },
  },
  {
    key: 'discount.fetchDiscounts',
    endpoint: 'fetchDiscounts',
    method: 'GET',
    path: 'loyalty/api/discounts/${MALL_ID}',
    answers: [{ body: contentPage([DISCOUNT]) }],
    app: { arg: { mallId: 2 }, values: { MALL_ID: 2 } },
    demo: { as: 'guest', values: { MALL_ID: 2 } },
  },
  {
    key: 'discount.fetchDiscountById',
    endpoint: 'fetchDiscountById',
    method: 'GET',
    path: 'loyalty/api/discounts/by-id/${DISCOUNT_ID}',
    answers: [{ body: DISCOUNT }],
    app: { arg: 2001, values: { DISCOUNT_ID: 2001 } },
    demo: { values: { DISCOUNT_ID: 2001 } },
  },
  {
    key: 'discount.fetchDiscountCampaign',
    endpoint: 'fetchDiscountCampaign',
    method: 'GET',
    path: 'loyalty/api/discount-campaigns/by-mall/${MALL_ID}/active',
    answers: [{ body: DISCOUNT_CAMPAIGN }, { body: null }],
    app: { arg: 2, values: { MALL_ID: 2 } },
    demo: { values: { MALL_ID: 2 } },
  },
  {
    key: 'discount.fetchDiscountsByCampaignId',
    endpoint: 'fetchDiscountsByCampaignId',
    method: 'GET',
    path: 'loyalty/api/discounts/by-campaign/${CAMPAIGN_ID}',
    answers: [{ body: contentPage([DISCOUNT]) }],
    app: { arg: 702, values: { CAMPAIGN_ID: 702 } },
    demo: { values: { CAMPAIGN_ID: 702 } },
  },
]
