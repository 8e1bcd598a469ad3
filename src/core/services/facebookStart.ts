import type { FacebookSdk } from '@/platform/facebookSdk.types'

/**
 * Starts the Facebook SDK and settles the advertiser-tracking switch where the system asks about
 * tracking: the user is asked only while the choice is undecided, and tracking is on only when granted.
 */
export async function initializeFacebookSDK(sdk: FacebookSdk): Promise<void> {
  await sdk.initialize()
  let permission = await sdk.getTrackingPermission()
  if (permission === 'unavailable') return
  if (permission === 'undetermined') permission = await sdk.requestTrackingPermission()
  await sdk.setAdvertiserTracking(permission === 'granted')
}
