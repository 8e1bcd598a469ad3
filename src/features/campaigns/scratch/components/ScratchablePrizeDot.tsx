/*
 * Turns a card's status into a small coloured dot. The colour rule is a plain function apart from
 * the component, so it can be tested without rendering.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native'

import { QOIconNames } from '@/components/icons/QOIconNames'
import { QOIcon } from '@/components/QOIcon'
import { themeStyles } from '@/components/theme/themeStyles'

const STATUS_COLORS: Readonly<Record<string, string>> = {
  UNSCRATCHED: '#00AE07',
  RESERVED: '#00AE07',
  REDEEMED: '#808080',
  EXPIRED: '#4688F1',
}
/**
 * Used for a status the table does not list, such as PENDING.
 */
const OTHER_STATUS_COLOR = '#00AE07'

/** The colour of a status dot; statuses are compared in capitals. */
export function scratchablePrizeDotColor(status?: string, color?: string): string {
  // The given colour is tested first, so a dot that stands for no status, like the one beside a
  // row's date, can name its own.
  if (color) return color
  if (!status) return themeStyles.primary
  return STATUS_COLORS[status.toUpperCase()] ?? OTHER_STATUS_COLOR
}

export interface ScratchablePrizeDotProps {
  status?: string
  color?: string
  /**
   * Applied last, so it can override the dot's size, margin and even its colour.
   */
  customStyle?: StyleProp<ViewStyle>
}

/** A round dot whose colour tells a card's status; a reserved gift's dot carries a tick. */
export function ScratchablePrizeDot({ status, color, customStyle }: ScratchablePrizeDotProps) {
  // Depends on the status alone, so a reserved dot with a colour of its own still carries the
  // tick.
  const reserved = status?.toUpperCase() === 'RESERVED'
  return (
    <View
      testID="scratchablePrizeDot"
      style={[styles.dot, { backgroundColor: scratchablePrizeDotColor(status, color) }, customStyle]}
    >
      {reserved ? <QOIcon name={QOIconNames.CHECKMARK} size={6} color={themeStyles.white} /> : null}
    </View>
  )
}

const styles = StyleSheet.create({
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    marginRight: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
})
