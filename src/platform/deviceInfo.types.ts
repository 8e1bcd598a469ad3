/** Facts of the device and of the installed app. */
export interface DeviceInfo {
  /** The device's name; null when it cannot be read. */
  getDeviceName(): Promise<string | null>
  /** The device's model name ("iPhone 14 Pro"); null when it cannot be read. */
  modelName: string | null
  /** The operating system's name, "Android" on Android devices. */
  osName: string
  osVersion: string
  isEmulator(): Promise<boolean>
  /** Version and build number of the app as installed. */
  installedVersion: string
  installedBuildNumber: string
  /** The store whose page offers this app's updates. */
  storePlatform: 'apple' | 'google'
}
