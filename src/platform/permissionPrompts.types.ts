import type { Coordinates } from './location.types'

/** A permission's state; only "granted" lets the app use the facility. */
export type PermissionStatus = 'granted' | 'denied' | 'undetermined'

/** How the platform lets the user turn notifications on. */
export type NotificationPromptOutcome =
  /** The app's page of the system settings was opened; the user decides there. */
  | 'openedSettings'
  /** The system asked the user in place; the answer has settled. */
  | 'asked'

/** The first-run permission questions. */
export interface PermissionPrompts {
  notificationStatus(): Promise<PermissionStatus>
  /** Asks for alerts, sounds and badges, or opens the settings page where the platform asks nothing itself. */
  askForNotifications(): Promise<NotificationPromptOutcome>
  /** The foreground (coarse or when-in-use) location permission. */
  locationStatus(): Promise<PermissionStatus>
  /** Asks for the foreground location permission; true when it was granted. */
  requestLocation(): Promise<boolean>
  /** One position fix. */
  currentPosition(): Promise<Coordinates>
}
