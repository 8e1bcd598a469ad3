import dayjs from 'dayjs'
import { useState } from 'react'
import { useTranslation } from 'react-i18next'
import { type StyleProp, StyleSheet, TouchableWithoutFeedback, View, type ViewStyle } from 'react-native'

import { QOIconNames } from '@/components/icons/QOIconNames'
import { QOIcon } from '@/components/QOIcon'
import { QOText } from '@/components/QOText'
import { themeStyles } from '@/components/theme/themeStyles'
import { DateFormats } from '@/core/config'
import { DateTimePicker } from '@/platform/dateTimePicker'

/** What the field picks and shows; also the picker's mode. */
export const QODateFormatMode = Object.freeze({ TIME: 'time', DATE: 'date', DATETIME: 'datetime' } as const)
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the values shares the table's name
export type QODateFormatMode = (typeof QODateFormatMode)[keyof typeof QODateFormatMode]

/** The pattern a mode shows its value in. */
export function dateDisplayPattern(mode: string): string {
  switch (mode) {
    case QODateFormatMode.DATE:
      return DateFormats.DATE
    case QODateFormatMode.TIME:
      return DateFormats.TIME
    case QODateFormatMode.DATETIME:
      return DateFormats.DATE_TIME_EXTRA_SPACE
    default:
      return DateFormats.DATE_TIME
  }
}

export type QODateValue = Date | string | number

export interface QODateTimeInputProps {
  /** The current value; none shows the placeholder. */
  value?: QODateValue | null
  /** Gets the confirmed date; the field shows whatever `value` comes back. */
  onChangeDate: (date: Date) => void
  mode?: QODateFormatMode
  /** Bold title above the field. */
  label?: string
  placeholder?: string
  /** False: a lock glyph and no picker. */
  editable?: boolean
  minimumDate?: Date
  maximumDate?: Date
  style?: StyleProp<ViewStyle>
  testID?: string
}

const PICKER_MODES: Record<string, 'date' | 'time' | 'datetime'> = {
  date: 'date',
  time: 'time',
  datetime: 'datetime',
}

/** A field for a date, a time or both, opening the platform's modal picker. */
export function QODateTimeInput({
  value,
  onChangeDate,
  mode = QODateFormatMode.DATE,
  label,
  placeholder,
  editable = true,
  minimumDate,
  maximumDate,
  style,
  testID,
}: QODateTimeInputProps) {
  const { t } = useTranslation()
  // Where the picker starts: taken when it opens, so an empty field opens on the current moment.
  const [pickerStart, setPickerStart] = useState<Date | null>(null)
  const hasValue = value !== undefined && value !== null && value !== ''

  const open = () => setPickerStart(hasValue ? dayjs(value).toDate() : new Date())

  return (
    <View style={style}>
      <TouchableWithoutFeedback
        testID={testID}
        disabled={!editable}
        onPress={open}
        accessibilityRole="button"
        aria-disabled={!editable}
      >
        <View>
          {label ? (
            <QOText fontFamilyWeight="font700" style={styles.label}>
              {label}
            </QOText>
          ) : null}
          <View style={styles.box}>
            <QOText
              testID={testID ? `${testID}Value` : undefined}
              style={hasValue ? styles.value : styles.placeholder}
            >
              {hasValue ? dayjs(value).format(dateDisplayPattern(mode)) : placeholder}
            </QOText>
          </View>
          <QOIcon
            testID={testID ? `${testID}Glyph` : undefined}
            name={editable ? QOIconNames.CALENDAR : QOIconNames.LOCKED}
            color={themeStyles.primary}
            style={styles.glyph}
          />
        </View>
      </TouchableWithoutFeedback>
      <DateTimePicker
        testID={testID ? `${testID}Picker` : undefined}
        visible={pickerStart !== null}
        mode={PICKER_MODES[mode] ?? 'datetime'}
        value={pickerStart ?? new Date(0)}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        confirmText={t('misc:ok')}
        cancelText={t('misc:cancel')}
        title={label || placeholder}
        onConfirm={(date) => {
          setPickerStart(null)
          onChangeDate(date)
        }}
        onCancel={() => setPickerStart(null)}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  label: { fontSize: 13, marginBottom: 8 },
  box: {
    height: 48,
    borderRadius: 10,
    backgroundColor: themeStyles.lightGray,
    paddingLeft: 20,
    justifyContent: 'center',
  },
  value: { color: themeStyles.black },
  placeholder: { color: themeStyles.mediumGray },
  glyph: { position: 'absolute', bottom: 5, right: 5, padding: 10 },
})
