import { Linking } from 'react-native'

import type { SystemSettings } from './systemSettings.types'

export const systemSettings: SystemSettings = {
  // "app-settings:" on iOS and the app's own page on Android.
  openAppSettings: () => Linking.openSettings().then(() => true),
}
