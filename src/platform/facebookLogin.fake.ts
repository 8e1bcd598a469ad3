import type { FacebookAccessToken, FacebookLogin } from './facebookLogin.types'

/**
 * Facebook Login for the demo identity of `country`. `outcome` picks a cancellation, a failure, or a
 * login after which the SDK holds no token.
 */
export function createFakeFacebookLogin(country = 'ro') {
  const demoToken: FacebookAccessToken = {
    accessToken: `demo-facebook-token-${country}`,
    userID: `facebook-${country}-2001`,
  }
  const state = {
    outcome: 'success' as 'success' | 'cancelled' | 'failed' | 'noToken',
    token: null as FacebookAccessToken | null,
    logOuts: 0,
    permissions: [] as string[][],
  }
  const fake: FacebookLogin = {
    isAvailable: true,
    currentAccessToken: async () => state.token,
    logOut: () => {
      state.logOuts += 1
      state.token = null
    },
    async logIn(permissions) {
      state.permissions.push(permissions)
      if (state.outcome === 'failed') throw new Error('The login failed')
      if (state.outcome === 'cancelled') return { isCancelled: true }
      state.token = state.outcome === 'noToken' ? null : demoToken
      return { isCancelled: false }
    },
  }
  return Object.assign(fake, { state })
}
