import { type StyleProp, Text, type TextStyle } from 'react-native'

import { iconGlyphMap, QO_ICON_FONT_FAMILY } from '@/components/icons/iconFont'

export interface QOIconSetProps {
  name: string
  size?: number
  color?: string
  style?: StyleProp<TextStyle>
  testID?: string
}

/**
 * One glyph of the icon font as a single character. A name the font lacks draws nothing. The glyph is a
 * picture, not a letter: a screen reader skips it, so a control holding it is named by its text or label.
 */
export function QOIconSet({ name, size, color, style, testID }: QOIconSetProps) {
  const code = iconGlyphMap.get(name)
  return (
    <Text
      testID={testID}
      selectable={false}
      aria-hidden
      style={[{ fontSize: size, color }, style, styles.face]}
    >
      {code === undefined ? '' : String.fromCodePoint(code)}
    </Text>
  )
}

const styles = {
  // Applied last: a caller's text style must not swap the glyphs for letters of another face.
  face: { fontFamily: QO_ICON_FONT_FAMILY, fontWeight: 'normal', fontStyle: 'normal' } satisfies TextStyle,
}
