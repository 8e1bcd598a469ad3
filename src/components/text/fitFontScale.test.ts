/*
 * Checks the search for a font scale with plain numbers in place of measured words: each case
 * gives word widths by paragraph, a box width, a line limit and the scale expected.
 */
import { fitFontScale } from './fitFontScale'

// Words as widths at the text's own size; a blank is 5 wide.
const base = { spaceWidth: 5, minScale: 0.5 }

describe('fitFontScale', () => {
  // For 0.68: three words of 60 and two blanks of 5 take 190, which is 133 at 0.7 and 129.2 at
  // 0.68, the first step within 130.
  it.each([
    ['a text that fits stays at its size', [[40, 30]], 100, 1, 1],
    ['a word wider than the box shrinks until it fits whole', [[200]], 100, 2, 0.5],
    ['one long word among short ones sets the scale', [[20, 150, 20]], 120, 3, 0.8],
    ['words that fit wrap onto the lines allowed before anything shrinks', [[60, 60, 60]], 130, 2, 1],
    ['too many lines shrink the text until it keeps to them', [[60, 60, 60]], 130, 1, 0.68],
    ['a line break counts as a line of its own', [[30], [30]], 200, 1, 0.5],
    ['without a line limit only the words count', [[60, 60, 60, 60, 60]], 70, undefined, 1],
  ])('%s', (_name, paragraphs, width, maxLines, expected) => {
    expect(fitFontScale({ ...base, paragraphs, width, maxLines })).toBeCloseTo(expected, 2)
  })

  it('never goes below the smallest scale, and leaves an unmeasured box alone', () => {
    // At 0.7 the word is still 700 wide, so the smallest scale is returned even though it does not
    // fit.
    expect(fitFontScale({ ...base, paragraphs: [[1000]], width: 100, minScale: 0.7 })).toBe(0.7)
    expect(fitFontScale({ ...base, paragraphs: [[1000]], width: 0 })).toBe(1)
  })
})
