/*
 * Hands requests to React Native's alert, copying the read-only buttons into a mutable array.
 */
import { Alert } from 'react-native'

import type { SystemAlert } from './systemAlert.types'

export const systemAlert: SystemAlert = {
  show: ({ title, message, buttons, cancelable = true, onDismiss }) =>
    Alert.alert(title, message, [...buttons], { cancelable, onDismiss }),
}
