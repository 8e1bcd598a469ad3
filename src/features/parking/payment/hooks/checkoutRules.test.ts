/*
 * Pins down how a ticket's prices and points decide what is due, whether it is free and whether
 * points can pay, with the edge cases of 0, null and equality.
 */
import { canPayWithPoints, isFree, totalOf } from './checkoutRules'

describe('the checkout rules of a ticket', () => {
  // A discounted price of 0 must win over the full 5, so only null falls through to the full
  // price. With both absent the total is 0, yet the ticket is not free.
  it.each([
    { totalAmount: 0, amountWithDiscount: null, free: true, total: 0 },
    { totalAmount: 5, amountWithDiscount: 0, free: true, total: 0 },
    { totalAmount: 5, amountWithDiscount: 3, free: false, total: 3 },
    { totalAmount: 5, amountWithDiscount: null, free: false, total: 5 },
    // An absent price is not 0.
    { totalAmount: null as unknown as number, amountWithDiscount: null, free: false, total: 0 },
  ])('$totalAmount with $amountWithDiscount off: free $free, due $total', ({ free, total, ...amounts }) => {
    expect(isFree(amounts)).toBe(free)
    expect(totalOf(amounts)).toBe(total)
  })

  // Exactly enough points is enough: 150 of 150 pays, 149 does not.
  it.each([
    { requiredRedemptionPoints: 0, availableRedemptionPoints: 500, payable: false },
    { requiredRedemptionPoints: null, availableRedemptionPoints: 500, payable: false },
    { requiredRedemptionPoints: 150, availableRedemptionPoints: 150, payable: true },
    { requiredRedemptionPoints: 150, availableRedemptionPoints: 149, payable: false },
    { requiredRedemptionPoints: 150, availableRedemptionPoints: null, payable: false },
  ])(
    '$requiredRedemptionPoints points of $availableRedemptionPoints: payable $payable',
    ({ payable, ...points }) => {
      expect(canPayWithPoints(points)).toBe(payable)
    },
  )
})
