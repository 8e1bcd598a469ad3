import type { FacebookLogin } from './facebookLogin.types'
import { facebookLoginUnavailable } from './facebookLoginUnavailable'

// The browser build loads no Facebook SDK: the button is not offered.
export const facebookLogin: FacebookLogin = facebookLoginUnavailable
