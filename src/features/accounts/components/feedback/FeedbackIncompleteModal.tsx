/*
 * Offers two ways on when a low rating has no comment: the first button closes the modal so the
 * comment can be written, the second also leaves the screen. The parent holds the open state; a
 * press on the backdrop runs the same `onClose` as the first button.
 */
import { useNavigation } from '@react-navigation/native'
import { useTranslation } from 'react-i18next'
import { StyleSheet } from 'react-native'

import { QOButton } from '@/components/QOButton'
import { QOText } from '@/components/QOText'

import { FeedbackModalBox } from './FeedbackModalBox'
import { feedbackModalStyles } from './feedbackModalStyles'

export interface FeedbackIncompleteModalProps {
  open: boolean
  onClose: () => void
}

/** Asks for the comment a rating below five needs; "Cancel" gives up and leaves the screen. */
export function FeedbackIncompleteModal({ open, onClose }: FeedbackIncompleteModalProps) {
  const { t } = useTranslation()
  const navigation = useNavigation()
  return (
    <FeedbackModalBox open={open} onClose={onClose} testID="feedbackIncompleteModal">
      <QOText style={styles.message}>{t('more:giveFeedback:incompleteModalMessage')}</QOText>
      <QOButton
        testID="feedbackIncompleteSureButton"
        title={t('misc:sure')}
        style={feedbackModalStyles.button}
        onPress={onClose}
      />
      <QOButton
        testID="feedbackIncompleteCancelButton"
        title={t('misc:cancel')}
        isTransparent
        style={feedbackModalStyles.button}
        onPress={() => {
          // Closes before going back, so the parent's open state is cleared and not left set on a
          // screen that is being left.
          onClose()
          navigation.goBack()
        }}
      />
    </FeedbackModalBox>
  )
}

const styles = StyleSheet.create({
  message: { fontSize: 18, textAlign: 'center' },
})
