/*
 * Tests the date field on native against a fake picker that replaces the platform module. The
 * field passes its props to the fake, tests read them from `dateTimePickerFake.open`, and
 * `confirm` or `cancel` plays the user's answer. A null `open` means that no picker is showing.
 * The fake is shared by the whole file, so it is reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { I18nextProvider } from 'react-i18next'
import { StyleSheet } from 'react-native'

import { iconGlyphMap } from '@/components/icons/iconFont'
import { QOIconNames } from '@/components/icons/QOIconNames'
import { QODateFormatMode, QODateTimeInput, type QODateTimeInputProps } from '@/components/QODateTimeInput'
import { createKitTestI18n } from '@/components/testing/kitTestI18n'
import { themeStyles } from '@/components/theme/themeStyles'
import { dateTimePickerFake } from '@/platform/dateTimePicker.fake'

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports
jest.mock('@/platform/dateTimePicker', () => require('@/platform/dateTimePicker.fake'))

const i18n = createKitTestI18n('en')

/**
 * Props are spread last, so a case can override any default, and the returned mock records the
 * dates handed over.
 */
function drawInput(props: Partial<QODateTimeInputProps> = {}) {
  const onChangeDate = jest.fn()
  render(
    <I18nextProvider i18n={i18n}>
      <QODateTimeInput testID="birthday" onChangeDate={onChangeDate} placeholder="Birthday" {...props} />
    </I18nextProvider>,
  )
  return onChangeDate
}

const shown = () => screen.getByTestId('birthdayValue')
/**
 * The glyph is hidden from accessibility, and queries may skip such elements unless told to
 * include them.
 */
const glyph = () => screen.getByTestId('birthdayGlyphIcon', { includeHiddenElements: true }).props.children

beforeEach(() => dateTimePickerFake.reset())

describe('QODateTimeInput', () => {
  // Months count from zero, so this is 5 January 2024, 09:07. It is built from local parts, which
  // keeps the expected texts the same in every time zone.
  const value = new Date(2024, 0, 5, 9, 7)

  // The last row casts an unknown mode to reach the default pattern, which has one space between
  // date and time where `DATETIME` has four.
  it.each([
    { mode: QODateFormatMode.DATE, text: '05.01.2024' },
    { mode: QODateFormatMode.TIME, text: '09:07' },
    { mode: QODateFormatMode.DATETIME, text: '05-01-2024    09:07' },
    { mode: 'week' as QODateFormatMode, text: '05-01-2024 09:07' },
  ])('$mode shows "$text"', ({ mode, text }) => {
    drawInput({ value, mode })
    expect(shown().props.children).toBe(text)
    expect(StyleSheet.flatten(shown().props.style).color).toBe(themeStyles.black)
  })

  it('without a value shows the placeholder in grey and opens on the current moment', () => {
    drawInput({ mode: QODateFormatMode.TIME })
    expect(shown().props.children).toBe('Birthday')
    expect(StyleSheet.flatten(shown().props.style).color).toBe(themeStyles.mediumGray)
    expect(glyph()).toBe(String.fromCodePoint(iconGlyphMap.get(QOIconNames.CALENDAR)!))
    expect(dateTimePickerFake.open).toBeNull()

    fireEvent.press(screen.getByTestId('birthday'))
    expect(dateTimePickerFake.open?.mode).toBe('time')
    // The field takes the current moment at the press, slightly before this line reads the clock,
    // so the two are compared with five seconds of slack.
    expect(Math.abs(dateTimePickerFake.open!.value.getTime() - Date.now())).toBeLessThan(5000)
  })

  it('opens at the value within the limits and hands over the confirmed date', () => {
    const minimumDate = new Date(2024, 0, 3)
    const maximumDate = new Date(2024, 0, 6)
    const onChangeDate = drawInput({ value, minimumDate, maximumDate })
    fireEvent.press(screen.getByTestId('birthday'))
    expect(dateTimePickerFake.open).toMatchObject({ mode: 'date', value, minimumDate, maximumDate })

    const picked = new Date(2024, 0, 4)
    // `confirm` is called directly and not through `fireEvent`, so `act` is needed to apply the
    // state change that closes the picker.
    act(() => dateTimePickerFake.confirm(picked))
    expect(onChangeDate).toHaveBeenCalledWith(picked)
    expect(dateTimePickerFake.open).toBeNull()
    // The field keeps no value of its own: it still shows the caller's.
    expect(shown().props.children).toBe('05.01.2024')
  })

  it('cancel closes the picker and changes nothing', () => {
    const onChangeDate = drawInput({ value })
    fireEvent.press(screen.getByTestId('birthday'))
    act(() => dateTimePickerFake.cancel())
    expect(dateTimePickerFake.open).toBeNull()
    expect(onChangeDate).not.toHaveBeenCalled()
    expect(shown().props.children).toBe('05.01.2024')
  })

  it('not editable: the lock glyph and no picker', () => {
    drawInput({ value, editable: false, label: 'Date of birth' })
    expect(screen.getByText('Date of birth')).toBeOnTheScreen()
    expect(glyph()).toBe(String.fromCodePoint(iconGlyphMap.get(QOIconNames.LOCKED)!))
    // The press lands on a disabled touchable, so the start date is never set and the fake stays
    // closed.
    fireEvent.press(screen.getByTestId('birthday'))
    expect(dateTimePickerFake.open).toBeNull()
  })
})
