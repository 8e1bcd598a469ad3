import { createHash } from 'crypto'

import type { AppleAuth } from './appleAuth.types'

/**
 * Sign in with Apple for the demo identity of `country`: its identity token carries the nonce's hash
 * the way the demo back end reads it. `outcome` picks a cancellation or a failure instead.
 */
export function createFakeAppleAuth(country = 'ro', available = true) {
  const state = { available, outcome: 'success' as 'success' | 'cancelled' | 'failed', requests: 0 }
  const fake: AppleAuth = {
    isAvailable: async () => state.available,
    async signIn() {
      state.requests += 1
      if (state.outcome === 'cancelled') return { type: 'cancelled' }
      if (state.outcome === 'failed') throw new Error('The authorisation failed')
      const nonce = `nonce-${state.requests}`
      const hash = createHash('sha256').update(nonce).digest('hex')
      const credential = {
        user: `apple-${country}-2001`,
        identityToken: `demo-apple-token-${country}.${hash}`,
        authorizationCode: 'demo-code',
        email: null,
        fullName: null,
        state: null,
        realUserStatus: 1,
      }
      return { type: 'success', credential, nonce }
    },
  }
  return Object.assign(fake, { state })
}
