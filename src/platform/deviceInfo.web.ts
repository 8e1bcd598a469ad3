import { buildSettings } from './buildSettings'
import type { DeviceInfo } from './deviceInfo.types'

type ExpoDevice = typeof import('expo-device')

// The user-agent parser behind these facts is no part of the first screen: it comes as a chunk of its
// own, fetched as soon as the entry loads. Until it has come the facts read as not known.
let device: ExpoDevice | null = null
const loaded: Promise<ExpoDevice | null> = import('expo-device').then(
  (module) => (device = module),
  (error: unknown) => {
    console.warn('The device facts could not be loaded.', error)
    return null
  },
)

// A browser has no device name: the model (phones) or the operating system stands in for it, so that
// the device registration still goes out; it reads the other facts after this answer. The installed app
// is the build the page serves.
export const deviceInfo: DeviceInfo = {
  getDeviceName: async () => {
    const facts = await loaded
    return facts?.modelName || facts?.osName || 'browser'
  },
  get modelName() {
    return device?.modelName ?? null
  },
  get osName() {
    return device?.osName ?? ''
  },
  get osVersion() {
    return device?.osVersion ?? ''
  },
  isEmulator: async () => false,
  installedVersion: buildSettings.version,
  installedBuildNumber: buildSettings.buildNumber,
  get storePlatform() {
    return device?.osName === 'iOS' ? 'apple' : 'google'
  },
}
