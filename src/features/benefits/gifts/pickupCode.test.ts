/*
 * Shows that length and special characters do not matter to isPickupCode; an empty text, one dot
 * and two dots are refused.
 */
import { isPickupCode } from './pickupCode'

describe('a pick-up code', () => {
  it.each([
    'KELVO-PICKUP-2-STORE',
    'ab',
    'KELVO.PICKUP',
    'a/b/c',
    'https://example.com/x?y=1',
    'with space',
    '-leading',
    '...',
    'x'.repeat(300),
  ])('takes %p', (text) => {
    expect(isPickupCode(text)).toBe(true)
  })

  it.each(['', '.', '..'])('refuses %p, which cannot be one path segment', (text) => {
    expect(isPickupCode(text)).toBe(false)
  })
})
