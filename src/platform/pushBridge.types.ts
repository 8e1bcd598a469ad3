/** A push message as the bridge delivers it. */
export interface PushNotification {
  /** The message's own values; ids arrive as texts holding numbers. */
  data?: {
    type?: string
    uri?: string
    redemptionId?: string
    redemptionEventId?: string
    scratchCardId?: string
    [field: string]: unknown
  }
  /** The displayed notification, when the message had one. */
  notification?: {
    title?: string
    body?: string
    titleLocArgs?: readonly string[]
    bodyLocArgs?: readonly string[]
  }
}

export type PushPermissionState = 'granted' | 'denied' | 'undetermined'

/** The platform's push messages, badge counter, permission and device token. */
export interface PushBridge {
  /** Calls the listener with every message received from now on; returns the unsubscribe. */
  addMessageListener(listener: (message: PushNotification) => void): () => void
  removeAllMessageListeners(): void
  /** The message whose notification launched the app; answered once per app run, then null. */
  takeLaunchMessage(): Promise<PushNotification | null>
  getBadgeCount(): Promise<number>
  setBadgeCount(count: number): Promise<void>
  getPermissionState(): Promise<PushPermissionState>
  requestPermission(): Promise<PushPermissionState>
  /** The token the back end addresses this device's messages to; null when none can be had. */
  getDevicePushToken(): Promise<string | null>
}
