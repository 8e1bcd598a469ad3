/*
 * Checks the share counted on a 300-point square, which the 6-point cells divide into 50 by 50.
 * Cleared cells stay cleared, so each test makes its own grid.
 */
import { createScratchCoverage } from './scratchCoverage'

describe('the scratched share', () => {
  it('grows with each brush-wide row across the surface and never counts a spot twice', () => {
    const coverage = createScratchCoverage(300, 300)
    const row = (y: number) => coverage.scratch({ x: 0, y }, { x: 300, y }, 40)
    // The brush reaches from y = 0 to 40, which takes in the centres of 7 of the 50 cell rows (3,
    // 9, up to 39): 14 %.
    const first = row(20)
    expect(first).toBeGreaterThan(10)
    expect(first).toBeLessThan(20)
    expect(row(20)).toBe(first)
    // Together with the first stroke these clear down to y = 200, where 33 of the 50 row centres
    // lie: 66 %.
    for (const y of [60, 100, 140, 180]) row(y)
    expect(coverage.percent()).toBeGreaterThanOrEqual(60)
    expect(coverage.percent()).toBeLessThan(75)
  })

  it.each([
    { name: 'a tap', from: { x: 150, y: 150 }, to: { x: 150, y: 150 } },
    { name: 'a stroke outside the surface', from: { x: -100, y: -100 }, to: { x: -60, y: -60 } },
  ])('counts $name as at most the brush’s own spot', ({ from, to }) => {
    const percent = createScratchCoverage(300, 300).scratch(from, to, 40)
    // A 40-point round brush covers about 1.4 % of a 300-point square.
    expect(percent).toBeLessThan(2)
  })

  it('reaches all of it when the whole surface is wiped', () => {
    const coverage = createScratchCoverage(300, 300)
    for (let y = 0; y <= 300; y += 20) coverage.scratch({ x: 0, y }, { x: 300, y }, 40)
    expect(coverage.percent()).toBe(100)
  })
})
