/*
 * Draws a row of tabs from translation keys and keeps track of which key is active. The row owns
 * that state: a press sets it directly, and a changed `selected` prop overrides it. After mounting
 * and after each change, an effect turns the active key into its position and hands that to the
 * caller, so a press never calls `onSelect` itself. The single segment holds no state and works
 * out its look from `isActive` and `type`.
 */
import { useEffect, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { Pressable, type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native'

import { FontFamilyType } from '@/components/fonts/fontTables'
import { QOText } from '@/components/QOText'
import { themeStyles } from '@/components/theme/themeStyles'

/** Looks of the segmented control. */
export enum QOToggleButtonsType {
  FILLED,
  UNDERLINED,
}

export interface QOToggleButtonProps {
  label?: string
  labelNumberOfLines?: number
  labelColor?: string
  isActive?: boolean
  testID?: string
  onPress?: () => void
  type?: QOToggleButtonsType
  activeUnderlineColor?: string
  /**
   * Goes to the label text, not to the pressable box; a `color` in it loses to the computed label
   * colour.
   */
  buttonStyle?: StyleProp<TextStyle>
}

/** One segment of `QOToggleButtons`. */
export function QOToggleButton({
  label,
  labelNumberOfLines = 2,
  labelColor,
  isActive = false,
  testID,
  onPress,
  type,
  activeUnderlineColor,
  buttonStyle,
}: QOToggleButtonProps) {
  // A segment drawn without a `type` gets the filled look.
  const underlined = type === QOToggleButtonsType.UNDERLINED
  // Later entries win, so the order matters: the transparent background of the underlined look has
  // to follow the active fill, or an active underlined tab would be painted in the primary colour.
  // The custom underline colour likewise has to follow the default one.
  const segmentStyle: StyleProp<ViewStyle> = [
    styles.segment,
    isActive && { backgroundColor: themeStyles.primary },
    underlined && styles.underlinedSegment,
    isActive && underlined && styles.activeUnderline,
    isActive && underlined && activeUnderlineColor ? { borderBottomColor: activeUnderlineColor } : undefined,
  ]
  // Filled tabs are white on the active fill and black otherwise. Underlined tabs are black in
  // both states unless `labelColor` is given, which filled tabs ignore.
  let color: string = isActive ? themeStyles.white : themeStyles.black
  if (isActive && underlined) color = themeStyles.black
  if (underlined && labelColor) color = labelColor
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      style={segmentStyle}
      accessibilityRole="tab"
      aria-selected={isActive}
    >
      <QOText
        testID={testID === undefined ? undefined : `${testID}Label`}
        fontFamilyWeight={FontFamilyType.font700}
        numberOfLines={labelNumberOfLines}
        // A word longer than the segment shrinks rather than breaks.
        adjustsFontSizeToFit
        style={[styles.label, buttonStyle, { color }]}
      >
        {label}
      </QOText>
    </Pressable>
  )
}

export interface QOToggleButtonsProps {
  /** Translation keys, one segment each; a key is also its segment's identity. */
  buttonConfigs: string[]
  /** Told the position of the active key in `buttonConfigs` (-1 when it is not there). */
  onSelect: (position: number) => void
  selected?: string
  type?: QOToggleButtonsType
  buttonStyle?: StyleProp<TextStyle>
  labelColor?: string
  activeUnderlineColor?: string
  /**
   * Passed to the translations as `level`. A falsy value makes the labels translate without
   * parameters, so `mallName` is dropped as well.
   */
  kelvoLevel?: string
  mallName?: string
  testId?: string
}

/** A segmented control whose segments are translation keys. */
export function QOToggleButtons({
  buttonConfigs,
  onSelect,
  selected,
  type = QOToggleButtonsType.FILLED,
  buttonStyle,
  labelColor,
  activeUnderlineColor,
  kelvoLevel = 'Select',
  mallName,
  testId,
}: QOToggleButtonsProps) {
  const { t } = useTranslation()
  const [activeKey, setActiveKey] = useState(selected)
  // Remembers the last `selected` seen, so only a real change of the prop replaces the active key.
  // A parent that keeps passing the same value does not undo a press.
  const [shownSelected, setShownSelected] = useState(selected)
  // A new `selected` replaces the active key; adjusted while rendering so no stale position is reported.
  if (selected !== shownSelected) {
    // This setter ends the cycle: on the immediate re-render both values match and the branch is
    // skipped.
    setShownSelected(selected)
    setActiveKey(selected)
  }

  // Callers store the position, so a repeated report after their own renders changes nothing.
  useEffect(() => {
    // With keys `['a', 'b']` and `selected` set to 'b', the first report is 1. An array or
    // callback created anew on each render makes the effect report again, so `onSelect` has to
    // tolerate repeats.
    onSelect(activeKey === undefined ? -1 : buttonConfigs.indexOf(activeKey))
  }, [activeKey, buttonConfigs, onSelect])

  const underlined = type === QOToggleButtonsType.UNDERLINED
  return (
    <View style={underlined ? styles.underlinedRow : styles.filledRow} accessibilityRole="tablist">
      {buttonConfigs.map((key, index) => (
        <QOToggleButton
          key={key}
          testID={testId === undefined ? undefined : `${testId}${index}`}
          label={kelvoLevel ? t(key, { level: kelvoLevel, currentMall: mallName }) : t(key)}
          isActive={key === activeKey}
          onPress={() => setActiveKey(key)}
          type={type}
          labelColor={labelColor}
          activeUnderlineColor={activeUnderlineColor}
          buttonStyle={buttonStyle}
        />
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  filledRow: {
    flexDirection: 'row',
    width: '100%',
    borderRadius: 30,
    borderColor: 'rgba(0,0,0, 0.1)',
    borderWidth: 0.5,
    padding: 5,
  },
  underlinedRow: {
    flexDirection: 'row',
    width: '100%',
    borderBottomColor: '#00000019',
    borderBottomWidth: 1,
  },
  segment: {
    flex: 1,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: 4,
    minHeight: 48,
  },
  underlinedSegment: { backgroundColor: themeStyles.transparent, margin: 0, paddingHorizontal: 8 },
  activeUnderline: { borderBottomWidth: 2, borderBottomColor: themeStyles.primary, borderRadius: 0 },
  label: { fontSize: 18, textAlign: 'center', width: '100%' },
})
