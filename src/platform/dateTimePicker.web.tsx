import { useState } from 'react'
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native'

import type { DateTimePickerComponent, DateTimePickerProps, PickerMode } from './dateTimePicker.types'

const INPUT_TYPE: Record<PickerMode, string> = { date: 'date', time: 'time', datetime: 'datetime-local' }

const pad = (n: number) => String(n).padStart(2, '0')

/** The browser inputs' own value format, in local time. */
export function toInputValue(date: Date, mode: PickerMode): string {
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}`
  if (mode === 'date') return day
  if (mode === 'time') return time
  return `${day}T${time}`
}

/** Reads an input value back; a time keeps the date of `base`. Null for an empty or broken value. */
export function fromInputValue(text: string, mode: PickerMode, base: Date): Date | null {
  const match =
    mode === 'time'
      ? /^(\d{2}):(\d{2})/.exec(text)
      : /^(\d{4,})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2}))?$/.exec(text)
  if (!match) return null
  const date = new Date(base)
  if (mode === 'time') {
    date.setHours(Number(match[1]), Number(match[2]), 0, 0)
    return date
  }
  date.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]))
  if (mode === 'datetime') date.setHours(Number(match[4] ?? 0), Number(match[5] ?? 0), 0, 0)
  return Number.isNaN(date.getTime()) ? null : date
}

// The browser's own date and time input, in a small modal card with confirm and cancel.
export const DateTimePicker: DateTimePickerComponent = (props) => (
  <Modal
    visible={props.visible}
    transparent
    animationType="fade"
    onRequestClose={props.onCancel}
    // The browser's modal is a dialog; it is named after the field it fills.
    {...({ 'aria-label': props.title } as object)}
  >
    {/* Mounted per showing, so each one starts at the given value. */}
    {props.visible && <PickerCard {...props} />}
  </Modal>
)

function PickerCard({
  mode,
  value,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  confirmText,
  cancelText,
  title,
  testID,
}: DateTimePickerProps) {
  const [text, setText] = useState(() => toInputValue(value, mode))

  const picked = fromInputValue(text, mode, value)
  const outOfRange =
    picked !== null &&
    ((minimumDate !== undefined && picked < minimumDate) ||
      (maximumDate !== undefined && picked > maximumDate))

  return (
    <View style={styles.backdrop}>
      <View style={styles.card} testID={testID}>
        <input
          type={INPUT_TYPE[mode]}
          value={text}
          min={minimumDate && mode !== 'time' ? toInputValue(minimumDate, mode) : undefined}
          max={maximumDate && mode !== 'time' ? toInputValue(maximumDate, mode) : undefined}
          onChange={(event) => setText(event.target.value)}
          data-testid={testID ? `${testID}Input` : undefined}
          aria-label={title}
          style={inputStyle}
          autoFocus
        />
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            onPress={onCancel}
            style={styles.button}
            testID={testID ? `${testID}Cancel` : undefined}
          >
            <Text style={styles.buttonText}>{cancelText}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            disabled={picked === null || outOfRange}
            onPress={() => picked && onConfirm(picked)}
            style={[styles.button, (picked === null || outOfRange) && styles.disabled]}
            testID={testID ? `${testID}Confirm` : undefined}
          >
            <Text style={[styles.buttonText, styles.confirm]}>{confirmText}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  )
}

// Kept in the browser's plain light look, like the phones' system pickers.
const inputStyle = { fontSize: 18, padding: 8, colorScheme: 'light' } as const

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  card: { backgroundColor: '#ffffff', borderRadius: 12, padding: 16, minWidth: 280 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  disabled: { opacity: 0.4 },
  buttonText: { fontSize: 16, color: '#1a73e8' },
  confirm: { fontWeight: '600' },
})
