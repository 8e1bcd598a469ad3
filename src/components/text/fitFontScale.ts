export interface FitFontScaleInput {
  /** Width of each word at the text's own size, paragraph by paragraph (a line break starts a new one). */
  paragraphs: number[][]
  /** Width of a blank at the text's own size. */
  spaceWidth: number
  /** Width the text may take. */
  width: number
  /** Lines the text may take; any number when not given. */
  maxLines?: number
  /** Smallest scale allowed. */
  minScale: number
}

const STEP = 0.02

function linesAt(scale: number, { paragraphs, spaceWidth, width }: FitFontScaleInput): number {
  let lines = 0
  for (const words of paragraphs) {
    let line = 0
    lines += 1
    for (const word of words) {
      const w = word * scale
      if (line === 0) line = w
      else if (line + spaceWidth * scale + w <= width) line += spaceWidth * scale + w
      else {
        lines += 1
        line = w
      }
    }
  }
  return lines
}

function fits(scale: number, input: FitFontScaleInput): boolean {
  const widest = Math.max(0, ...input.paragraphs.flat())
  if (widest * scale > input.width) return false
  return input.maxLines === undefined || linesAt(scale, input) <= input.maxLines
}

/**
 * The largest size scale (1 at most, `minScale` at least) at which every word fits the width whole and the
 * text, wrapped between words, takes no more than `maxLines` lines.
 */
export function fitFontScale(input: FitFontScaleInput): number {
  if (input.width <= 0) return 1
  for (let scale = 1; scale > input.minScale; scale = Math.round((scale - STEP) * 100) / 100) {
    if (fits(scale, input)) return scale
  }
  return input.minScale
}
