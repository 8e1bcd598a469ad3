import Toast from 'react-native-toast-message'

import { QOToastType } from '@/components/toasts/QOToastType'

/** Shows a push message that arrived in the foreground as a card at the top, until it is tapped or closed. */
export function showPushNotification(text1: string, text2: string, onPress: () => void): void {
  Toast.show({
    type: QOToastType.PUSH_NOTIFICATION,
    text1,
    text2,
    position: 'top',
    autoHide: false,
    props: {
      onPress: () => {
        onPress()
        Toast.hide()
      },
    },
  })
}
