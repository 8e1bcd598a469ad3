/*
 * Pins down that amounts are rounded to whole hundredths first, and that the display strings
 * follow from that one rounded value.
 */
import { priceParts, toCents, twoDecimals } from './money'

describe('money', () => {
  it.each([
    { amount: 12.5, whole: '12', fraction: '50' },
    { amount: 7, whole: '7', fraction: '00' },
    { amount: 0, whole: '0', fraction: '00' },
    // Both parts come from one rounded value: never "12" with "100".
    { amount: 12.999, whole: '13', fraction: '00' },
    { amount: 0.29, whole: '0', fraction: '29' },
  ])('writes $amount as $whole and $fraction', ({ amount, whole, fraction }) => {
    expect(priceParts(amount)).toEqual({ whole, fraction })
  })

  // In floating point 0.29 * 100 is 28.999999999999996, so cutting off the decimals would lose a
  // cent; rounding gives 29.
  it.each([
    [0.29, 29],
    [12.5, 1250],
    [19.99, 1999],
  ])('turns %s into %s minor units', (amount, cents) => expect(toCents(amount)).toBe(cents))

  it('writes the wallet sheet amount with two decimals', () => {
    expect(twoDecimals(12.5)).toBe('12.50')
    expect(twoDecimals(0.1 + 0.2)).toBe('0.30')
  })
})
