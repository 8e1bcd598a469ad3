import { useEffect } from 'react'
import { View } from 'react-native'

import type { DateTimePickerComponent, DateTimePickerProps } from './dateTimePicker.types'

/** In-memory picker: the test reads what is open and answers it. */
export const dateTimePickerFake = {
  /** Props of the picker while it is shown; null when hidden. */
  open: null as DateTimePickerProps | null,
  confirm(date: Date) {
    if (!dateTimePickerFake.open) throw new Error('No picker is open')
    dateTimePickerFake.open.onConfirm(date)
  },
  cancel() {
    if (!dateTimePickerFake.open) throw new Error('No picker is open')
    dateTimePickerFake.open.onCancel()
  },
  reset() {
    dateTimePickerFake.open = null
  },
}

export const DateTimePicker: DateTimePickerComponent = (props) => {
  useEffect(() => {
    dateTimePickerFake.open = props.visible ? props : null
  })
  return props.visible ? <View testID={props.testID} /> : null
}
