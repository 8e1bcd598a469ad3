import { useTranslation } from 'react-i18next'
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native'

import { QOButton } from '@/components/QOButton'
import { QONoData } from '@/components/QONoData'

export interface QOLoadErrorProps {
  /** Asks for the failed content again. */
  onRetry: () => void
  style?: StyleProp<ViewStyle>
  /** Added to the message's style (its colour on a dark ground). */
  messageStyle?: StyleProp<TextStyle>
  /** The view's id; its button is `${testID}Retry`. */
  testID: string
}

/** What a screen shows in place of content that could not be loaded: the generic error and "Try again". */
export function QOLoadError({ onRetry, style, messageStyle, testID }: QOLoadErrorProps) {
  const { t } = useTranslation()
  return (
    <View style={[styles.root, style]} testID={testID} accessibilityRole="alert">
      <QONoData wrapperStyle={styles.message} textStyle={messageStyle} />
      <QOButton title={t('generic:tryagain')} onPress={onRetry} testID={`${testID}Retry`} />
    </View>
  )
}

const styles = StyleSheet.create({
  root: { paddingHorizontal: 25, paddingVertical: 24, gap: 16 },
  // As tall as its text, however many lines it wraps to (`flex: 0` would give it no height on the web).
  message: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
})
