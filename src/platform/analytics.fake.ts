/*
 * Keeps analytics events and user ids in arrays that a test reads through `state`.
 */
import type { Analytics } from './analytics.types'

/** An in-memory analytics module; `failWith` makes the next calls fail. */
export function createFakeAnalytics() {
  const state = {
    events: [] as { name: string; params: Record<string, unknown> }[],
    userIds: [] as string[],
    failWith: null as Error | null,
  }
  const fake: Analytics = {
    async logEvent(name, params) {
      // The error is not cleared here, so calls keep failing until a test sets null again.
      if (state.failWith) throw state.failWith
      state.events.push({ name, params })
    },
    async setUserId(id) {
      if (state.failWith) throw state.failWith
      state.userIds.push(id)
    },
  }
  return Object.assign(fake, { state })
}
