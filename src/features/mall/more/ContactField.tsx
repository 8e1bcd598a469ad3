/*
 * Renders a glyph, a title and a value as one row that is pressable only when it is given
 * something to do. The caller supplies the texts and icon settings; missing icon settings are
 * filled in here, and the row keeps no state.
 */
import { Pressable, type StyleProp, StyleSheet, type TextStyle, View } from 'react-native'

import { FontFamilyType } from '@/components/fonts/fontTables'
import type { QOIconNames } from '@/components/icons/QOIconNames'
import { QOIcon } from '@/components/QOIcon'
import { QOText } from '@/components/QOText'
import { SharedTextTags } from '@/components/text/sharedTextStyles'
import { themeStyles } from '@/components/theme/themeStyles'

const GLYPH_CIRCLE = 34

export interface ContactFieldIcon {
  name: QOIconNames
  /**
   * White when absent, to stand out on the gray circle.
   */
  color?: string
  size?: number
  /**
   * Drawn unless set to false.
   */
  hasBorder?: boolean
  style?: StyleProp<TextStyle>
}

export interface ContactFieldProps {
  title: string
  /**
   * When absent the row still shows, with its title over an empty text.
   */
  value?: string
  icon: ContactFieldIcon
  /**
   * Without it the press is disabled and the row is not announced as a link.
   */
  onPress?: () => void
  /**
   * Also names the parts: contactMallPhone gives contactMallPhoneGlyph and contactMallPhoneValue.
   */
  testID?: string
}

/** One way to reach someone: a round glyph, a bold title and the value; one touch area. */
export function ContactField({ title, value, icon, onPress, testID }: ContactFieldProps) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={!onPress}
      style={styles.row}
      accessibilityRole={onPress ? 'link' : undefined}
    >
      <QOIcon
        name={icon.name}
        size={icon.size}
        color={icon.color ?? themeStyles.white}
        hasBorder={icon.hasBorder ?? true}
        iconStyle={icon.style}
        style={styles.glyph}
        testID={testID ? `${testID}Glyph` : undefined}
      />
      <View style={styles.texts}>
        <QOText fontFamilyWeight={FontFamilyType.font700} style={styles.title}>
          {title}
        </QOText>
        <QOText sharedStyles={SharedTextTags.TEXT_NORMAL} testID={testID ? `${testID}Value` : undefined}>
          {value ?? ''}
        </QOText>
      </View>
    </Pressable>
  )
}

/**
 * flexShrink on the texts lets a long address wrap within the row; React Native children do not
 * shrink by default.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 24 },
  // One circle for every row, whatever its glyph's size, so the rows' texts line up.
  glyph: {
    width: GLYPH_CIRCLE,
    height: GLYPH_CIRCLE,
    backgroundColor: themeStyles.mediumGray,
    borderColor: themeStyles.gray,
  },
  texts: { marginLeft: 16, flexShrink: 1 },
  title: { fontSize: 20 },
})
