/*
 * Describes the calls that concern the app itself rather than a mall's content. Each row pairs the
 * argument a screen passes with the names that must then appear in the request, and these can
 * differ: `uri` and `notificationType` go out as `pushNotificationDeepLink` and
 * `pushNotificationType`, next to an `eventType` the caller does not pass. Only feedback must
 * carry the member's token. The translations row has no endpoint, so the app-side test sends it
 * through its `otherCallers` entry of the same key.
 */
import type { ContractTable } from '../contractTable'

/**
 * Serves as the call's argument, as the list of body names and as the demo request, so a field
 * added here is at once expected on the wire. `language` stays in the body although the query also
 * carries `langKey`.
 */
const DEVICE = {
  buildVersion: '3.2.0.120',
  name: 'Pixel',
  osVersion: '15',
  registrationToken: 'push-token-1',
  type: 'ANDROID',
  selectedMallId: 2,
  pushNotificationsEnabled: true,
  language: 'ro',
}

/** Feature flags, feedback, the device and push tracking (`appStatusApiQuery`, `appStatusApiMutation`). */
export const appStatusTable: ContractTable = [
  {
    key: 'app.sendFeedback',
    endpoint: 'sendFeedback',
    method: 'POST',
    path: 'ums/api/feedbacks',
    member: true,
    body: { json: ['rating', 'description'] },
    answers: [{ status: 201, body: {} }],
    app: { arg: { rating: 4, description: 'Nice' } },
    demo: { json: { rating: 4, description: 'Nice' } },
  },
  {
    key: 'app.sendDeviceInfo',
    endpoint: 'sendDeviceInfo',
    method: 'POST',
    path: 'ums/api/devices',
    query: ['langKey'],
    body: { json: Object.keys(DEVICE) },
    answers: [
      { status: 201, body: { id: 1 } },
      { status: 200, body: {} },
    ],
    app: { arg: DEVICE },
    demo: { query: { langKey: 'ro' }, json: DEVICE },
  },
  {
    key: 'app.fetchFeatureFlags',
    endpoint: 'fetchFeatureFlags',
    method: 'GET',
    path: '/mall-content/api/feature-flags',
    // Appended to the path as text: one page of up to 1000 flags.
    query: ['size', 'page'],
    answers: [{ body: [{ id: 1, key: 'parking', enabled: true }] }],
    app: { arg: { countryCode: 'ro', isAuthenticated: true } },
    demo: { query: { size: 1000, page: 0 } },
  },
  {
    key: 'app.trackNotification',
    endpoint: 'trackNotification',
    method: 'POST',
    path: 'ums/api/mobile-events/',
    body: { json: ['eventType', 'pushNotificationDeepLink', 'pushNotificationType'] },
    answers: [{ status: 201, body: {} }],
    app: { arg: { uri: 'kelvo://main/root/home', notificationType: 'NEWS' } },
    demo: {
      json: {
        eventType: 'push_notification',
        pushNotificationDeepLink: 'kelvo://main/root/home',
        pushNotificationType: 'NEWS',
      },
    },
  },
  {
    key: 'app.fetchTranslations',
    endpoint: null,
    method: 'GET',
    path: 'mall-content/api/translations/${LANGUAGE}',
    // A dictionary: namespaces of texts.
    answers: [{ body: { misc: { back: 'Înapoi' } } }],
    app: { values: { LANGUAGE: 'RO' } },
    demo: { as: 'guest', values: { LANGUAGE: 'RO' } },
  },
]
