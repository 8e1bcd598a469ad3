import type { DeviceRegistration } from '@/core/api/appStatusApi'
import type { DeviceInfo } from '@/platform/deviceInfo.types'
import type { PushBridge } from '@/platform/pushBridge.types'

export interface DeviceRegistrationInput {
  deviceInfo: DeviceInfo
  pushBridge: PushBridge
  flavorPlatform: string
  appVersion: { version: string; buildNumber: string }
  selectedMallId: number | null
  language: string
}

function deviceType(osName: string, flavorPlatform: string): DeviceRegistration['type'] {
  if (osName !== 'Android') return 'IOS'
  return flavorPlatform === 'huawei' ? 'HUAWEI' : 'ANDROID'
}

/**
 * The body of one device registration, read anew. Null when the device name or the notification
 * permission cannot be read (that registration is not sent); a missing push token is sent as null.
 */
export async function buildDeviceRegistration({
  deviceInfo,
  pushBridge,
  flavorPlatform,
  appVersion,
  selectedMallId,
  language,
}: DeviceRegistrationInput): Promise<DeviceRegistration | null> {
  let name: string | null
  let registrationToken: string | null
  let permission: string
  try {
    name = await deviceInfo.getDeviceName()
    // A device without a push token is still registered.
    registrationToken = await pushBridge.getDevicePushToken().catch(() => null)
    permission = await pushBridge.getPermissionState()
  } catch {
    return null
  }
  if (!name) return null
  return {
    buildVersion: `${appVersion.version}.${appVersion.buildNumber}`,
    name,
    osVersion: deviceInfo.osVersion,
    registrationToken,
    type: deviceType(deviceInfo.osName, flavorPlatform),
    selectedMallId,
    pushNotificationsEnabled: permission === 'granted',
    language,
  }
}
