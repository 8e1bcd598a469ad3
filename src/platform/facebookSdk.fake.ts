/*
 * Stands in for the Facebook SDK in memory. Calls read or change one shared state object, which is
 * returned on the fake itself so that a test can check what happened or set a starting point such
 * as `loggedIn`.
 */
import type { FacebookSdk, TrackingPermissionState } from './facebookSdk.types'

/** An SDK whose permission starts as `permission` and becomes `answer` once requested. */
export function createFakeFacebookSdk(
  permission: TrackingPermissionState = 'undetermined',
  answer: TrackingPermissionState = 'granted',
) {
  const state = {
    permission,
    initialized: false,
    requests: 0,
    advertiserTracking: undefined as boolean | undefined,
    loggedIn: false,
  }
  const fake: FacebookSdk = {
    async initialize() {
      state.initialized = true
    },
    getTrackingPermission: async () => state.permission,
    async requestTrackingPermission() {
      state.requests += 1
      // Later reads of the permission give the same answer as the request did.
      state.permission = answer
      return answer
    },
    async setAdvertiserTracking(enabled) {
      state.advertiserTracking = enabled
    },
    async logOutIfSignedIn() {
      state.loggedIn = false
    },
  }
  return Object.assign(fake, { state })
}
