import { QOToastType } from '@/components/toasts/QOToastType'
import { hideToast, showToast } from '@/components/toasts/toastLayer'

/** Shows a push message that arrived in the foreground as a card at the top, until it is tapped or closed. */
export function showPushNotification(text1: string, text2: string, onPress: () => void): void {
  showToast({
    type: QOToastType.PUSH_NOTIFICATION,
    text1,
    text2,
    position: 'top',
    autoHide: false,
    props: {
      onPress: () => {
        onPress()
        hideToast()
      },
    },
  })
}
