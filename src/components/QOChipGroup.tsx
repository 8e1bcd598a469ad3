import { StyleSheet, View } from 'react-native'

import { type QOChipIcons, type QOChipOption, type QOChipValue, QOChip } from '@/components/QOChip'
import { QOChipType } from '@/components/QOChipType'

export interface QOChipGroupChange {
  /** The new list of selected values. */
  value: QOChipValue[]
  /** The value of the pressed option. */
  pressedOption: QOChipValue
  /** True when the pressed option was selected before the press. */
  pressedValue: boolean
}

export interface QOChipGroupProps {
  options: QOChipOption[]
  /** The selected values; the group draws what this says and keeps no selection of its own. */
  value: QOChipValue[]
  onChange?: (change: QOChipGroupChange) => void
  multiselect?: boolean
  type?: QOChipType
  disabled?: boolean
  /** Given to every chip. */
  icons?: QOChipIcons
  testID?: string
}

/** The selection after pressing `pressed`: single choice replaces it, several choices toggle the value. */
export function nextChipSelection(
  value: QOChipValue[],
  pressed: QOChipValue,
  multiselect: boolean,
): QOChipValue[] {
  if (!multiselect) return [pressed]
  return value.includes(pressed) ? value.filter((entry) => entry !== pressed) : [...value, pressed]
}

/** One chip per option, turning presses into a new selection. */
export function QOChipGroup({
  options,
  value,
  onChange,
  multiselect = false,
  type = QOChipType.DEFAULT,
  disabled,
  icons,
  testID,
}: QOChipGroupProps) {
  return (
    <View style={styles.group} testID={testID}>
      {options.map((option, position) => {
        const selected = value.includes(option.value)
        return (
          <QOChip
            // Option values are unique within a group; the position only tells apart a caller's duplicates.
            key={`${String(option.value)}-${position}`}
            option={option}
            selected={selected}
            disabled={disabled}
            type={type}
            icons={icons}
            testID={testID === undefined ? undefined : `${testID}${position}`}
            onPress={() => {
              if (disabled) return
              onChange?.({
                value: nextChipSelection(value, option.value, multiselect),
                pressedOption: option.value,
                pressedValue: selected,
              })
            }}
          />
        )
      })}
    </View>
  )
}

const styles = StyleSheet.create({
  group: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
})
