/*
 * Gathers a star rating and, for one to four stars, a comment, then sends both. The submit button
 * runs a completeness check first: an incomplete feedback opens a dialog and sends nothing, a
 * complete one goes to the sending hook. For five stars that hook calls back to open the store
 * invitation, and the thanks are shown once that dialog has hidden. Rating and comment live in
 * this screen's state, so they survive both the dialogs and the comment field's disappearance.
 */
import { useCallback, useEffect, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { Keyboard, ScrollView, StyleSheet, TextInput, useWindowDimensions, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { QOButton } from '@/components/QOButton'
import { QOHeader } from '@/components/QOHeader'
import { QOImage } from '@/components/QOImage'
import { QOText } from '@/components/QOText'
import { fieldFocusStyles } from '@/components/QOTextInput'
import { themeStyles } from '@/components/theme/themeStyles'
import { STORAGE_BASE_URL } from '@/core/config/storageBaseUrl'
import { useAppSelector } from '@/core/store/appStore'
import { getEarningEventPoints } from '@/features/loyalty'

import { FeedbackIncompleteModal } from '../../components/feedback/FeedbackIncompleteModal'
import { FeedbackOnStoreModal } from '../../components/feedback/FeedbackOnStoreModal'
import { Rating } from '../../components/feedback/Rating'
import { isFeedbackComplete, useSendFeedback } from '../../hooks/useSendFeedback'
import { useSingleFlightState } from '@/core/hooks/useSingleFlight'

/** One to five stars; below five with a comment. Five stars lead to the store review. */
export function FeedbackScreen() {
  const { t } = useTranslation()
  // The illustration is a square of 0.8 times the window's width, so a 400-wide window gives 320
  // by 320, and it follows rotation.
  const { width } = useWindowDimensions()
  // Zero means no star has been chosen yet; it keeps the submit button disabled.
  const [rating, setRating] = useState(0)
  // Held here and not in the field: going from two stars to five removes the field but keeps the
  // text, which is then sent along with the rating.
  const [description, setDescription] = useState('')
  const [commentFocused, setCommentFocused] = useState(false)
  const [storeModalOpen, setStoreModalOpen] = useState(false)
  const [incompleteOpen, setIncompleteOpen] = useState(false)
  const pointsEarned = useAppSelector((state) => getEarningEventPoints(state, 'IN_APP_FEEDBACK'))
  const scroll = useRef<ScrollView>(null)

  const openStoreModal = useCallback(() => setStoreModalOpen(true), [])
  // The thanks are wired to the store dialog's onModalHide, not to its onClose, so that they come
  // after the dialog has left the display. React Native can fail to present a modal on iOS while
  // another is still being dismissed.
  const { send, showThankYou } = useSendFeedback({ onFiveStars: openStoreModal })
  // Goes through the single-flight hook so that its running flag can put the button in its loading
  // state while the send is awaited.
  const { run, running } = useSingleFlightState(async () => {
    // Ends before send, so the visitor returns from the dialog to the same rating and text and can
    // complete them.
    if (!isFeedbackComplete(rating, description)) {
      setIncompleteOpen(true)
      return
    }
    await send(rating, description)
  })

  // The comment field is the last thing in the scroll view, so scrolling to the end brings it into
  // view once the keyboard has taken its part of the window. The optional call covers an event
  // that arrives while the scroll view is not mounted.
  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidShow', () =>
      scroll.current?.scrollToEnd({ animated: true }),
    )
    return () => subscription.remove()
  }, [])

  // Ratings 1 to 4 show the comment field; 0, before a choice, and 5 do not.
  const withComment = rating >= 1 && rating <= 4
  return (
    <SafeAreaView style={styles.page} testID="giveFeedbackScreen">
      <QOHeader title={t('more:settings:feedback')} testID="giveFeedback" />
      <ScrollView ref={scroll} contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <QOImage
          source={{ uri: `${STORAGE_BASE_URL}/img/give_feedback.png` }}
          style={{ width: width * 0.8, height: width * 0.8 }}
          resizeMode="contain"
        />
        <QOText style={styles.text}>{t('more:giveFeedback:thankYou')}</QOText>
        <QOText style={styles.text}>
          {/* Unknown points leave the number out rather than show the placeholder. */}
          {t('more:giveFeedback:rateUs', { pointsEarned: pointsEarned ?? '' })}
        </QOText>
        <Rating
          testID="giveFeedbackRating"
          size={40}
          selectedColor={themeStyles.primary}
          // The pale secondary colour all but vanishes on white: unchosen stars are grey.
          unselectedColor={themeStyles.mediumGray}
          onPress={setRating}
        />
        {withComment ? (
          <>
            <QOText style={styles.text}>{t('more:giveFeedback:messageInfo')}</QOText>
            <View style={[styles.commentBox, commentFocused && fieldFocusStyles.frame]}>
              <TextInput
                testID="giveFeedbackComment"
                // Named by the caption drawn above it: the field shows no placeholder.
                accessibilityLabel={t('more:giveFeedback:messageInfo')}
                multiline
                value={description}
                onChangeText={setDescription}
                onFocus={() => setCommentFocused(true)}
                onBlur={() => setCommentFocused(false)}
                style={[styles.comment, fieldFocusStyles.text]}
                textAlignVertical="top"
              />
            </View>
          </>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <QOButton
          testID="giveFeedbackSubmitButton"
          title={t('misc:submit')}
          disabled={rating === 0}
          isLoading={running}
          onPress={() => void run()}
        />
      </View>
      <FeedbackIncompleteModal open={incompleteOpen} onClose={() => setIncompleteOpen(false)} />
      <FeedbackOnStoreModal
        open={storeModalOpen}
        onClose={() => setStoreModalOpen(false)}
        onModalHide={showThankYou}
      />
    </SafeAreaView>
  )
}

/**
 * The box has a fixed height and the input fills it: 200 less 10 of padding and 1 of border on
 * both sides leaves 178 for the text. Longer comments scroll inside the input rather than stretch
 * the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeStyles.white },
  column: { alignItems: 'center', paddingHorizontal: 25, paddingBottom: 20, gap: 12 },
  text: { fontSize: 18, textAlign: 'center' },
  commentBox: {
    alignSelf: 'stretch',
    height: 200,
    borderWidth: 1,
    borderRadius: 10,
    borderColor: themeStyles.black,
    backgroundColor: themeStyles.white,
    padding: 10,
  },
  comment: { flex: 1, fontSize: 16 },
  footer: { paddingHorizontal: 25, paddingVertical: 12 },
})
