/*
 * Runs the Facebook start-up once for each starting permission, using a fake that holds the
 * current permission and the answer a request would get.
 */
import type { TrackingPermissionState } from '@/platform/facebookSdk.types'
import { createFakeFacebookSdk } from '@/platform/facebookSdk.fake'

import { initializeFacebookSDK } from './facebookStart'

describe('initializeFacebookSDK', () => {
  // In the denied row the unused answer is 'granted', so tracking staying false shows that nobody
  // was asked. With 'unavailable' the switch is left unset, which differs from being set to false.
  it.each<{
    permission: TrackingPermissionState
    answer: TrackingPermissionState
    requests: number
    tracking?: boolean
  }>([
    { permission: 'undetermined', answer: 'granted', requests: 1, tracking: true },
    { permission: 'undetermined', answer: 'denied', requests: 1, tracking: false },
    { permission: 'granted', answer: 'granted', requests: 0, tracking: true },
    { permission: 'denied', answer: 'granted', requests: 0, tracking: false },
    { permission: 'unavailable', answer: 'granted', requests: 0, tracking: undefined },
  ])('with $permission tracking asks $requests times and sets tracking $tracking', async (row) => {
    const sdk = createFakeFacebookSdk(row.permission, row.answer)
    await initializeFacebookSDK(sdk)
    expect(sdk.state).toMatchObject({
      initialized: true,
      requests: row.requests,
      advertiserTracking: row.tracking,
    })
  })
})
