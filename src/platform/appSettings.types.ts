/** The system's settings page of the app. */
export interface AppSettings {
  /** Opens the page; false where the platform has none. */
  open(): Promise<boolean>
}
