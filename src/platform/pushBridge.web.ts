import { buildSettings } from './buildSettings'
import type { PushBridge, PushNotification, PushPermissionState } from './pushBridge.types'

type Listener = (message: PushNotification) => void

// The browser has no push service of ours: the back end streams this device's messages to the page.
const STREAM_PATH = '__push/stream'
const DEVICE_ID_KEY = 'kelvo.webPushDeviceId'

const listeners = new Set<Listener>()
let stream: EventSource | null = null
let idleClose: ReturnType<typeof setTimeout> | undefined
let badge = 0
let memoryDeviceId: string | undefined

function newDeviceId(): string {
  const bytes = new Uint8Array(16)
  crypto.getRandomValues(bytes)
  return `web-${Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('')}`
}

/** The id this browser is addressed by; kept across reloads so the device registration stays the same. */
function deviceId(): string {
  try {
    const stored = window.localStorage.getItem(DEVICE_ID_KEY)
    if (stored) return stored
    const created = newDeviceId()
    window.localStorage.setItem(DEVICE_ID_KEY, created)
    return created
  } catch {
    // Storage refused (private mode): the id lasts for this page only.
    return (memoryDeviceId ??= newDeviceId())
  }
}
function parseMessage(text: string): PushNotification | null {
  try {
    const parsed: unknown = JSON.parse(text)
    return parsed && typeof parsed === 'object' ? (parsed as PushNotification) : null
  } catch {
    return null
  }
}

function openStream() {
  clearTimeout(idleClose)
  if (stream || typeof EventSource === 'undefined') return
  const url = new URL(STREAM_PATH, buildSettings.apiHost)
  url.searchParams.set('deviceId', deviceId())
  stream = new EventSource(url.toString())
  stream.onmessage = (event: MessageEvent<string>) => {
    const message = parseMessage(event.data)
    if (message) listeners.forEach((listener) => listener(message))
  }
}

// Closed a task later: replacing the listeners (remove all, then add) keeps the one stream open, so no
// message sent in between is lost to a reconnect.
function closeStreamIfIdle() {
  clearTimeout(idleClose)
  idleClose = setTimeout(() => {
    if (listeners.size || !stream) return
    stream.close()
    stream = null
  }, 0)
}

function permissionState(): PushPermissionState {
  if (typeof Notification === 'undefined') return 'denied'
  return Notification.permission === 'default' ? 'undetermined' : Notification.permission
}

export const pushBridge: PushBridge = {
  addMessageListener(listener) {
    listeners.add(listener)
    openStream()
    return () => {
      listeners.delete(listener)
      closeStreamIfIdle()
    }
  },
  removeAllMessageListeners() {
    listeners.clear()
    closeStreamIfIdle()
  },
  // A page is never launched by a notification.
  takeLaunchMessage: async () => null,
  getBadgeCount: async () => badge,
  async setBadgeCount(count) {
    badge = count
  },
  getPermissionState: async () => permissionState(),
  async requestPermission() {
    if (typeof Notification === 'undefined') return 'denied'
    await Notification.requestPermission()
    return permissionState()
  },
  getDevicePushToken: async () => deviceId(),
}
