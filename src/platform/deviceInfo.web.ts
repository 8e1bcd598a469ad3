import * as Device from 'expo-device'

import { buildSettings } from './buildSettings'
import type { DeviceInfo } from './deviceInfo.types'

// A browser has no device name: the model (phones) or the operating system stands in for it, so that
// the device registration still goes out. The installed app is the build the page serves.
export const deviceInfo: DeviceInfo = {
  getDeviceName: async () => Device.modelName || Device.osName || 'browser',
  modelName: Device.modelName ?? null,
  osName: Device.osName ?? '',
  osVersion: Device.osVersion ?? '',
  isEmulator: async () => false,
  installedVersion: buildSettings.version,
  installedBuildNumber: buildSettings.buildNumber,
  storePlatform: Device.osName === 'iOS' ? 'apple' : 'google',
}
