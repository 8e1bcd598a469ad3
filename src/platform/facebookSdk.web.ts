import type { FacebookSdk } from './facebookSdk.types'
import { facebookSdkUnavailable } from './facebookSdkUnavailable'

// The browser build has no Facebook SDK and no tracking permission.
export const facebookSdk: FacebookSdk = facebookSdkUnavailable
