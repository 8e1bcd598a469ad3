/*
 * Checks that the dash offset falls from the full circumference to zero and stays within that
 * range for percentages outside 0 to 100.
 */
import { ringGeometry } from './ringGeometry'

describe('ringGeometry', () => {
  const size = 52
  const strokeWidth = 4
  // The radius is (52 - 4) / 2 = 24.
  const circumference = 2 * Math.PI * 24

  it.each([
    [0, circumference],
    [25, circumference * 0.75],
    [100, 0],
    [140, 0],
    [-10, circumference],
  ])('draws %s percent with a dash offset of %s', (percent, offset) => {
    expect(ringGeometry({ percent, size, strokeWidth }).dashOffset).toBeCloseTo(offset)
  })
})
