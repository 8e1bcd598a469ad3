import type { ComponentType } from 'react'

export type PickerMode = 'date' | 'time' | 'datetime'

export interface DateTimePickerProps {
  /** Shows the modal picker; the caller hides it again on confirm and on cancel. */
  visible: boolean
  mode: PickerMode
  /** Where the picker starts. */
  value: Date
  minimumDate?: Date
  maximumDate?: Date
  onConfirm(date: Date): void
  onCancel(): void
  /** Button titles, already translated (platforms with their own buttons ignore them). */
  confirmText: string
  cancelText: string
  /** The dialog's spoken name: the caption of the field it fills. */
  title?: string
  testID?: string
}

/** The platform's modal date and time picker, always in its light look. */
export type DateTimePickerComponent = ComponentType<DateTimePickerProps>
