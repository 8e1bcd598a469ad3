import type { ViewProps } from 'react-native'

import type { ToastPresence } from './toastLayer'

/**
 * A toast's card: an alert when it first appears (a toast that moved to another host was announced
 * already); while it slides away it is neither read nor pressed.
 */
export function toastRootProps(
  presence: ToastPresence = 'shown',
): Pick<ViewProps, 'accessibilityRole' | 'aria-hidden' | 'pointerEvents'> {
  if (presence === 'hidden' || presence === 'gone') return { 'aria-hidden': true, pointerEvents: 'none' }
  return presence === 'shown' ? { accessibilityRole: 'alert' } : {}
}
