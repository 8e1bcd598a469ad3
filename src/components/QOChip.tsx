import type { ReactNode } from 'react'
import { useTranslation } from 'react-i18next'
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native'

import { QOIconNames } from '@/components/icons/QOIconNames'
import { QOChipIconPosition, QOChipType } from '@/components/QOChipType'
import { QOIcon } from '@/components/QOIcon'
import { QOText } from '@/components/QOText'
import { QOToastType } from '@/components/toasts/QOToastType'
import { themeStyles } from '@/components/theme/themeStyles'
import { toast } from '@/core/services/toast'

/** A plain value; the group compares values by strict equality. */
export type QOChipValue = string | number | boolean

export interface QOChipOption {
  label: string
  value: QOChipValue
}

export interface QOChipIcon {
  /** `CLOSE` by default. */
  name?: QOIconNames | string
  /** 10 by default. */
  size?: number
  selectedBackground?: string
  selectedColor?: string
  /** True draws the glyph without `QOIcon`'s circle. */
  hasBorder?: boolean
  onPress?: (value: QOChipValue) => void
  /** When given, `onPress` runs only after the user confirms this message. */
  confirmationMessage?: string
  /** The icon's spoken name; the default mark deletes the chip, and is named so. */
  accessibilityLabel?: string
}

export type QOChipIcons = Partial<Record<QOChipIconPosition, QOChipIcon>>

export interface QOChipProps {
  option: QOChipOption
  selected?: boolean
  type?: QOChipType
  disabled?: boolean
  icons?: QOChipIcons
  /** Gets the opposite of `selected`; when given, `onPress` is not run. */
  onChange?: (selected: boolean) => void
  onPress?: () => void
  testID?: string
}

// Bottom offset of the confirmation card, clear of the chips it asks about.
const CONFIRMATION_BOTTOM_OFFSET = 200

/** A small selectable label, with optional icons before or after it. */
export function QOChip({
  option,
  selected = false,
  type,
  disabled = false,
  icons,
  onChange,
  onPress,
  testID,
}: QOChipProps) {
  const { t } = useTranslation()
  const parking = type === QOChipType.PARKING

  const pressIcon = (icon: QOChipIcon) => {
    if (disabled || !icon.onPress) return
    const run = icon.onPress
    if (!icon.confirmationMessage) return run(option.value)
    toast.show({
      type: QOToastType.CHOICE,
      text1: icon.confirmationMessage,
      autoHide: false,
      bottomOffset: CONFIRMATION_BOTTOM_OFFSET,
      props: { hasBackButton: true, backButtonText: t('misc:cancel'), onPress: () => run(option.value) },
    })
  }

  const drawIcon = (position: QOChipIconPosition) => {
    const icon = icons?.[position]
    if (!icon) return null
    const id = testID ? `${testID}${position === QOChipIconPosition.START ? 'Start' : 'End'}` : undefined
    return (
      <QOIcon
        testID={id}
        name={icon.name ?? QOIconNames.CLOSE}
        size={icon.size ?? 10}
        color={selected ? icon.selectedColor : themeStyles.white}
        hasBorder={!icon.hasBorder}
        // Always pressable, so a tap on the icon never reaches the chip behind it.
        onPress={() => pressIcon(icon)}
        accessibilityLabel={icon.accessibilityLabel ?? t('accountSettings:deleteButton')}
        style={[
          styles.icon,
          position === QOChipIconPosition.START ? styles.iconStart : styles.iconEnd,
          selected && { backgroundColor: icon.selectedBackground },
        ]}
      />
    )
  }

  const press = () => {
    if (disabled) return
    if (onChange) onChange(!selected)
    else onPress?.()
  }

  const chipStyle = [parking ? styles.parking : styles.choice, selected && styles.selected]
  const label = (
    <QOText
      fontFamilyWeight={parking ? 'font600' : 'font500'}
      style={[parking ? styles.parkingLabel : styles.choiceLabel, selected && styles.selectedLabel]}
    >
      {option.label}
    </QOText>
  )
  const checkbox = (style: StyleProp<ViewStyle>, content: ReactNode) => (
    <TouchableOpacity
      testID={testID}
      onPress={press}
      accessibilityRole="checkbox"
      aria-checked={selected}
      aria-disabled={disabled}
      style={style}
    >
      {content}
    </TouchableOpacity>
  )

  if (!icons?.[QOChipIconPosition.START] && !icons?.[QOChipIconPosition.END])
    return checkbox(chipStyle, label)
  // With marks of their own, the checkbox is the label between them, not their container: one control each.
  return (
    <View testID={testID === undefined ? undefined : `${testID}Box`} style={chipStyle}>
      {drawIcon(QOChipIconPosition.START)}
      {checkbox(styles.labelBox, label)}
      {drawIcon(QOChipIconPosition.END)}
    </View>
  )
}

const styles = StyleSheet.create({
  parking: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    marginRight: 8,
    marginBottom: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: themeStyles.primary,
    backgroundColor: themeStyles.white,
  },
  choice: {
    borderRadius: 30,
    borderWidth: 1,
    borderColor: themeStyles.blackSecondary,
    padding: 10,
    marginRight: 20,
    marginBottom: 10,
    alignItems: 'center',
    flexGrow: 1,
  },
  selected: { backgroundColor: themeStyles.primary },
  // The label's press area fills the chip between its marks, to the chip's full height.
  labelBox: { flexShrink: 1, alignSelf: 'stretch', justifyContent: 'center' },
  parkingLabel: { fontSize: 17, letterSpacing: -0.02, color: themeStyles.black },
  choiceLabel: { fontSize: 16, color: themeStyles.black },
  selectedLabel: { color: themeStyles.white },
  icon: { backgroundColor: themeStyles.primary, marginVertical: 7 },
  iconStart: { marginRight: 8 },
  iconEnd: { marginLeft: 8 },
})
