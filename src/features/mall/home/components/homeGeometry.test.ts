/*
 * Checks the pure geometry behind two Home visuals: the ranges hearts are placed in, and the start
 * and end points for each gradient direction, including an unknown one.
 */
import { placeHearts } from './heartPlacement'
import { gradientPoints } from './QOGradientBackground'

describe('heart places', () => {
  // One fixed value serves every draw, which tests the extremes without chance. For a width of
  // 390, x is floor(value * 391) - 195: a draw of 0 gives -195 and 0.999999 gives 195.
  it.each([
    { name: 'the lowest draws', value: 0 },
    { name: 'the highest draws', value: 0.999999 },
  ])('stay inside the window for $name', ({ value }) => {
    const [heart] = placeHearts(390, 844, () => value, 1)
    expect(heart.x).toBeGreaterThanOrEqual(-195)
    expect(heart.x).toBeLessThanOrEqual(195)
    expect(heart.y).toBeGreaterThanOrEqual(-422)
    expect(heart.y).toBeLessThanOrEqual(0)
    expect(Number.isInteger(heart.x) && Number.isInteger(heart.y)).toBe(true)
    expect(heart.scale).toBeGreaterThanOrEqual(0.5)
    expect(heart.scale).toBeLessThan(1.3)
    expect(Math.abs(heart.angle)).toBeLessThanOrEqual(45)
  })

  it('places a hundred hearts by default', () => {
    expect(placeHearts(390, 844)).toHaveLength(100)
  })
})

describe('gradient end points', () => {
  it.each([
    { direction: 'left-right', start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } },
    { direction: 'right-left', start: { x: 1, y: 0.5 }, end: { x: 0, y: 0.5 } },
    { direction: 'top-bottom', start: { x: 0.5, y: 0 }, end: { x: 0.5, y: 1 } },
    { direction: 'bottom-top', start: { x: 0.5, y: 1 }, end: { x: 0.5, y: 0 } },
    { direction: 'diagonal', start: { x: 0, y: 0 }, end: { x: 0, y: 0 } },
  ])('$direction', ({ direction, start, end }) => {
    expect(gradientPoints(direction)).toEqual({ start, end })
  })
})
