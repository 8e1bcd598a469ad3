import type { BlurCheck } from './blurCheck.types'

// The browser runs the same measure as the phones, so a photo gets one verdict everywhere. Its JPEG
// decoder is fetched with the first photo checked, not with the start.
export const blurCheck: BlurCheck = {
  isBlurry: async (base64Jpeg) => (await import('./blurCheckMeasure')).isBlurryJpeg(base64Jpeg),
}

/** True when the base64 JPEG photo is blurred. */
export const checkForBlurryImage = (base64Jpeg: string) => blurCheck.isBlurry(base64Jpeg)
