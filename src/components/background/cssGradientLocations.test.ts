/*
 * Checks where a gradient's start and end points land along the browser's corner-to-corner line,
 * for a tall box of 390 by 844 and for one without a size.
 */
import { cssGradientLocations } from './cssGradientLocations'

describe('cssGradientLocations', () => {
  it('puts the colours of a corner-to-corner gradient at the two ends of the line', () => {
    const [from, to] = cssGradientLocations(390, 844, { x: 0, y: 0 }, { x: 1, y: 1 })
    expect(from).toBeCloseTo(0)
    expect(to).toBeCloseTo(1)
  })

  it('reaches the second colour on the right edge a quarter down, well before the far corner', () => {
    const width = 390
    const height = 844
    const [from, to] = cssGradientLocations(width, height, { x: 0, y: 0 }, { x: 1, y: 0.25 })
    expect(from).toBeCloseTo(0)
    // The point (width, height / 4) projected on the line through the centre, as a fraction of its length.
    const length = Math.hypot(width, height / 4)
    const [ux, uy] = [width / length, height / 4 / length]
    // Traced: length is about 443.4 and the whole line about 744.6, so the end point lands at
    // (171.5 - 100.4) / 744.6 + 0.5, about 0.595.
    const expected = ((width / 2) * ux - (height / 4) * uy) / (width * ux + height * uy) + 0.5
    expect(to).toBeCloseTo(expected)
    expect(to).toBeLessThan(0.6)
  })

  it('gives the plain stops while the box has no size', () => {
    expect(cssGradientLocations(0, 0, { x: 0, y: 0 }, { x: 1, y: 0.25 })).toEqual([0, 1])
  })
})
