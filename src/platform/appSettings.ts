/*
 * Opens the app's system settings and answers true once that succeeds.
 */
import { Linking } from 'react-native'

import type { AppSettings } from './appSettings.types'

export const appSettings: AppSettings = {
  open: () => Linking.openSettings().then(() => true),
}
