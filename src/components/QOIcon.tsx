import {
  type LayoutChangeEvent,
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native'

import { QOIconNames } from '@/components/icons/QOIconNames'
import { QOIconSet } from '@/components/icons/QOIconSet'
import { QOText } from '@/components/QOText'
import { themeStyles } from '@/components/theme/themeStyles'

export interface QOIconProps {
  /** The glyph, as a rule a `QOIconNames` value. */
  name: QOIconNames | string
  color?: string
  size?: number
  /** Draw a circular frame, twice the size across, around the glyph. */
  hasBorder?: boolean
  borderColor?: string
  /** Text of a count badge at the top right; none when empty. */
  notificationText?: string
  /** Style of the icon's box, after the frame. */
  style?: StyleProp<ViewStyle>
  iconStyle?: StyleProp<TextStyle>
  onPress?: () => void
  /** Spoken name of a pressable icon, which shows no text. */
  accessibilityLabel?: string
  /** Given for an icon that toggles something: its press state, spoken with the name. */
  checked?: boolean
  testID?: string
  onLayout?: (event: LayoutChangeEvent) => void
}

// The key glyph is drawn larger than the rest of the set, so it is set smaller to match.
const KEY_SIZE_REDUCTION = 4
// Smallest press target a finger is sure to hit, across.
const MIN_PRESS_TARGET = 24

/**
 * Widens a small pressable icon's press area to the smallest target: padding around the glyph, cancelled
 * by equal negative margins so that nothing drawn moves. Padding, not hitSlop, which the browser ignores.
 */
function pressArea(drawnAcross: number): ViewStyle | undefined {
  const reach = Math.ceil((MIN_PRESS_TARGET - drawnAcross) / 2)
  return reach > 0 ? { padding: reach, margin: -reach } : undefined
}

/** The kit's icon: a glyph of the icon font with an optional frame, badge and press action. */
export function QOIcon({
  name,
  color = themeStyles.black,
  size = 14,
  hasBorder = false,
  borderColor = themeStyles.blackSecondary,
  notificationText,
  style,
  iconStyle,
  onPress,
  accessibilityLabel,
  checked,
  testID,
  onLayout,
}: QOIconProps) {
  const frame: ViewStyle | undefined = hasBorder
    ? { ...styles.frame, width: 2 * size, height: 2 * size, borderColor }
    : undefined
  const box = (
    <View
      style={[frame, style]}
      testID={testID === undefined ? undefined : `${testID}IconWrapper`}
      onLayout={onLayout}
    >
      <QOIconSet
        name={name}
        color={color}
        size={name === QOIconNames.KEY ? size - KEY_SIZE_REDUCTION : size}
        style={iconStyle}
        testID={testID === undefined ? undefined : `${testID}Icon`}
      />
      {notificationText ? (
        <View style={styles.badge}>
          <QOText fontFamilyWeight="font700" style={styles.badgeText}>
            {notificationText}
          </QOText>
        </View>
      ) : null}
    </View>
  )
  return (
    <View>
      {onPress ? (
        <Pressable
          onPress={onPress}
          testID={testID}
          style={pressArea(hasBorder ? 2 * size : size)}
          accessibilityRole={checked === undefined ? 'button' : 'checkbox'}
          accessibilityLabel={accessibilityLabel}
          aria-checked={checked}
        >
          {box}
        </Pressable>
      ) : (
        box
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  frame: { borderRadius: 100, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: -5,
    right: -5,
    width: 18,
    height: 18,
    borderRadius: 100,
    borderWidth: 1,
    borderColor: themeStyles.white,
    backgroundColor: themeStyles.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 10, color: themeStyles.white },
})
