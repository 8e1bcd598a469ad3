/*
 * Draws a pressable row showing a chosen value, or a placeholder in grey, and leaves the choosing
 * to its caller. It keeps no choice of its own: the caller reacts to `onPress` and passes the new
 * `value` back in. The row's look, text style, affixes and message ids come from the text input's
 * module, so a change to those helpers reaches this field too. The caption stands above the row
 * and the guide and error lines below it, all outside the pressable area.
 */
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native'

import { FontFamilyType } from '@/components/fonts/fontTables'
import { QOIconNames } from '@/components/icons/QOIconNames'
import { QOIcon } from '@/components/QOIcon'
import { QOText } from '@/components/QOText'
import {
  fieldStyles,
  QOTextAffix,
  type QOTextInputAffix,
  useFieldLines,
  useFieldTextStyle,
} from '@/components/QOTextInput'
import { SharedTextTags } from '@/components/text/sharedTextStyles'
import { themeStyles } from '@/components/theme/themeStyles'

/**
 * The select reads only `label`, both to draw it and to speak it; `key` has no effect on what is
 * shown.
 */
export interface QOSelectValue {
  key: string | number
  label: string
}

export interface QOSelectIcon {
  name: QOIconNames | string
  color?: string
  /**
   * Given to the glyph itself, separately from the select's own `onPress`.
   */
  onPress?: () => void
  size?: number
}

export interface QOSelectProps {
  value?: QOSelectValue | null
  /**
   * Also takes the place of a missing `label` in the spoken name.
   */
  placeholder?: string
  label?: string
  /** The caller opens its chooser. */
  onPress?: () => void
  disabled?: boolean
  fontFamilyWeight?: FontFamilyType
  sharedStyles?: SharedTextTags
  /** Added to the outer column; its font size also sizes the shown text. */
  style?: StyleProp<TextStyle>
  /**
   * Applied after the shared row style, so it wins where both set the same property.
   */
  wrapperStyle?: StyleProp<ViewStyle>
  icon?: QOSelectIcon
  secondaryIcon?: QOSelectIcon
  prefix?: QOTextInputAffix
  suffix?: QOTextInputAffix
  guideLine?: string
  /**
   * Keeps the guide element mounted even while `guideLine` has no text.
   */
  alwaysShowGuideline?: boolean
  error?: string
  alwaysShowError?: boolean
  testID?: string
}

/** What the select is read as: its caption (or placeholder), then the value chosen. */
export function selectName(
  caption: string | undefined,
  placeholder: string | undefined,
  value: string | undefined,
) {
  const name = caption || placeholder
  // Without a value the name stands alone: "Mall" stays "Mall", while "Mall" with "Nova" gives
  // "Mall, Nova". An empty name becomes undefined, so no blank accessibility label is set.
  if (!value) return name || undefined
  return name ? `${name}, ${value}` : value
}

/** A field in the text input's look that opens the caller's chooser when pressed. */
export function QOSelect({
  value,
  placeholder,
  label,
  onPress,
  disabled,
  fontFamilyWeight,
  sharedStyles,
  style,
  wrapperStyle,
  icon,
  secondaryIcon,
  prefix,
  suffix,
  guideLine,
  alwaysShowGuideline,
  error,
  alwaysShowError,
  testID,
}: QOSelectProps) {
  // Tests the label, not the object, so a value with an empty label shows the placeholder and is
  // drawn grey like a null one.
  const hasValue = Boolean(value?.label)
  const textStyle = useFieldTextStyle(style, undefined, sharedStyles, fontFamilyWeight)
  // Without a `testID` the parts get none either, instead of ids that start with "undefined".
  const part = (name: string) => (testID ? `${testID}${name}` : undefined)
  // The ids returned here go on the guide and error texts, and `fieldProps` goes on the pressable
  // row, so all three must come from the same call.
  const lines = useFieldLines(guideLine ?? '', error ?? '')
  return (
    <View style={[styles.column, style as StyleProp<ViewStyle>]}>
      {label ? (
        <QOText fontFamilyWeight={FontFamilyType.font700} style={fieldStyles.label}>
          {label}
        </QOText>
      ) : null}
      <TouchableOpacity
        testID={testID}
        onPress={onPress}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={selectName(label, placeholder, value?.label)}
        aria-disabled={Boolean(disabled)}
        {...lines.fieldProps}
      >
        <View style={[fieldStyles.row, wrapperStyle]}>
          {icon ? (
            <View style={fieldStyles.leadingSlot}>
              <QOIcon
                name={icon.name}
                size={icon.size}
                color={icon.color ?? themeStyles.primary}
                onPress={icon.onPress}
              />
            </View>
          ) : null}
          <QOTextAffix affix={prefix} />
          {/* A plain text: the field style already holds the language's face and corrected size. */}
          <Text
            testID={part('Text')}
            numberOfLines={1}
            style={[...textStyle, !hasValue && { color: themeStyles.gray }]}
          >
            {value?.label || placeholder || ''}
          </Text>
          <QOTextAffix affix={suffix} />
          {secondaryIcon ? (
            <View style={fieldStyles.trailingSlot}>
              <QOIcon
                name={secondaryIcon.name}
                size={secondaryIcon.size}
                color={secondaryIcon.color ?? themeStyles.primary}
                onPress={secondaryIcon.onPress}
              />
            </View>
          ) : null}
          {disabled ? (
            <QOIcon testID={part('Lock')} name={QOIconNames.LOCKED} color={themeStyles.black} />
          ) : null}
        </View>
      </TouchableOpacity>
      {guideLine || alwaysShowGuideline ? (
        <QOText
          nativeID={lines.guideId}
          sharedStyles={SharedTextTags.TEXT_NORMAL}
          style={fieldStyles.guideLine}
        >
          {guideLine}
        </QOText>
      ) : null}
      {error || alwaysShowError ? (
        <QOText
          testID={part('Error')}
          nativeID={lines.errorId}
          sharedStyles={SharedTextTags.TEXT_NORMAL}
          style={fieldStyles.error}
        >
          {error ?? ''}
        </QOText>
      ) : null}
    </View>
  )
}

/**
 * The caller's `style` follows this one, so its own `marginBottom` replaces the 24.
 */
const styles = StyleSheet.create({
  column: { marginBottom: 24 },
})
