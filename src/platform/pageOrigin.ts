/*
 * A constant, so reading it here needs no `window`.
 */
import type { PageOrigin } from './pageOrigin.types'

export const pageOrigin: PageOrigin = null
