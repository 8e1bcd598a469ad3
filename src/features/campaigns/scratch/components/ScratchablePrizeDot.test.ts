/*
 * Checks the dot's colour rules on the pure function, one test per table row, without rendering a
 * component.
 */
import { themeStyles } from '@/components/theme/themeStyles'

import { scratchablePrizeDotColor } from './ScratchablePrizeDot'

describe('the colour of a card’s status dot', () => {
  // The small-letter "reserved" proves the comparison in capitals, PENDING the fallback for an
  // unlisted status, and the last row that a given colour beats the status.
  it.each([
    { status: 'reserved', color: undefined, expected: '#00AE07' },
    { status: 'UNSCRATCHED', color: undefined, expected: '#00AE07' },
    { status: 'REDEEMED', color: undefined, expected: '#808080' },
    { status: 'EXPIRED', color: undefined, expected: '#4688F1' },
    { status: 'PENDING', color: undefined, expected: '#00AE07' },
    { status: undefined, color: undefined, expected: themeStyles.primary },
    { status: 'EXPIRED', color: '#123456', expected: '#123456' },
  ])('$status with colour $color is $expected', ({ status, color, expected }) =>
    expect(scratchablePrizeDotColor(status, color)).toBe(expected),
  )
})
