import RNDateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker'
import { useEffect, useEffectEvent, useState } from 'react'
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native'

import type { DateTimePickerComponent, DateTimePickerProps } from './dateTimePicker.types'

// Android shows its own dialogs: one for the date and, in datetime mode, one for the time after it.
function AndroidPicker({
  visible,
  mode,
  value,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DateTimePickerProps) {
  const confirm = useEffectEvent((date: Date) => onConfirm(date))
  const cancel = useEffectEvent(() => onCancel())
  useEffect(() => {
    if (!visible) return
    const openTime = (date: Date) =>
      DateTimePickerAndroid.open({
        value: date,
        mode: 'time',
        is24Hour: true,
        onChange: (event, picked) => (event.type === 'set' && picked ? confirm(picked) : cancel()),
      })
    if (mode === 'time') {
      openTime(value)
      return () => void DateTimePickerAndroid.dismiss('time')
    }
    DateTimePickerAndroid.open({
      value,
      mode: 'date',
      minimumDate,
      maximumDate,
      onChange: (event, picked) => {
        if (event.type !== 'set' || !picked) return cancel()
        if (mode === 'datetime') openTime(picked)
        else confirm(picked)
      },
    })
    return () => {
      void DateTimePickerAndroid.dismiss('date')
      if (mode === 'datetime') void DateTimePickerAndroid.dismiss('time')
    }
    // Opens once per showing; later prop changes do not reopen the dialog.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- see above
  }, [visible])
  return null
}

// iOS has no picker dialog: a bottom modal holds the spinner and the two buttons.
function IosPicker(props: DateTimePickerProps) {
  return (
    <Modal visible={props.visible} transparent animationType="slide" onRequestClose={props.onCancel}>
      {/* Mounted per showing, so each one starts at the given value. */}
      {props.visible && <IosPickerSheet {...props} />}
    </Modal>
  )
}

function IosPickerSheet(props: DateTimePickerProps) {
  const { mode, value, minimumDate, maximumDate, onConfirm, onCancel, confirmText, cancelText } = props
  const [picked, setPicked] = useState(value)
  return (
    <View style={styles.backdrop}>
      <View
        style={styles.sheet}
        testID={props.testID}
        accessibilityViewIsModal
        accessibilityLabel={props.title}
      >
        <RNDateTimePicker
          value={picked}
          mode={mode}
          display="spinner"
          themeVariant="light"
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          onChange={(_, date) => date && setPicked(date)}
        />
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
            <Text style={styles.cancel}>{cancelText}</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={() => onConfirm(picked)} style={styles.button}>
            <Text style={styles.confirm}>{confirmText}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  )
}

export const DateTimePicker: DateTimePickerComponent = Platform.OS === 'android' ? AndroidPicker : IosPicker

// The system picker's own look: blue buttons on a white sheet, not the app's theme.
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: { backgroundColor: '#ffffff', borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingBottom: 24 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16 },
  button: { paddingVertical: 12, paddingHorizontal: 8 },
  cancel: { fontSize: 17, color: '#007AFF' },
  confirm: { fontSize: 17, fontWeight: '600', color: '#007AFF' },
})
