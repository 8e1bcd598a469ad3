import type { ShareOutcome, ShareSheet } from './shareSheet.types'

/** A share sheet that answers `outcome`, or fails when `fail` is set; it records every message. */
export function createFakeShareSheet(outcome: ShareOutcome = 'shared') {
  const state = { outcome, fail: false, messages: [] as string[] }
  const fake: ShareSheet = {
    async shareText(message) {
      state.messages.push(message)
      if (state.fail) throw new Error('The share sheet could not open')
      return state.outcome
    },
  }
  return Object.assign(fake, { state })
}
