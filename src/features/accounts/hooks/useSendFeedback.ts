import { useNavigation } from '@react-navigation/native'
import { useCallback } from 'react'
import { Keyboard } from 'react-native'

import { QOIconNames } from '@/components/icons/QOIconNames'
import { themeStyles } from '@/components/theme/themeStyles'
import { QOToastType } from '@/components/toasts/QOToastType'
import { useSendFeedbackMutation } from '@/core/api/appStatusApi'
import { httpStatusOf } from '@/core/api/apiErrors'
import { useApiRequest } from '@/core/api/useApiRequest'
import { toast } from '@/core/services/toast'

/** The daily limit of feedback points: the server takes no second feedback within 24 hours. */
const DAILY_LIMIT_STATUS = 409

/** A rating below five needs a comment that is more than white space. */
export const isFeedbackComplete = (rating: number, description: string) =>
  rating >= 1 && rating <= 5 && (rating === 5 || description.trim() !== '')

/** Sends one feedback and tells how it went; the screen opens the store-review modal after five stars. */
export function useSendFeedback({ onFiveStars }: { onFiveStars: () => void }) {
  const navigation = useNavigation()
  const [sendFeedback] = useSendFeedbackMutation()
  const { processError } = useApiRequest()

  const leaveWithToast = useCallback(() => {
    toast.hide()
    navigation.goBack()
  }, [navigation])

  const showThankYou = useCallback(
    () =>
      toast.show({
        type: QOToastType.SUCCESS,
        text2: 'more:giveFeedback:thankYouModal',
        props: {
          iconName: QOIconNames.FEEDBACK,
          iconSize: 18,
          iconColor: themeStyles.primary,
          backgroundColor: themeStyles.blackSecondary,
          buttonText: 'misc:back',
          onHide: leaveWithToast,
        },
      }),
    [leaveWithToast],
  )

  const send = useCallback(
    async (rating: number, description: string) => {
      Keyboard.dismiss()
      try {
        await sendFeedback({ rating, description }).unwrap()
      } catch (error) {
        if (httpStatusOf(error) === DAILY_LIMIT_STATUS) {
          // A refusal (no points within 24 hours), so it looks like one; it waits for its button.
          toast.show({
            type: QOToastType.ERROR,
            text2: 'errors:feedbackdailylimitreached',
            autoHide: false,
            props: { onPress: () => navigation.goBack() },
          })
        } else processError(error)
        return
      }
      if (rating === 5) onFiveStars()
      else showThankYou()
    },
    [navigation, onFiveStars, processError, sendFeedback, showThankYou],
  )

  return { send, showThankYou }
}
