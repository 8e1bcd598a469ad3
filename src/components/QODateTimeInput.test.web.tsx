/*
 * Tests the date field in the browser together with the real web picker, so a click on the field
 * leads to an actual HTML input and its confirm and cancel buttons. Test ids chain from the
 * field's own: `receiptDate` gives `receiptDatePicker`, to which the picker adds `Input`,
 * `Confirm` and `Cancel`. The last table calls the picker's two text conversions directly, without
 * drawing anything.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { I18nextProvider } from 'react-i18next'

import { QODateFormatMode, QODateTimeInput, type QODateTimeInputProps } from '@/components/QODateTimeInput'
import { createKitTestI18n } from '@/components/testing/kitTestI18n'
import { localDictionaries } from '@/i18n/dictionaries'
import { fromInputValue, toInputValue } from '@/platform/dateTimePicker.web'

const i18n = createKitTestI18n('en', { en: localDictionaries.en })

/**
 * Without a `mode` in the props the field picks a date, and without a `value` the picker starts at
 * the current moment.
 */
function drawInput(props: Partial<QODateTimeInputProps> = {}) {
  const onChangeDate = jest.fn()
  render(
    <I18nextProvider i18n={i18n}>
      <QODateTimeInput testID="receiptDate" onChangeDate={onChangeDate} placeholder="Date" {...props} />
    </I18nextProvider>,
  )
  return onChangeDate
}

describe('QODateTimeInput in the browser', () => {
  it('picks a date with the browser input, within its limits', () => {
    // Both limits carry a time of 10:00, but a date input takes only days, so they are expected as
    // plain `2024-05-08` and `2024-05-10`.
    const onChangeDate = drawInput({
      minimumDate: new Date(2024, 4, 8, 10, 0),
      maximumDate: new Date(2024, 4, 10, 10, 0),
    })
    fireEvent.click(screen.getByTestId('receiptDate'))
    const input = screen.getByTestId('receiptDatePickerInput') as HTMLInputElement
    expect(input.type).toBe('date')
    expect([input.min, input.max]).toEqual(['2024-05-08', '2024-05-10'])

    fireEvent.change(input, { target: { value: '2024-05-09' } })
    act(() => fireEvent.click(screen.getByTestId('receiptDatePickerConfirm')))
    // Only year, month and day are compared, because the field had no value and the time of day
    // would come from the moment the picker opened. Month 4 is May.
    const picked: Date = onChangeDate.mock.calls[0][0]
    expect([picked.getFullYear(), picked.getMonth(), picked.getDate()]).toEqual([2024, 4, 9])
    expect(screen.queryByTestId('receiptDatePickerInput')).toBeNull()
  })

  // The field passes `label || placeholder` as the picker's title, so an undefined label falls
  // through to "Date".
  it.each([
    { label: 'Receipt date', name: 'Receipt date' },
    { label: undefined, name: 'Date' },
  ])('names its dialog and input after the caption $label, else the placeholder', ({ label, name }) => {
    drawInput({ label })
    fireEvent.click(screen.getByTestId('receiptDate'))
    // The modal takes its dialog role once it has faded in, which a test page never sees.
    expect(document.querySelector('[aria-modal="true"]')?.getAttribute('aria-label')).toBe(name)
    expect(screen.getByLabelText(name, { selector: 'input' })).toBe(
      screen.getByTestId('receiptDatePickerInput'),
    )
  })

  it('refuses a date outside the limits until a valid one is typed', () => {
    const onChangeDate = drawInput({ maximumDate: new Date(2024, 4, 10) })
    fireEvent.click(screen.getByTestId('receiptDate'))
    // 1 June lies past the maximum of 10 May, so the confirm click must not reach `onChangeDate`.
    fireEvent.change(screen.getByTestId('receiptDatePickerInput'), { target: { value: '2024-06-01' } })
    fireEvent.click(screen.getByTestId('receiptDatePickerConfirm'))
    expect(onChangeDate).not.toHaveBeenCalled()
  })

  it('a time keeps the date of the value; cancel hands over nothing', () => {
    const value = new Date(2024, 4, 9, 8, 15)
    const onChangeDate = drawInput({ value, mode: QODateFormatMode.TIME })
    expect(screen.getByTestId('receiptDateValue').textContent).toBe('08:15')

    fireEvent.click(screen.getByTestId('receiptDate'))
    fireEvent.change(screen.getByTestId('receiptDatePickerInput'), { target: { value: '21:40' } })
    // Cancelling sets the field's start date back to null, so the next click takes it afresh from
    // `value`.
    fireEvent.click(screen.getByTestId('receiptDatePickerCancel'))
    expect(onChangeDate).not.toHaveBeenCalled()

    fireEvent.click(screen.getByTestId('receiptDate'))
    const input = screen.getByTestId('receiptDatePickerInput') as HTMLInputElement
    // Reopened at the value, not at what was typed before cancelling.
    expect(input.value).toBe('08:15')
    fireEvent.change(input, { target: { value: '21:40' } })
    fireEvent.click(screen.getByTestId('receiptDatePickerConfirm'))
    // Only the clock part changes: 9 May 08:15 with 21:40 typed becomes 9 May 21:40.
    expect(onChangeDate).toHaveBeenCalledWith(new Date(2024, 4, 9, 21, 40))
  })

  // A date text keeps the base's 08:15, a time text keeps its 9 May, and a datetime text replaces
  // both. Empty or unreadable text gives null.
  it.each([
    { mode: 'date' as const, text: '2024-05-09', date: new Date(2024, 4, 9, 8, 15) },
    { mode: 'time' as const, text: '21:40', date: new Date(2024, 4, 9, 21, 40) },
    { mode: 'datetime' as const, text: '2024-12-31T23:59', date: new Date(2024, 11, 31, 23, 59) },
    { mode: 'date' as const, text: '', date: null },
    { mode: 'datetime' as const, text: 'tomorrow', date: null },
  ])('reads the $mode input value "$text"', ({ mode, text, date }) => {
    const base = new Date(2024, 4, 9, 8, 15)
    expect(fromInputValue(text, mode, base)).toEqual(date)
    // Valid rows are also written back, so reading and writing must stay exact inverses for these
    // texts.
    if (date) expect(toInputValue(date, mode)).toBe(text)
  })
})
