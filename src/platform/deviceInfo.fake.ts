/*
 * Builds device facts with fixed values; the overrides are spread last, so a fact given there
 * replaces its default.
 */
import type { DeviceInfo } from './deviceInfo.types'

export function createFakeDeviceInfo(overrides: Partial<DeviceInfo> = {}): DeviceInfo {
  return {
    getDeviceName: async () => 'Test Phone',
    modelName: 'Test Phone',
    osName: 'Android',
    osVersion: '15',
    isEmulator: async () => false,
    installedVersion: '2.4.1',
    installedBuildNumber: '77',
    storePlatform: 'google',
    ...overrides,
  }
}
