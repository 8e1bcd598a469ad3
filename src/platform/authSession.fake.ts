import type { AuthSession, AuthSessionOutcome } from './authSession.types'

export interface FakeSession {
  address: string
  returnAddress: string
  finish(outcome: AuthSessionOutcome): void
}

/**
 * A session the test ends by hand; every opened one is kept, newest last. It watches for the address
 * it opens, as the phone's does, unless given a `returnAddress` of its own.
 */
export function createFakeAuthSession(returnAddress?: string) {
  const state = { sessions: [] as FakeSession[], states: 0 }
  const fake: AuthSession = {
    returnAddress: (startAddress) => returnAddress ?? startAddress,
    open: (address, watched) =>
      new Promise<AuthSessionOutcome>((finish) => {
        state.sessions.push({ address, returnAddress: watched, finish })
      }),
    newState: () => {
      state.states += 1
      return `state-${state.states}`
    },
  }
  return Object.assign(fake, { state })
}
