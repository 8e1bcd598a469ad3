/*
 * Table-driven checks of two pure functions, run on plain objects with no store, navigator or
 * server. The first table gives benefitRoute a benefit and sometimes a reservation id, and
 * compares the whole returned target, so a wrong screen name and a wrong param both fail. The
 * second test covers reservationOfGift, whose result is what the card's press hands to
 * benefitRoute as the reservation id.
 */
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { QORedemptionType } from '@/features/benefits/navigation/benefitsParamList'

import { benefitRoute, DISCOUNT_STATUS_UNAVAILABLE, reservationOfGift } from './benefitRoute'

/**
 * Rows spread this first and then override, so a row states just what its case depends on. The
 * benefit id 34 differs from the discount 12, the gift 21 and the reservation 900, so params that
 * mix up two ids cannot pass.
 */
const base = { id: 34, isEnabled: false, redemptionId: null, discountId: null }

describe('where a benefit card leads', () => {
  // Rows that leave out reservationId pass undefined, which benefitRoute treats like null. The
  // RAFFLE row carries a discountId on purpose: its null must come from the type, not from a
  // missing id.
  it.each([
    {
      name: 'a discount, to its details through the benefit, with activation offered',
      benefit: { ...base, type: 'DISCOUNT', discountId: 12 },
      target: {
        name: ScreenRoutes.DiscountDetails,
        params: { mixCampaignBenefitId: 34, discountId: 12, campaignStatus: DISCOUNT_STATUS_UNAVAILABLE },
      },
    },
    {
      name: 'a discount without its discount, nowhere',
      benefit: { ...base, type: 'DISCOUNT' },
      target: null,
    },
    {
      name: 'a gift not taken, to the gift on offer',
      benefit: { ...base, type: 'REDEMPTION', redemptionId: 21 },
      reservationId: 900,
      target: {
        name: ScreenRoutes.RedemptionDetails,
        params: { id: 21, type: QORedemptionType.REDEMPTION, mixCampaignBenefitId: 34 },
      },
    },
    {
      name: 'a taken gift, to the member’s reservation of it',
      benefit: { ...base, type: 'REDEMPTION', redemptionId: 21, isEnabled: true },
      reservationId: 900,
      target: {
        name: ScreenRoutes.RedemptionDetails,
        params: { id: 900, type: QORedemptionType.RESERVED_REDEMPTION, mixCampaignBenefitId: 34 },
      },
    },
    {
      // The gift's id must never stand in for a reservation's.
      name: 'a taken gift without a known reservation, to the gift on offer',
      benefit: { ...base, type: 'REDEMPTION', redemptionId: 21, isEnabled: true },
      reservationId: null,
      target: {
        name: ScreenRoutes.RedemptionDetails,
        params: { id: 21, type: QORedemptionType.REDEMPTION, mixCampaignBenefitId: 34 },
      },
    },
    { name: 'a gift without its gift, nowhere', benefit: { ...base, type: 'REDEMPTION' }, target: null },
    {
      name: 'an activation code, to the code details',
      benefit: { ...base, type: 'ACTIVATION_CODE' },
      target: { name: ScreenRoutes.PromotionCodeDetails, params: { id: 34, type: 'ACTIVATION_CODE' } },
    },
    {
      name: 'a promotion code, to the code details',
      benefit: { ...base, type: 'PROMOTION_CODE', isEnabled: true },
      target: { name: ScreenRoutes.PromotionCodeDetails, params: { id: 34, type: 'PROMOTION_CODE' } },
    },
    { name: 'an unknown kind, nowhere', benefit: { ...base, type: 'RAFFLE', discountId: 1 }, target: null },
  ])('takes $name', ({ benefit, reservationId, target }) => {
    expect(benefitRoute(benefit, reservationId)).toEqual(target)
  })

  it('finds the reservation of the gift, not a reservation with the gift’s id', () => {
    // The first reservation's own id equals the gift id looked for, so a lookup by the wrong id
    // would return 21 instead of 900.
    const reservations = [
      { id: 21, redemption: { id: 5 } },
      { id: 900, redemption: { id: 21 } },
    ]
    expect(reservationOfGift(reservations, 21)).toBe(900)
    expect(reservationOfGift(reservations, 7)).toBeNull()
    // The list is undefined while the reservations query has no data yet.
    expect(reservationOfGift(undefined, 21)).toBeNull()
  })
})
