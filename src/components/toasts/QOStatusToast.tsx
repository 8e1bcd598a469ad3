/*
 * Draws one card for several toast types: an icon, the texts, a confirm button and, on request, a
 * back button under it. The state comes in through props, so the renderers in `ToastConfig` choose
 * the colours, sizes and actions. The confirm button falls back from `onPress` to `onHide`, while
 * the back button goes straight to `onHide`. `hasBackButton` also changes the card's padding and
 * the place of the confirm button, and these have to change together.
 */
import { useTranslation } from 'react-i18next'
import { StyleSheet, View } from 'react-native'

import { QOIconNames } from '@/components/icons/QOIconNames'
import { QOButton } from '@/components/QOButton'
import { QOIcon } from '@/components/QOIcon'
import { themeStyles } from '@/components/theme/themeStyles'
import type { ToastPresence } from '@/components/toasts/toastLayer'
import { toastRootProps } from '@/components/toasts/toastRootProps'
import { toastCardStyles } from '@/components/toasts/toastStyles'
import { ToastTexts } from '@/components/toasts/ToastTexts'

export interface QOStatusToastProps {
  /**
   * Handed to `ToastTexts` untranslated, as is `subtitle`.
   */
  title?: string
  subtitle?: string
  /** Glyph name. */
  icon?: string
  /**
   * White when absent. The cancellation look ignores this, `icon` and `iconSize`, and uses fixed
   * colours and sizes of 28 and 12.5.
   */
  iconColor?: string
  iconSize?: number
  /** Fill of the icon circle. */
  backgroundColor?: string
  /** Translation key of the confirm button's title, or a finished text. */
  titleKey?: string
  /** Confirm action; `onHide` when absent. */
  onPress?: () => void
  /** Back action, and the confirm action without `onPress`. */
  onHide?: () => void
  /** Spinner on the confirm button. */
  loading?: boolean
  /**
   * Makes room for a second button: the bottom padding grows from 80 to 140 and the confirm button
   * rises from 20 to 80.
   */
  hasBackButton?: boolean
  /** Back button title, shown unchanged. */
  backButtonText?: string
  /** Draw the calendar-with-red-mark icon of a cancellation. */
  isCancelToast?: boolean
  /** Where the host's toast stands: shown, or on its way out. */
  presence?: ToastPresence
}

/** The card of the success, error and choice toasts. */
export function QOStatusToast({
  title,
  subtitle,
  icon,
  iconColor = themeStyles.white,
  iconSize = 16,
  backgroundColor,
  titleKey,
  onPress,
  onHide,
  loading = false,
  hasBackButton = false,
  backButtonText,
  isCancelToast = false,
  presence,
}: QOStatusToastProps) {
  // i18next returns a key it can't find, which is why `titleKey` may hold finished text such as
  // 'Got it'.
  const { t } = useTranslation()
  // The fill comes after the fixed circle style, and the list serves both the cancellation wrapper
  // and the plain icon.
  const circle = [styles.iconCircle, { backgroundColor }]
  return (
    <View
      testID="statusToast"
      {...toastRootProps(presence)}
      style={[toastCardStyles.card, { paddingBottom: hasBackButton ? 140 : 80 }]}
    >
      {isCancelToast ? (
        <View style={circle}>
          <QOIcon
            name={QOIconNames.CANCEL_CALENDAR}
            size={28}
            color={themeStyles.white}
            style={[styles.iconCircle, styles.noMargin, { backgroundColor: themeStyles.green }]}
          />
          <QOIcon
            name={QOIconNames.INVALID}
            size={12.5}
            color={themeStyles.darkRed}
            style={styles.cancelMark}
          />
        </View>
      ) : (
        <QOIcon name={icon ?? ''} size={iconSize} color={iconColor} style={circle} testID="statusToast" />
      )}
      <ToastTexts title={title} subtitle={subtitle} />
      <QOButton
        testID="modalConfirmButton"
        title={titleKey === undefined ? undefined : t(titleKey)}
        isLoading={loading}
        onPress={onPress ?? onHide}
        style={[toastCardStyles.bottomButton, { bottom: hasBackButton ? 80 : 20 }]}
      />
      {hasBackButton ? (
        <QOButton
          testID="modalBackButton"
          title={backButtonText ?? t('misc:back')}
          onPress={onHide}
          isTransparent
          style={[toastCardStyles.bottomButton, styles.backButton]}
          textStyle={styles.backText}
        />
      ) : null}
    </View>
  )
}

/**
 * In the cancellation look `noMargin` must follow `iconCircle` in the style list: it resets the
 * inner icon's vertical margin from 15 to 0, so that it fills the outer circle of the same size
 * instead of being pushed down.
 */
const styles = StyleSheet.create({
  iconCircle: {
    width: 50,
    height: 50,
    borderRadius: 50,
    marginVertical: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noMargin: { marginVertical: 0 },
  cancelMark: {
    position: 'absolute',
    bottom: 20,
    zIndex: 1,
    backgroundColor: themeStyles.white,
    borderWidth: 1,
    borderColor: themeStyles.white,
    borderRadius: 50,
  },
  backButton: { backgroundColor: themeStyles.white },
  backText: { color: themeStyles.black },
})
