/*
 * Gathers the facts from Expo's device and application modules, with React Native's platform
 * values or the build settings where one is null. Apart from the two async methods, the values are
 * read once, as the module loads.
 */
import * as Application from 'expo-application'
import * as Device from 'expo-device'
import { Platform } from 'react-native'

import { buildSettings } from './buildSettings'
import type { DeviceInfo } from './deviceInfo.types'

export const deviceInfo: DeviceInfo = {
  getDeviceName: async () => Device.deviceName ?? Device.modelName,
  modelName: Device.modelName ?? null,
  osName: Device.osName ?? Platform.OS,
  osVersion: Device.osVersion ?? String(Platform.Version),
  isEmulator: async () => !Device.isDevice,
  installedVersion: Application.nativeApplicationVersion ?? buildSettings.version,
  installedBuildNumber: Application.nativeBuildVersion ?? buildSettings.buildNumber,
  storePlatform: Platform.OS === 'ios' ? 'apple' : 'google',
}
