import * as Notifications from 'expo-notifications'
import { Linking, Platform } from 'react-native'

import type { PermissionPrompts, PermissionStatus } from './permissionPrompts.types'
import { locationPrompts } from './permissionPromptsLocation'

const statusOf = (status: string): PermissionStatus =>
  status === 'granted' ? 'granted' : status === 'denied' ? 'denied' : 'undetermined'

export const permissionPrompts: PermissionPrompts = {
  notificationStatus: async () => statusOf((await Notifications.getPermissionsAsync()).status),
  async askForNotifications() {
    // Android shows no question of its own here: the user turns notifications on in the settings.
    if (Platform.OS === 'android') {
      await Linking.openSettings()
      return 'openedSettings'
    }
    try {
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowSound: true, allowBadge: true },
      })
    } catch {
      // Whatever the question ended in, the flow goes on to the location question.
    }
    return 'asked'
  },
  ...locationPrompts,
}
