import { decode } from 'jpeg-js'

/**
 * Below this variance of the Laplacian (on 8-bit grey levels) a photo counts as blurred.
 * Receipt text gives strong edges; a shaken or out-of-focus shot loses them and falls well under it.
 */
export const BLUR_THRESHOLD = 100

/** Longest side the measure works on: keeps the check quick on full-size stills and the verdict scale-stable. */
const MAX_SIDE = 1024

export interface GreyImage {
  width: number
  height: number
  /** One 0..255 level per pixel, row by row. */
  levels: Float32Array
}

function base64ToBytes(base64: string): Uint8Array {
  const binary = atob(base64.replace(/\s/g, ''))
  const bytes = new Uint8Array(binary.length)
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i)
  return bytes
}

/** Decodes a base64 JPEG to grey levels, averaging blocks of pixels when it is larger than MAX_SIDE. */
export function greyFromJpeg(base64Jpeg: string): GreyImage {
  const { width, height, data } = decode(base64ToBytes(base64Jpeg), {
    useTArray: true,
    formatAsRGBA: true,
    maxMemoryUsageInMB: 256,
  })
  const step = Math.max(1, Math.ceil(Math.max(width, height) / MAX_SIDE))
  const outWidth = Math.floor(width / step)
  const outHeight = Math.floor(height / step)
  const levels = new Float32Array(outWidth * outHeight)
  for (let y = 0; y < outHeight; y++) {
    for (let x = 0; x < outWidth; x++) {
      let sum = 0
      for (let dy = 0; dy < step; dy++) {
        let offset = ((y * step + dy) * width + x * step) * 4
        for (let dx = 0; dx < step; dx++, offset += 4) {
          // ITU-R BT.601 luma, as the usual grey conversion does.
          sum += 0.299 * data[offset] + 0.587 * data[offset + 1] + 0.114 * data[offset + 2]
        }
      }
      levels[y * outWidth + x] = sum / (step * step)
    }
  }
  return { width: outWidth, height: outHeight, levels }
}

/** Variance of the 4-neighbour Laplacian over the inner pixels; 0 for images too small to have any. */
export function laplacianVariance({ width, height, levels }: GreyImage): number {
  if (width < 3 || height < 3) return 0
  let sum = 0
  let sumOfSquares = 0
  for (let y = 1; y < height - 1; y++) {
    for (let x = 1; x < width - 1; x++) {
      const i = y * width + x
      const value = levels[i - width] + levels[i + width] + levels[i - 1] + levels[i + 1] - 4 * levels[i]
      sum += value
      sumOfSquares += value * value
    }
  }
  const count = (width - 2) * (height - 2)
  const mean = sum / count
  return sumOfSquares / count - mean * mean
}

/** The whole verdict: decode, measure, compare. Throws when the text is no decodable JPEG. */
export function isBlurryJpeg(base64Jpeg: string, threshold = BLUR_THRESHOLD): boolean {
  return laplacianVariance(greyFromJpeg(base64Jpeg)) < threshold
}
