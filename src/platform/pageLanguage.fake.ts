/*
 * Keeps the tags given to `set` in `state.tags`, in call order with repeats.
 */
import type { PageLanguage } from './pageLanguage.types'

export function createFakePageLanguage() {
  const state = { tags: [] as string[] }
  const fake: PageLanguage = {
    set(tag) {
      state.tags.push(tag)
    },
  }
  return Object.assign(fake, { state })
}
