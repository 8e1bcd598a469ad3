/*
 * Builds synthetic grey pictures, encodes them as JPEG and checks both the blurred-or-not verdict
 * and the variance behind it. The pictures are made once as the module loads and shared by the
 * tests, which only read them. Two small hand-made grids skip the JPEG step and go straight to the
 * variance, so its arithmetic can be compared with worked values.
 */
import { encode } from 'jpeg-js'

import { checkForBlurryImage } from './blurCheck'
import { BLUR_THRESHOLD, greyFromJpeg, laplacianVariance } from './blurCheckMeasure'

/** A receipt-like picture: rows of dark "letters" on white paper. */
function receiptLevels(width: number, height: number, cell: number): Float32Array {
  const levels = new Float32Array(width * height).fill(245)
  for (let y = 0; y < height; y++) {
    const line = Math.floor(y / cell)
    // With a cell of 12, rows 0 to 2 and 12 to 23 stay white and rows 3 to 11 carry letters; the
    // pattern repeats every 24 rows.
    if (line % 2 === 1 || y % cell < cell / 4) continue
    for (let x = 0; x < width; x++) {
      const glyph = Math.floor(x / cell)
      // A fixed, irregular run of letters and gaps, the same for every test run.
      if ((glyph * 7 + line * 3) % 5 !== 0 && x % cell < (cell * 2) / 3) levels[y * width + x] = 20
    }
  }
  return levels
}

function boxBlur(levels: Float32Array, width: number, height: number, radius: number): Float32Array {
  const out = new Float32Array(levels.length)
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let sum = 0
      let count = 0
      for (let dy = -radius; dy <= radius; dy++) {
        for (let dx = -radius; dx <= radius; dx++) {
          // Coordinates past the border are clamped, so edge pixels repeat and every average has
          // the same number of samples: 13 * 13 = 169 for radius 6.
          const yy = Math.min(height - 1, Math.max(0, y + dy))
          const xx = Math.min(width - 1, Math.max(0, x + dx))
          sum += levels[yy * width + xx]
          count++
        }
      }
      out[y * width + x] = sum / count
    }
  }
  return out
}

/** Encodes grey levels as the camera hands photos over: base64 JPEG at quality 25. */
function toBase64Jpeg(levels: Float32Array, width: number, height: number): string {
  const data = new Uint8Array(width * height * 4)
  levels.forEach((level, i) => {
    // Four bytes per pixel with full alpha; storing into the byte array drops the fraction a
    // blurred average may have.
    data.set([level, level, level, 255], i * 4)
  })
  return encode({ data, width, height }, 25).data.toString('base64')
}

const sharp = toBase64Jpeg(receiptLevels(320, 240, 12), 320, 240)
const blurred = toBase64Jpeg(boxBlur(receiptLevels(320, 240, 12), 320, 240, 6), 320, 240)
// Larger than the measure's working size, so it is averaged down first.
const largeSharp = toBase64Jpeg(receiptLevels(2400, 1200, 40), 2400, 1200)
/**
 * Without edges the variance stays near 0, under the threshold, so an empty page counts as
 * blurred.
 */
const blankPage = toBase64Jpeg(new Float32Array(320 * 240).fill(240), 320, 240)

describe('checkForBlurryImage', () => {
  it.each([
    { name: 'a sharp receipt', photo: sharp, blurry: false },
    { name: 'the same receipt out of focus', photo: blurred, blurry: true },
    { name: 'a full-size sharp still', photo: largeSharp, blurry: false },
    { name: 'a page with no edges at all', photo: blankPage, blurry: true },
  ])('$name → blurry: $blurry', async ({ photo, blurry }) => {
    await expect(checkForBlurryImage(photo)).resolves.toBe(blurry)
  })

  it('rejects text that is no JPEG instead of leaving the caller waiting', async () => {
    // The text is valid base64, so it is the JPEG decoder that throws; the async isBlurry turns
    // that into a rejection.
    await expect(checkForBlurryImage(btoa('not a photo'))).rejects.toThrow()
  })
})

describe('laplacianVariance', () => {
  it('falls by far more than the threshold when the same picture is blurred', () => {
    const sharpVariance = laplacianVariance(greyFromJpeg(sharp))
    const blurredVariance = laplacianVariance(greyFromJpeg(blurred))
    expect(sharpVariance).toBeGreaterThan(BLUR_THRESHOLD * 5)
    expect(blurredVariance).toBeLessThan(BLUR_THRESHOLD)
  })

  it('measures a flat grey as 0 and a single bright pixel as its full contrast', () => {
    const flat = { width: 3, height: 3, levels: new Float32Array(9).fill(128) }
    expect(laplacianVariance(flat)).toBe(0)
    // 4x4 image: the four inner Laplacians are -400 (on the dot) and 100, 100, 0 around it.
    const dot = new Float32Array(16)
    // Index 5 is x 1, y 1, one of the inner pixels 5, 6, 9 and 10. The mean is -50, so the
    // variance is (122500 + 22500 + 22500 + 2500) / 4 = 42500.
    dot[5] = 100
    const values = [-400, 100, 100, 0]
    const mean = values.reduce((a, b) => a + b) / 4
    const expected = values.reduce((a, v) => a + (v - mean) ** 2, 0) / 4
    expect(laplacianVariance({ width: 4, height: 4, levels: dot })).toBeCloseTo(expected)
  })

  it('averages a large photo down to the working size', () => {
    // 2400 / 1024 rounds up to blocks of 3 pixels, which gives 800 by 400 and keeps the 2:1 shape.
    const grey = greyFromJpeg(largeSharp)
    expect(Math.max(grey.width, grey.height)).toBeLessThanOrEqual(1024)
    expect(grey.width / grey.height).toBeCloseTo(2, 1)
  })
})
