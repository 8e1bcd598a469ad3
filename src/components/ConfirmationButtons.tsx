/*
 * Draws three round buttons in a row and passes each press to the matching callback. It keeps no
 * state: the parent owns the photo and says through `isLoading` when the confirmation is under
 * way.
 */
import { useTranslation } from 'react-i18next'
import { StyleSheet, View } from 'react-native'

import { QOIconNames } from '@/components/icons/QOIconNames'
import { QORoundButton } from '@/components/QORoundButton'
import { QOText } from '@/components/QOText'
import { SharedTextTags } from '@/components/text/sharedTextStyles'
import { themeStyles } from '@/components/theme/themeStyles'

/**
 * The three callbacks are required because the three buttons are always drawn.
 */
export interface ConfirmationButtonsProps {
  onRetry: () => void
  onConfirmation: () => void
  onCancel: () => void
  /** The confirm button spins and ignores presses; retry and cancel still act. */
  isLoading?: boolean
  /**
   * A prefix for the buttons' own ids: the default gives `confirmationButtonsCancel`,
   * `confirmationButtonsConfirm` and `confirmationButtonsRetry`.
   */
  testID?: string
}

/** Cancel, confirm and retry under a taken photo. */
export function ConfirmationButtons({
  onRetry,
  onConfirmation,
  onCancel,
  isLoading = false,
  testID = 'confirmationButtons',
}: ConfirmationButtonsProps) {
  const { t } = useTranslation()
  // A plain function called while rendering, not a component, so it must not use hooks of its own.
  // The key includes its namespace, as in `receiptScanner:cancel`.
  const caption = (key: string) => (
    <QOText sharedStyles={SharedTextTags.TEXT_NORMAL} style={styles.caption}>
      {t(key)}
    </QOText>
  )
  return (
    <View style={styles.row}>
      <QORoundButton
        testID={`${testID}Cancel`}
        icon={{ name: QOIconNames.CLOSE, size: 20, color: themeStyles.primary }}
        iconBackgroundStyle={[styles.circle, styles.muted]}
        onPress={onCancel}
      >
        {caption('receiptScanner:cancel')}
      </QORoundButton>
      <QORoundButton
        testID={`${testID}Confirm`}
        icon={{ name: QOIconNames.CHECKMARK, size: 25, color: themeStyles.white }}
        iconBackgroundStyle={[styles.circle, styles.confirm]}
        isLoading={isLoading}
        onPress={onConfirmation}
      >
        {caption('receiptScanner:confirm')}
      </QORoundButton>
      <QORoundButton
        testID={`${testID}Retry`}
        icon={{ name: QOIconNames.RETRY, size: 20, color: themeStyles.white }}
        iconBackgroundStyle={[styles.circle, styles.muted]}
        onPress={onRetry}
      >
        {caption('receiptScanner:retry')}
      </QORoundButton>
    </View>
  )
}

/**
 * Aligning at the top keeps the circles level when a longer translation wraps one caption onto a
 * second line.
 */
const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'flex-start' },
  circle: { width: 50 },
  muted: { backgroundColor: themeStyles.brown },
  confirm: { backgroundColor: themeStyles.primary },
  caption: { color: themeStyles.white, textAlign: 'center' },
})
