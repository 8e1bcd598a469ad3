import { isPickupCode } from './pickupCode'

describe('a pick-up code', () => {
  it.each(['KELVO-PICKUP-2-STORE', 'abc', 'A1_b-2'])('takes %s', (text) => {
    expect(isPickupCode(text)).toBe(true)
  })

  it.each([
    '',
    '.',
    '..',
    'ab',
    'KELVO.PICKUP',
    'a/b/c',
    'https://example.com/x?y=1',
    'with space',
    '-leading',
    'x'.repeat(65),
  ])('refuses %p', (text) => {
    expect(isPickupCode(text)).toBe(false)
  })
})
