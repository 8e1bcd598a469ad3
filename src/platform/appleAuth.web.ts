import type { AppleAuth } from './appleAuth.types'

// Browsers have no Sign in with Apple here: the button is not offered.
export const appleAuth: AppleAuth = {
  isAvailable: async () => false,
  signIn: async () => {
    throw new Error('Sign in with Apple is not available in the browser')
  },
}
