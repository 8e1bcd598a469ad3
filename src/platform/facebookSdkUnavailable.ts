import type { FacebookSdk } from './facebookSdk.types'

/** Where the build has no Facebook SDK: nothing to start or end, and no tracking question to ask for it. */
export const facebookSdkUnavailable: FacebookSdk = {
  initialize: async () => undefined,
  getTrackingPermission: async () => 'unavailable',
  requestTrackingPermission: async () => 'unavailable',
  setAdvertiserTracking: async () => undefined,
  logOutIfSignedIn: async () => undefined,
}
