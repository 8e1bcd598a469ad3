/*
 * Keeps the push state in closure variables: `deliver` runs the listeners synchronously, and the
 * async methods answer from `state`. That object is exposed on the returned bridge, so changing
 * `state.permission` during a test alters the next permission and token answers. The launch
 * message is held outside `state`, and a new one is put in place through `setLaunchMessage`.
 */
import type { PushBridge, PushNotification, PushPermissionState } from './pushBridge.types'

/** An in-memory bridge: tests deliver messages with `deliver` and read the badge back. */
export function createFakePushBridge(
  options: { launchMessage?: PushNotification | null; badge?: number; permission?: PushPermissionState } = {},
) {
  const listeners = new Set<(message: PushNotification) => void>()
  let launchMessage = options.launchMessage ?? null
  const state = {
    badge: options.badge ?? 0,
    badgeWrites: [] as number[],
    permission: options.permission ?? ('granted' as PushPermissionState),
  }
  const bridge: PushBridge & {
    deliver(message: PushNotification): void
    setLaunchMessage(message: PushNotification | null): void
    listenerCount(): number
  } = {
    addMessageListener(listener) {
      listeners.add(listener)
      return () => {
        listeners.delete(listener)
      }
    },
    removeAllMessageListeners: () => listeners.clear(),
    async takeLaunchMessage() {
      // Read and cleared before the promise is handed back, so of two overlapping calls the second
      // gets null.
      const message = launchMessage
      launchMessage = null
      return message
    },
    getBadgeCount: async () => state.badge,
    async setBadgeCount(count) {
      state.badge = count
      state.badgeWrites.push(count)
    },
    getPermissionState: async () => state.permission,
    requestPermission: async () => state.permission,
    getDevicePushToken: async () => (state.permission === 'granted' ? 'fake-device-token' : null),
    deliver: (message) => listeners.forEach((listener) => listener(message)),
    setLaunchMessage: (message) => {
      launchMessage = message
    },
    listenerCount: () => listeners.size,
  }
  return Object.assign(bridge, { state })
}
