import { parseReceiptTotal } from './receiptTotal'

describe('parseReceiptTotal', () => {
  it.each([
    ['12,50', 12.5],
    ['12.50', 12.5],
    ['100', 100],
    ['1 234,56', 1234.56],
    ['1.234,50', 1234.5],
    ['1,234.50', 1234.5],
    ['1.234.567', 1234567],
    ['\u00a0 42 ', 42],
    // A lone separator is always the decimal one: "1.234" is a little over one.
    ['1.234', 1.234],
  ])('reads %p as %p', (typed, amount) => expect(parseReceiptTotal(typed)).toBe(amount))

  it.each(['', '   ', 'abc', '12abc', '12,5,0', '1.23,45', '1.234.5', ',5', '5,', '-3', '1e3'])(
    'refuses %p',
    (typed) => expect(parseReceiptTotal(typed)).toBeNull(),
  )
})
