/*
 * Puts a gradient box inside a touchable and fills it with either a title or a spinner. The
 * touchable takes the presses and carries the accessibility state, while the gradient inside
 * carries the look, including the dimming. Loading and disabled both stop presses, but only
 * disabled changes the opacity.
 */
import {
  ActivityIndicator,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native'

import { FontFamilyType } from '@/components/fonts/fontTables'
import { QOText } from '@/components/QOText'
import { themeStyles } from '@/components/theme/themeStyles'
import { QOGradientVIP } from '@/components/vip/QOGradientVIP'

export interface QOButtonVIPProps extends Omit<TouchableOpacityProps, 'style' | 'children'> {
  title?: string
  style?: StyleProp<ViewStyle>
  /** A spinner replaces the title; presses are ignored. */
  isLoading?: boolean
  disabled?: boolean
}

/** The gold button of the VIP programme. */
export function QOButtonVIP({
  title,
  onPress,
  style,
  testID,
  isLoading = false,
  disabled = false,
  ...rest
}: QOButtonVIPProps) {
  // The caller's other props are spread first, so the role and the aria state set below win over
  // them. The gradient gets a testID derived from the button's: "gold" gives "goldGradient", and
  // no testID gives none. While loading, the title is still read out as the spinner's label.
  return (
    <TouchableOpacity
      {...rest}
      style={style}
      testID={testID}
      onPress={onPress}
      disabled={isLoading || disabled}
      accessibilityRole="button"
      aria-disabled={isLoading || disabled}
      aria-busy={isLoading}
    >
      <QOGradientVIP
        testID={testID ? `${testID}Gradient` : undefined}
        style={[styles.gradient, disabled ? styles.dimmed : undefined]}
      >
        {isLoading ? (
          <ActivityIndicator color={themeStyles.white} size={20} accessibilityLabel={title} />
        ) : (
          <QOText fontFamilyWeight={FontFamilyType.font700} style={styles.title}>
            {title}
          </QOText>
        )}
      </QOGradientVIP>
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  gradient: { borderRadius: 10, paddingVertical: 11 },
  dimmed: { opacity: 0.7 },
  title: {
    color: themeStyles.white,
    textAlign: 'center',
    fontSize: 18,
    lineHeight: 25,
    letterSpacing: -0.02,
  },
})
