/*
 * Draws a tick box that keeps no state of its own: the parent passes isChecked and changes it in
 * answer to onPress. Without withBorder an unticked box shows nothing, though it still takes
 * presses.
 */
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native'

import { QOIconNames } from '@/components/icons/QOIconNames'
import { QOIcon } from '@/components/QOIcon'
import { themeStyles } from '@/components/theme/themeStyles'

export interface QOCheckboxProps {
  isChecked: boolean
  color?: string
  withBorder?: boolean
  onPress?: () => void
  style?: StyleProp<ViewStyle>
  /** Read aloud for the box, which shows no text. */
  accessibilityLabel?: string
  testID?: string
}

/** A square tick box. */
export function QOCheckbox({
  isChecked,
  color = themeStyles.primary,
  withBorder = false,
  onPress = () => undefined,
  style,
  accessibilityLabel,
  testID,
}: QOCheckboxProps) {
  // The caller's style comes before styles.box, so it can place the box but not change its 24 by
  // 24 size. The hitSlop of 8 on each side widens the touch area to 40 by 40.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      aria-checked={isChecked}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      hitSlop={8}
      style={({ pressed }) => [
        style,
        styles.box,
        withBorder && [styles.border, { borderColor: color }],
        pressed && styles.pressed,
      ]}
    >
      {isChecked ? <QOIcon name={QOIconNames.CHECKMARK_ROUND} size={16} color={color} /> : null}
    </Pressable>
  )
}

const styles = StyleSheet.create({
  box: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  border: { borderWidth: 1.5, borderRadius: 6 },
  pressed: { opacity: 0.75 },
})
