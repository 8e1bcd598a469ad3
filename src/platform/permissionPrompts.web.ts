import type { PermissionPrompts, PermissionStatus } from './permissionPrompts.types'
import { locationPrompts } from './permissionPromptsLocation'

function notificationStatus(): PermissionStatus {
  if (typeof Notification === 'undefined') return 'denied'
  return Notification.permission === 'default' ? 'undetermined' : Notification.permission
}

// The browser asks in place with its own prompt.
export const permissionPrompts: PermissionPrompts = {
  notificationStatus: async () => notificationStatus(),
  async askForNotifications() {
    try {
      if (typeof Notification !== 'undefined') await Notification.requestPermission()
    } catch {
      // Whatever the prompt ended in, the flow goes on to the location question.
    }
    return 'asked'
  },
  ...locationPrompts,
}
