/*
 * Worked out once at load; browsers write an opaque origin as the text "null".
 */
import type { PageOrigin } from './pageOrigin.types'

export const pageOrigin: PageOrigin =
  typeof window !== 'undefined' && window.location.origin !== 'null'
    ? window.location.origin.toLowerCase()
    : null
