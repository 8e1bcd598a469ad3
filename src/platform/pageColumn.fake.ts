/*
 * Keeps the width last given to `fit` in `state.maxWidth`, null before any call.
 */
import type { PageColumn } from './pageColumn.types'

export function createFakePageColumn() {
  const state = { maxWidth: null as number | null }
  const fake: PageColumn = {
    fit(maxWidth) {
      state.maxWidth = maxWidth
    },
  }
  return Object.assign(fake, { state })
}
