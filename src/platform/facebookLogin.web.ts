import type { FacebookLogin } from './facebookLogin.types'

// The browser build loads no Facebook SDK: the button is not offered.
export const facebookLogin: FacebookLogin = {
  isAvailable: false,
  currentAccessToken: async () => null,
  logOut: () => undefined,
  logIn: async () => {
    throw new Error('Facebook Login is not available in the browser')
  },
}
