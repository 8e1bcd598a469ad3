import type { BlurCheck } from './blurCheck.types'
import { isBlurryJpeg } from './blurCheckMeasure'

// Measured in JavaScript, so the verdict is the same on every platform.
export const blurCheck: BlurCheck = {
  isBlurry: async (base64Jpeg) => isBlurryJpeg(base64Jpeg),
}

/** True when the base64 JPEG photo is blurred. */
export const checkForBlurryImage = (base64Jpeg: string) => blurCheck.isBlurry(base64Jpeg)
