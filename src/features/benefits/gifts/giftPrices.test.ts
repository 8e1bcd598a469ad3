/*
 * Covers the two price rules for gifts, the list cell and the details block, with a gift of 100
 * points and, by default, 80 VIP points.
 */
import { QOVipStatus } from '@/features/loyalty/loyaltyEnums'

import { cellPrices, detailsPrices } from './giftPrices'

const { UNAVAILABLE, VIP_NOT_ENROLLED, VIP_ENROLLED } = QOVipStatus
/**
 * Passing null keeps null, since the default applies just to undefined.
 */
const gift = (vipExclusive: boolean, vipPoints: number | null = 80) => ({
  points: 100,
  vipPoints,
  vipExclusive,
})

describe('the price of a gift cell', () => {
  // The price drops to 80 only for an exclusive gift where VIP is available; enrolment makes no
  // difference.
  it.each([
    [UNAVAILABLE, false, 100],
    [VIP_NOT_ENROLLED, false, 100],
    [VIP_ENROLLED, false, 100],
    [VIP_NOT_ENROLLED, true, 80],
    [VIP_ENROLLED, true, 80],
    [UNAVAILABLE, true, 100],
  ])('with VIP status %s and exclusive %s shows %i', (status, exclusive, price) => {
    // The VIP price is returned in each row, even where the cell charges 100.
    expect(cellPrices(gift(exclusive), status)).toEqual({ price, vipPrice: 80 })
  })

  it.each([null, 0])('takes a VIP price of %s as none, also for an exclusive gift', (vipPoints) => {
    expect(cellPrices(gift(true, vipPoints), VIP_ENROLLED)).toEqual({ price: 100, vipPrice: null })
  })
})

describe('the price block of the gift details', () => {
  // Unavailable VIP hides the exclusive flag and the VIP price. The label appears just for a
  // member not enrolled and a gift that is not exclusive.
  it.each([
    [UNAVAILABLE, false, { isExclusive: false, isVipDisplay: false, vipPrice: null, vipPointsLabel: null }],
    [UNAVAILABLE, true, { isExclusive: false, isVipDisplay: false, vipPrice: null, vipPointsLabel: null }],
    [VIP_NOT_ENROLLED, false, { isExclusive: false, isVipDisplay: false, vipPrice: 80, vipPointsLabel: 80 }],
    [VIP_NOT_ENROLLED, true, { isExclusive: true, isVipDisplay: false, vipPrice: 80, vipPointsLabel: null }],
    [VIP_ENROLLED, false, { isExclusive: false, isVipDisplay: true, vipPrice: 80, vipPointsLabel: null }],
    [VIP_ENROLLED, true, { isExclusive: true, isVipDisplay: true, vipPrice: 80, vipPointsLabel: null }],
  ])('with VIP status %s and exclusive %s', (status, exclusive, expected) => {
    expect(detailsPrices(gift(exclusive), status)).toEqual({ regularPrice: 100, ...expected })
  })

  it('counts a VIP price that is not lower only for an exclusive gift', () => {
    // 100 against 100 is equal, not lower.
    expect(detailsPrices(gift(false, 100), VIP_ENROLLED).isVipDisplay).toBe(false)
    // Being exclusive is enough here, although 120 is above 100.
    expect(detailsPrices(gift(true, 120), VIP_ENROLLED).isVipDisplay).toBe(true)
    expect(detailsPrices(gift(false, 120), VIP_NOT_ENROLLED).vipPointsLabel).toBeNull()
  })
})
