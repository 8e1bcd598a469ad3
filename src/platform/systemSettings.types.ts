/** The system's settings page of this app. */
export interface SystemSettings {
  /** Opens it; false where the platform has no such page (a browser). */
  openAppSettings(): Promise<boolean>
}
