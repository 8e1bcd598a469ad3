import { buildSettings } from './buildSettings'
import type { DeviceInfo } from './deviceInfo.types'

type ExpoDevice = typeof import('expo-device')

// The user-agent parser behind these facts is no part of the first screen: it comes as a chunk of its
// own, fetched when a fact is first asked for. Until it has come the facts read as not known.
let device: ExpoDevice | null = null
let loading: Promise<ExpoDevice | null> | null = null
function load(): Promise<ExpoDevice | null> {
  loading ??= import('expo-device').then(
    (module) => (device = module),
    (error: unknown) => {
      console.warn('The device facts could not be loaded.', error)
      return null
    },
  )
  return loading
}
const known = (): ExpoDevice | null => {
  void load()
  return device
}

// A browser has no device name: the model (phones) or the operating system stands in for it, so that
// the device registration still goes out; it reads the other facts after this answer. The installed app
// is the build the page serves.
export const deviceInfo: DeviceInfo = {
  getDeviceName: async () => {
    const facts = await load()
    return facts?.modelName || facts?.osName || 'browser'
  },
  get modelName() {
    return known()?.modelName ?? null
  },
  get osName() {
    return known()?.osName ?? ''
  },
  get osVersion() {
    return known()?.osVersion ?? ''
  },
  isEmulator: async () => false,
  installedVersion: buildSettings.version,
  installedBuildNumber: buildSettings.buildNumber,
  get storePlatform() {
    return known()?.osName === 'iOS' ? 'apple' : 'google'
  },
}
