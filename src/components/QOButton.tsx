import {
  ActivityIndicator,
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  type TouchableOpacityProps,
  View,
  type ViewStyle,
} from 'react-native'

import { FontFamilyType } from '@/components/fonts/fontTables'
import type { QOIconNames } from '@/components/icons/QOIconNames'
import { QOIcon } from '@/components/QOIcon'
import { QOIconPosition } from '@/components/QOIconPosition'
import { QOText } from '@/components/QOText'
import { SharedTextTags } from '@/components/text/sharedTextStyles'
import { themeStyles } from '@/components/theme/themeStyles'

export interface QOButtonIcon {
  name: QOIconNames | string
  /** Missing or empty gives `white`. */
  color?: string
  /** 18 when absent; 0 stays 0. */
  size?: number
  position?: QOIconPosition
  /** Extra style of the glyph's wrapper. */
  style?: StyleProp<ViewStyle>
  /** Draws the icon's circle and a white wrapper behind it. */
  hasBorder?: boolean
}

export interface QOButtonProps extends Omit<TouchableOpacityProps, 'style' | 'disabled' | 'children'> {
  title?: string
  icon?: QOButtonIcon
  style?: StyleProp<ViewStyle>
  /** Added last to the title's style. */
  textStyle?: StyleProp<TextStyle>
  /** Title in `primary` (tag `TEXT_NORMAL` unless `sharedTextStyle` is given) on no fill; `style` may give one. */
  isTransparent?: boolean
  /** Replaces the title size 16 when non-zero. */
  fontSize?: number
  disabled?: boolean
  /** A spinner replaces title and icon; presses are ignored. */
  isLoading?: boolean
  /** Added only while `disabled`. */
  disabledStyle?: StyleProp<ViewStyle>
  sharedTextStyle?: SharedTextTags
  fontWeight?: FontFamilyType
  onLayout?: (event: LayoutChangeEvent) => void
}

/** The wide text button of the app's look. */
export function QOButton({
  title,
  icon,
  style,
  textStyle,
  isTransparent = false,
  fontSize,
  onPress,
  disabled = false,
  isLoading = false,
  disabledStyle,
  sharedTextStyle,
  fontWeight = FontFamilyType.font700,
  testID,
  onLayout,
  ...touchableProps
}: QOButtonProps) {
  const drawIcon = (atEnd: boolean) =>
    icon ? (
      <View
        testID={testID ? `${testID}Icon` : undefined}
        style={[
          atEnd ? styles.iconAfter : styles.iconBefore,
          icon.style,
          icon.hasBorder && styles.iconOnWhite,
        ]}
      >
        <QOIcon
          name={icon.name}
          color={icon.color || themeStyles.white}
          size={icon.size ?? 18}
          hasBorder={icon.hasBorder}
        />
      </View>
    ) : null
  const iconAtEnd = icon?.position === QOIconPosition.END
  const titleColour =
    StyleSheet.flatten(textStyle)?.color ?? (isTransparent ? themeStyles.primary : themeStyles.white)

  return (
    <TouchableOpacity
      {...touchableProps}
      testID={testID}
      onLayout={onLayout}
      onPress={onPress}
      disabled={isLoading || disabled}
      accessibilityRole="button"
      // The browser build reads only the aria props; the phone reads them as well.
      aria-disabled={isLoading || disabled}
      aria-busy={isLoading}
      style={[
        styles.base,
        isTransparent && styles.transparent,
        style,
        disabled && styles.disabled,
        disabled && disabledStyle,
      ]}
    >
      {isLoading ? (
        // Named by the title it stands in for, which also keeps the busy button's name. In the title's
        // colour, so that it shows on a white or clear fill too.
        <ActivityIndicator
          color={titleColour}
          testID={testID ? `${testID}Loader` : undefined}
          accessibilityLabel={title}
        />
      ) : (
        <View style={styles.content}>
          {!iconAtEnd && drawIcon(false)}
          {title ? (
            <QOText
              testID={testID ? `${testID}Title` : undefined}
              fontFamilyWeight={fontWeight}
              // A long title wraps between words, or shrinks, inside the button's padding.
              numberOfLines={2}
              adjustsFontSizeToFit
              sharedStyles={sharedTextStyle ?? (isTransparent ? SharedTextTags.TEXT_NORMAL : undefined)}
              style={[
                styles.title,
                { color: isTransparent ? themeStyles.primary : themeStyles.white },
                fontSize ? { fontSize } : undefined,
                textStyle,
              ]}
            >
              {title}
            </QOText>
          ) : null}
          {iconAtEnd && drawIcon(true)}
        </View>
      )}
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  base: {
    backgroundColor: themeStyles.primary,
    height: 48,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  // A primary title on the primary fill would not be seen.
  transparent: { backgroundColor: 'transparent' },
  disabled: { backgroundColor: themeStyles.gray },
  // Takes the button's inner width, so that the title knows how much room it has.
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    flexGrow: 1,
    flexShrink: 1,
    minWidth: 0,
  },
  title: { fontSize: 16, color: themeStyles.white, textAlign: 'center', flexShrink: 1 },
  iconBefore: { marginRight: 9 },
  iconAfter: { marginLeft: 8, paddingBottom: 2 },
  // The white fills the icon's round frame; a square of it would show around the circle.
  iconOnWhite: { backgroundColor: themeStyles.white, borderRadius: 100 },
})
