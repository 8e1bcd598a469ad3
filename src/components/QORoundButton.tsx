import type { ReactNode } from 'react'
import {
  ActivityIndicator,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native'

import type { QOIconNames } from '@/components/icons/QOIconNames'
import { QOIcon } from '@/components/QOIcon'
import { QOText } from '@/components/QOText'
import { themeStyles } from '@/components/theme/themeStyles'

export interface QORoundButtonProps {
  /** The glyph; `QOIcon`'s defaults (14, black) fill a missing size or colour. */
  icon: { name: QOIconNames | string; size?: number; color?: string; style?: StyleProp<TextStyle> }
  /** A white spinner replaces the glyph; presses are ignored. */
  isLoading?: boolean
  onPress?: () => void
  buttonStyle?: StyleProp<ViewStyle>
  /** Added last to the circle's style. */
  iconBackgroundStyle?: StyleProp<ViewStyle>
  /** Caption under the circle when non-empty. */
  label?: string
  /** Drawn between the circle and the label. */
  children?: ReactNode
  testID?: string
  /** Spoken name of the button when it shows no label. */
  accessibilityLabel?: string
}

/** A circular icon button with an optional caption. */
export function QORoundButton({
  icon,
  isLoading = false,
  onPress,
  buttonStyle,
  iconBackgroundStyle,
  label,
  children,
  testID,
  accessibilityLabel,
}: QORoundButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      onPress={onPress}
      disabled={isLoading}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={isLoading}
      aria-busy={isLoading}
      style={[styles.button, buttonStyle]}
    >
      <View
        testID={testID ? `${testID}Circle` : undefined}
        style={[styles.circle, label ? styles.circleAboveLabel : undefined, iconBackgroundStyle]}
      >
        <View style={styles.centre}>
          {isLoading ? (
            <ActivityIndicator
              color={themeStyles.white}
              testID={testID ? `${testID}Loader` : undefined}
              accessibilityLabel={accessibilityLabel ?? label}
            />
          ) : (
            <QOIcon
              name={icon.name}
              size={icon.size}
              color={icon.color}
              iconStyle={icon.style}
              testID={testID ? `${testID}Glyph` : undefined}
            />
          )}
        </View>
      </View>
      {children}
      {label ? (
        <QOText fontFamilyWeight="font500" style={styles.label}>
          {label}
        </QOText>
      ) : null}
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  button: { flexDirection: 'column', paddingVertical: 8, alignItems: 'center', justifyContent: 'center' },
  circle: {
    padding: 10,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 50,
    flexDirection: 'row',
    aspectRatio: 1,
    backgroundColor: themeStyles.green,
  },
  circleAboveLabel: { marginBottom: 13 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 13, color: themeStyles.white },
})
