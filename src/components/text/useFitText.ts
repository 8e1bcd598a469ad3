import type { FitText, FitTextOptions } from './useFitText.types'

const NONE: FitText = { attach: undefined, onLayout: undefined, style: undefined }

/** The phones shrink a text themselves (`adjustsFontSizeToFit`). */
export function useFitText(_options: FitTextOptions): FitText {
  return NONE
}
