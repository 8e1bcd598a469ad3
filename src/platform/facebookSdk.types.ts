/** The app-tracking permission; "unavailable" where the system has none (Android, the web). */
export type TrackingPermissionState = 'granted' | 'denied' | 'undetermined' | 'unavailable'

/** The Facebook SDK and the app-tracking permission it depends on. */
export interface FacebookSdk {
  initialize(): Promise<void>
  getTrackingPermission(): Promise<TrackingPermissionState>
  requestTrackingPermission(): Promise<TrackingPermissionState>
  setAdvertiserTracking(enabled: boolean): Promise<void>
  /** Ends the SDK's session, only when it holds a current access token. */
  logOutIfSignedIn(): Promise<void>
}
