import { useTranslation } from 'react-i18next'
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native'

import { QOText } from '@/components/QOText'

export interface QONoDataProps {
  /** Already translated; the generic error text when not given. */
  message?: string
  textStyle?: StyleProp<TextStyle>
  wrapperStyle?: StyleProp<ViewStyle>
  testID?: string
}

/** The centred message of a screen that has nothing to show. */
export function QONoData({ message, textStyle, wrapperStyle, testID }: QONoDataProps) {
  const { t } = useTranslation()
  return (
    <View testID={testID} style={[styles.wrapper, wrapperStyle]}>
      <QOText style={[styles.text, textStyle]}>{message ?? t('errors:default')}</QOText>
    </View>
  )
}

const styles = StyleSheet.create({
  wrapper: { flex: 1, justifyContent: 'center' },
  text: { textAlign: 'center', fontSize: 18, letterSpacing: -0.48 },
})
