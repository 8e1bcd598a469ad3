/*
 * Describes how a member gets from a mall to a benefit: the mall's active campaign, the page of
 * its benefits, one code benefit in detail, and the call that enables it. The ids follow that
 * path: campaign 502 holds benefits 5021 to 5023, and 5024 is the benefit read on its own. Both
 * enable rows share one path and differ in key, endpoint and benefit id. Only they must carry the
 * member's token.
 */
import type { ContractTable } from '../contractTable'
import { contentPage } from './fixtures'

/**
 * A mall may have no active campaign, so the row that uses this also answers with null and with no
 * body at all; the app has to take both without an error.
 */
const MIXED_CAMPAIGN = {
  id: 502,
  name: 'Summer Benefits',
  image: 'https://cdn.example.com/mixed.png',
  descriptionHtml: '<p>Pick one</p>',
  termsAndConditionsHtml: '<p>Terms</p>',
}

/**
 * The base for the three benefits of the page, each a copy with its own type and, where it has
 * one, the id it leads to: gift 201 or discount 22. In the shape check a null field allows any
 * value and may even be absent.
 */
const BENEFIT = {
  id: 5021,
  name: 'A free gift',
  shortDescription: 'Coffee',
  image: 'https://cdn.example.com/benefit.png',
  isEnabled: false,
  mixedCampaignBenefitType: 'REDEMPTION',
  // The gift of a gift benefit, the discount of a discount benefit; null for the other kinds.
  redemptionEventId: null,
  discountId: null,
}

/** The single-benefit form, which spells its subtitle `shotDescription`. */
const BENEFIT_DETAILS = {
  name: 'Promotion code',
  shotDescription: 'A code',
  description: '<p>Code</p>',
  image: 'https://cdn.example.com/benefit.png',
  isEnabled: true,
  code: null,
}

/** The mixed-benefits campaign and its code benefits (`campaignsApiQuery`, `campaignsApiMutation`). */
export const campaignsTable: ContractTable = [
  {
    key: 'mixedBenefitsCampaign.fetchActiveCampaign',
    endpoint: 'fetchMixedCampaign',
    method: 'GET',
    path: '/loyalty/api/mixed-campaigns/by-mall/${MALL_ID}/active',
    answers: [{ body: MIXED_CAMPAIGN }, { body: null }, { body: undefined }],
    app: { arg: 2, values: { MALL_ID: 2 } },
    demo: { values: { MALL_ID: 2 } },
  },
  {
    key: 'mixedBenefitsCampaign.fetchBenefitsByCampaignId',
    endpoint: 'fetchMixedCampaignBenefits',
    method: 'GET',
    path: '/loyalty/api/mixed-campaign-benefits/by-campaign/${CAMPAIGN_ID}',
    answers: [
      {
        body: contentPage([
          { ...BENEFIT, redemptionEventId: 201 },
          { ...BENEFIT, id: 5022, mixedCampaignBenefitType: 'DISCOUNT', discountId: 22 },
          { ...BENEFIT, id: 5023, mixedCampaignBenefitType: 'ACTIVATION_CODE' },
        ]),
      },
    ],
    app: { arg: 502, values: { CAMPAIGN_ID: 502 } },
    demo: { values: { CAMPAIGN_ID: 502 } },
  },
  {
    key: 'promotionCode.fetchById',
    endpoint: 'fetchPromotionCodeBenefitById',
    method: 'GET',
    path: '/loyalty/api/mixed-campaign-benefits/by-id/${ID}',
    answers: [
      { body: { ...BENEFIT_DETAILS, code: 'PROMO2' } },
      { body: { ...BENEFIT_DETAILS, isEnabled: false } },
    ],
    app: { arg: 5024, values: { ID: 5024 } },
    demo: { values: { ID: 5024 } },
  },
  {
    key: 'promotionCode.enablePromotionBenefit',
    endpoint: 'enablePromotionCodeBenefit',
    method: 'POST',
    path: '/loyalty/api/mixed-campaign-benefits/${BENEFIT_ID}/enable',
    member: true,
    // Read as plain text and not used.
    answers: [{ body: 'ENABLED' }],
    app: { arg: 5024, values: { BENEFIT_ID: 5024 } },
    demo: { values: { BENEFIT_ID: 5024 } },
  },
  {
    key: 'promotionCode.enableActivationBenefit',
    endpoint: 'enableActivationCodeBenefit',
    method: 'POST',
    path: '/loyalty/api/mixed-campaign-benefits/${BENEFIT_ID}/enable',
    member: true,
    answers: [{ body: 'ENABLED' }],
    app: { arg: 5023, values: { BENEFIT_ID: 5023 } },
    demo: { values: { BENEFIT_ID: 5023 } },
  },
]
