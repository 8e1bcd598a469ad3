/*
 * Sends the app mutations through a test store to a recording server and checks the method,
 * address and body that arrive, then how a refusal comes back. Each run has to be awaited before
 * the recorded request is read.
 */
import type { AppDispatch } from '@/core/store/setupStore'
import { createTestStore } from '@/core/store/testing/testStore'
import { recordingServerPerFile } from '@/core/store/testing/recordingServerPerFile'

import { appStatusApiMutation } from './appStatusApi'

const server = recordingServerPerFile()

/**
 * The null token is expected in the sent body as well, so a device without one is still reported,
 * with the field present.
 */
const device = {
  buildVersion: '3.0.13.888',
  name: 'Pixel',
  osVersion: '15',
  registrationToken: null,
  type: 'ANDROID' as const,
  selectedMallId: 4,
  pushNotificationsEnabled: true,
  language: 'hu',
}

const { endpoints } = appStatusApiMutation

describe('app mutations', () => {
  it.each([
    {
      name: 'feedback goes unchanged',
      run: (d: AppDispatch) => d(endpoints.sendFeedback.initiate({ rating: 4, description: 'ok' })),
      url: '/ums/api/feedbacks',
      body: { rating: 4, description: 'ok' },
    },
    {
      name: 'the device registration carries its language as langKey too',
      run: (d: AppDispatch) => d(endpoints.sendDeviceInfo.initiate(device)),
      url: '/ums/api/devices?langKey=hu',
      body: device,
    },
    {
      name: 'an opened push message is tracked',
      run: (d: AppDispatch) =>
        d(endpoints.trackNotification.initiate({ uri: 'kelvo://my_kelvo', notificationType: 'NEW_GIFT' })),
      url: '/ums/api/mobile-events/',
      body: {
        eventType: 'push_notification',
        pushNotificationDeepLink: 'kelvo://my_kelvo',
        pushNotificationType: 'NEW_GIFT',
      },
    },
  ])('$name', async ({ run, url, body }) => {
    const { store } = createTestStore(server.url)
    await run(store.dispatch)
    expect(server.requests[0]).toMatchObject({ method: 'POST', url })
    // The body is recorded as text; parsing it first keeps the order of the JSON keys out of the
    // comparison.
    expect(JSON.parse(server.requests[0].body)).toEqual(body)
  })

  it('hands a refusal to the caller', async () => {
    const { store } = createTestStore(server.url)
    server.respondWith({ status: 409, body: { errorKey: 'feedback.dailyLimit' } })
    // The awaited dispatch resolves even for the 409 and carries the failure in error, so a caller
    // that ignores the result misses it.
    const result = await store.dispatch(endpoints.sendFeedback.initiate({ rating: 5 }))
    expect(result.error).toMatchObject({ status: 409, data: { errorKey: 'feedback.dailyLimit' } })
  })
})
