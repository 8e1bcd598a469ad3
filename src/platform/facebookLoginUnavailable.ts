import type { FacebookLogin } from './facebookLogin.types'

/** Where the build has no Facebook SDK (the browser, or a phone build without its settings): no button. */
export const facebookLoginUnavailable: FacebookLogin = {
  isAvailable: false,
  currentAccessToken: async () => null,
  logOut: () => undefined,
  logIn: async () => {
    throw new Error('Facebook Login is not part of this build')
  },
}
