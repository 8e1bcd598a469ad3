import {
  getTrackingPermissionsAsync,
  type PermissionResponse,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency'
import { AccessToken, LoginManager, Settings } from 'react-native-fbsdk-next'
import { Platform } from 'react-native'

import type { FacebookSdk, TrackingPermissionState } from './facebookSdk.types'

const toState = ({ status }: PermissionResponse): TrackingPermissionState => status

// Only iOS asks the user whether the app may track them.
const hasTrackingPermission = Platform.OS === 'ios'

export const facebookSdk: FacebookSdk = {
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
