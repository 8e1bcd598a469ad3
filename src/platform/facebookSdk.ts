import {
  getTrackingPermissionsAsync,
  type PermissionResponse,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency'
import { AccessToken, LoginManager, Settings } from 'react-native-fbsdk-next'
import { Platform } from 'react-native'

import { buildSettings } from './buildSettings'
import type { FacebookSdk, TrackingPermissionState } from './facebookSdk.types'
import { facebookSdkUnavailable } from './facebookSdkUnavailable'

const toState = ({ status }: PermissionResponse): TrackingPermissionState => status

// Only iOS asks the user whether the app may track them.
const hasTrackingPermission = Platform.OS === 'ios'

const facebookSdkWithSettings: FacebookSdk = {
  async initialize() {
    Settings.initializeSDK()
  },
  async getTrackingPermission() {
    return hasTrackingPermission ? toState(await getTrackingPermissionsAsync()) : 'unavailable'
  },
  async requestTrackingPermission() {
    return hasTrackingPermission ? toState(await requestTrackingPermissionsAsync()) : 'unavailable'
  },
  async setAdvertiserTracking(enabled) {
    await Settings.setAdvertiserTrackingEnabled(enabled)
  },
  async logOutIfSignedIn() {
    if (await AccessToken.getCurrentAccessToken()) LoginManager.logOut()
  },
}

// Without its settings the native project has no Facebook app id, and the SDK's start would fail on it;
// the tracking question is asked only for the SDK, so it goes too.
export const facebookSdk: FacebookSdk = buildSettings.facebookAppId
  ? facebookSdkWithSettings
  : facebookSdkUnavailable
