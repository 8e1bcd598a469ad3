/*
 * Calls the analytics helpers with a fake module as the last argument, in place of the real one,
 * and reads back what the fake recorded.
 */
import { createFakeAnalytics } from '@/platform/analytics.fake'

import { AnalyticEventName, analyticsEmitEvent, analyticsSetUserEvent } from './analytics'

describe('analytics', () => {
  it.each([
    { id: 42, sent: '42' },
    { id: '17', sent: '17' },
    { id: 0, sent: '' },
    { id: null, sent: '' },
    { id: undefined, sent: '' },
  ])('sets the user id $id as "$sent"', async ({ id, sent }) => {
    const module = createFakeAnalytics()
    await analyticsSetUserEvent(id, module)
    // Exactly one call is expected, even for a missing id: the empty text is sent, not skipped.
    // The number 0 is falsy and ends up the same way.
    expect(module.state.userIds).toEqual([sent])
  })

  it('logs an event with an empty record when no parameters are given, and passes failures on', async () => {
    const module = createFakeAnalytics()
    await analyticsEmitEvent(AnalyticEventName.CREATE_ACCOUNT, undefined, module)
    expect(module.state.events).toEqual([{ name: 'create_account', params: {} }])
    module.state.failWith = new Error('module gone')
    await expect(analyticsEmitEvent(AnalyticEventName.GIFT_BOUGHT, { giftID: 1 }, module)).rejects.toThrow(
      'module gone',
    )
  })
})
