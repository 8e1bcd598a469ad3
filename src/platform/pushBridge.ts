/*
 * Turns expo-notifications events into the bridge's messages and passes them to a module-wide set
 * of listeners. Adding a listener attaches the two native subscriptions if they are missing, and
 * removing the last one detaches them. Received and tapped notifications go through the same
 * `emit`, so a listener cannot tell one from the other. Badge, permission and token calls go to
 * the library, with statuses and tokens narrowed to the bridge's types.
 */
import * as Notifications from 'expo-notifications'

import type { PushBridge, PushNotification, PushPermissionState } from './pushBridge.types'

type Listener = (message: PushNotification) => void

const listeners = new Set<Listener>()
let launchTaken = false

/**
 * Gives undefined for anything but an array, and drops items that are not strings: `['5', 7]`
 * becomes `['5']`.
 */
const texts = (value: unknown): string[] | undefined =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : undefined

function toMessage(notification: Notifications.Notification): PushNotification {
  const { content, trigger } = notification.request
  // Localisation arguments live in the platform's raw payload: FCM's notification on Android, APNs' alert on iOS.
  const raw = (trigger ?? {}) as {
    remoteMessage?: { notification?: { titleLocalizationArgs?: unknown; bodyLocalizationArgs?: unknown } }
    payload?: { aps?: { alert?: { 'title-loc-args'?: unknown; 'loc-args'?: unknown } } }
  }
  const android = raw.remoteMessage?.notification
  const alert = raw.payload?.aps?.alert
  return {
    data: (content.data ?? undefined) as PushNotification['data'],
    notification: {
      title: content.title ?? undefined,
      body: content.body ?? undefined,
      titleLocArgs: texts(android?.titleLocalizationArgs ?? alert?.['title-loc-args']),
      bodyLocArgs: texts(android?.bodyLocalizationArgs ?? alert?.['loc-args']),
    },
  }
}

let subscriptions: { remove(): void }[] = []

function ensureSubscribed() {
  // A second listener must not subscribe again, or `emit` would run twice per event and every
  // listener would get the message twice.
  if (subscriptions.length) return
  const emit = (message: PushNotification) => listeners.forEach((listener) => listener(message))
  subscriptions = [
    Notifications.addNotificationReceivedListener((notification) => emit(toMessage(notification))),
    Notifications.addNotificationResponseReceivedListener((response) =>
      emit(toMessage(response.notification)),
    ),
  ]
}

function unsubscribeIfIdle() {
  if (listeners.size) return
  subscriptions.forEach((subscription) => subscription.remove())
  subscriptions = []
}

const permissionState = (status: Notifications.PermissionStatus): PushPermissionState =>
  status === 'granted' ? 'granted' : status === 'denied' ? 'denied' : 'undetermined'

export const pushBridge: PushBridge = {
  addMessageListener(listener) {
    listeners.add(listener)
    ensureSubscribed()
    return () => {
      listeners.delete(listener)
      unsubscribeIfIdle()
    }
  },
  removeAllMessageListeners() {
    listeners.clear()
    unsubscribeIfIdle()
  },
  async takeLaunchMessage() {
    if (launchTaken) return null
    // Set before the await, so an overlapping second call returns null instead of handing out the
    // same launch twice.
    launchTaken = true
    const response = await Notifications.getLastNotificationResponseAsync()
    return response?.notification ? toMessage(response.notification) : null
  },
  getBadgeCount: () => Notifications.getBadgeCountAsync(),
  async setBadgeCount(count) {
    await Notifications.setBadgeCountAsync(count)
  },
  getPermissionState: async () => permissionState((await Notifications.getPermissionsAsync()).status),
  requestPermission: async () => permissionState((await Notifications.requestPermissionsAsync()).status),
  async getDevicePushToken() {
    // Reads the permission without prompting; asking the user is left to `requestPermission`.
    const { status } = await Notifications.getPermissionsAsync()
    if (status !== 'granted') return null
    const token = await Notifications.getDevicePushTokenAsync()
    return typeof token.data === 'string' ? token.data : null
  },
}
