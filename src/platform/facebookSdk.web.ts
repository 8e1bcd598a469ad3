import type { FacebookSdk } from './facebookSdk.types'

// The browser build has no Facebook SDK and no tracking permission: nothing to start or end.
export const facebookSdk: FacebookSdk = {
  initialize: async () => undefined,
  getTrackingPermission: async () => 'unavailable',
  requestTrackingPermission: async () => 'unavailable',
  setAdvertiserTracking: async () => undefined,
  logOutIfSignedIn: async () => undefined,
}
