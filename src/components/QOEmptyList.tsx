/*
 * Draws one centred bold line in place of a list's entries, falling back to a translated text when
 * the caller gives no message. The fallback uses `??`, so an empty string counts as a message and
 * leaves the line blank.
 */
import { useTranslation } from 'react-i18next'
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native'

import { QOText } from '@/components/QOText'
import { SharedTextTags } from '@/components/text/sharedTextStyles'

export interface QOEmptyListProps {
  /** Absent shows the text of "generic:emptyList". */
  message?: string
  /**
   * Applied after the built-in container style, so it can override the top margin or the centring.
   */
  containerStyle?: StyleProp<ViewStyle>
  textStyle?: StyleProp<TextStyle>
  /**
   * Names the outer view; the text inside gets the same id with `Message` appended.
   */
  testID?: string
}

/** The message a list shows when it has no entries. */
export function QOEmptyList({ message, containerStyle, textStyle, testID }: QOEmptyListProps) {
  const { t } = useTranslation()
  return (
    <View style={[styles.container, containerStyle]} testID={testID}>
      <QOText
        sharedStyles={SharedTextTags.TEXT_BOLD}
        style={textStyle}
        testID={testID ? `${testID}Message` : undefined}
      >
        {message ?? t('generic:emptyList')}
      </QOText>
    </View>
  )
}

const styles = StyleSheet.create({
  container: { marginTop: 24, alignItems: 'center' },
})
