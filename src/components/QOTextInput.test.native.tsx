/*
 * Mounts `QOTextInput` with a test store and test translations, then drives it through events on
 * the test ID `field`. A typical validation case types first and ends editing second, because the
 * field validates the text it recorded while typing. Results are read from the callback mocks and
 * from the error line under the field. The layout cases look at flattened styles and native props
 * instead.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { QOTextInput, type QOTextInputProps } from '@/components/QOTextInput'
import { createKitTestI18n } from '@/components/testing/kitTestI18n'
import { createKitTestStore, KitTestProviders } from '@/components/testing/KitTestProviders'
import { themeStyles } from '@/components/theme/themeStyles'
import { CountryCode } from '@/core/config'
import { QOTextInputType } from '@/core/config/textInputType'
import { localDictionaries } from '@/i18n/dictionaries'

const i18n = createKitTestI18n('en', { en: localDictionaries.en })

/**
 * Renders the field with mocks for its four reporting callbacks and returns them. `props` is
 * spread after the mocks, so a callback passed in `props` takes the place of the returned one,
 * which then records nothing. The country goes into the store because the field reads it from
 * there and passes it to `validateFields`.
 */
function drawField(props: Partial<QOTextInputProps> = {}, language = i18n, countryCode = CountryCode.BG) {
  const callbacks = {
    onChangeText: jest.fn(),
    onEndEditingText: jest.fn(),
    onChangeErrorStatus: jest.fn(),
    onChangeErrorMessage: jest.fn(),
  }
  const view = render(
    <KitTestProviders
      store={createKitTestStore((initial) => ({ appStatus: { ...initial.appStatus, countryCode } }))}
      i18n={language}
    >
      <QOTextInput testID="field" {...callbacks} {...props} />
    </KitTestProviders>,
  )
  return { ...callbacks, view }
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('field'), text)
/**
 * This text reaches `onEndEditingText` but plays no part in validation, so a test that wants a
 * rule checked has to call `type` first.
 */
const endEditing = (text: string) =>
  fireEvent(screen.getByTestId('field'), 'endEditing', { nativeEvent: { text } })
/**
 * Uses `queryBy`, which gives null for a missing line, so the layout tests can check for its
 * absence.
 */
const errorLine = () => screen.queryByTestId('fieldError')

describe('QOTextInput validation', () => {
  // A null `message` marks a row that passes. The row with ` +359 ` depends on the default country
  // of `drawField`, Bulgaria, whose calling code that is.
  it.each([
    {
      name: 'a weak password fails',
      kind: QOTextInputType.Password,
      text: 'abc',
      message: 'generic:passwordRule',
    },
    { name: 'an empty password passes', kind: QOTextInputType.Password, text: '', message: null },
    { name: 'a strong password passes', kind: QOTextInputType.Password, text: 'abcDef1!', message: null },
    {
      name: 'an invalid e-mail fails',
      kind: QOTextInputType.Email,
      text: 'not-an-address',
      message: 'generic:emailRule',
    },
    { name: 'a valid e-mail passes', kind: QOTextInputType.Email, text: 'ana@example.com', message: null },
    {
      name: 'a bad phone number fails',
      kind: QOTextInputType.PhoneNumber,
      text: '12',
      message: 'generic:phoneNumberRule',
    },
    {
      name: 'only the country prefix passes',
      kind: QOTextInputType.PhoneNumber,
      text: ' +359 ',
      message: null,
    },
    { name: 'a plate number has no rule', kind: QOTextInputType.PlateNumber, text: '@@@', message: null },
  ])('$name', ({ kind, text, message }) => {
    const calls = drawField({ type: kind })
    type(text)
    endEditing(text)
    // The callback gets null when there is no error, while the line on screen holds an empty text.
    // The line is still there to query because `alwaysShowError` defaults to true.
    const shown = message ? i18n.t(message) : null
    expect(calls.onChangeText).toHaveBeenCalledWith(text)
    expect(calls.onChangeErrorStatus).toHaveBeenLastCalledWith(shown !== null)
    expect(calls.onChangeErrorMessage).toHaveBeenLastCalledWith(shown)
    expect(calls.onEndEditingText).toHaveBeenCalledWith(text)
    expect(errorLine()).toHaveTextContent(shown ?? '')
    if (shown) expect(StyleSheet.flatten(errorLine()!.props.style).color).toBe(themeStyles.red)
  })

  it('validates only typed text: a prefilled value passes whatever it is', () => {
    // Nothing is typed, so the recorded text is still empty and skips the rule. With
    // `type('broken')` before the end of editing, the e-mail rule would run.
    const calls = drawField({ type: QOTextInputType.Email, value: 'broken' })
    endEditing('broken')
    expect(calls.onChangeErrorStatus).toHaveBeenLastCalledWith(false)
    expect(calls.onEndEditingText).toHaveBeenCalledWith('broken')
  })

  // The field's own message and the form's error are held apart: one in state, one in the `error`
  // prop. Clearing the first uncovers the second.
  it('shows its own message over the form error, and the form error again once a clearing icon drops it', () => {
    const onPress = jest.fn()
    const calls = drawField({
      type: QOTextInputType.Email,
      error: 'From the form',
      endIcons: [
        { name: 'close', shown: false, accessibilityLabel: 'Clear' },
        { name: 'close', shown: true, clearOnPress: true, onPress, accessibilityLabel: 'Clear' },
      ],
    })
    expect(errorLine()).toHaveTextContent('From the form')
    type('x')
    endEditing('x')
    expect(errorLine()).toHaveTextContent(i18n.t('generic:emailRule'))
    // Test IDs use the position in `endIcons`, hidden entries included. Entry 0 is not drawn, yet
    // the visible icon is still `fieldEndIcon1`.
    expect(screen.queryByTestId('fieldEndIcon0')).toBeNull()
    fireEvent.press(screen.getByTestId('fieldEndIcon1'))
    expect(onPress).toHaveBeenCalledTimes(1)
    // Null here means that the field's own message is gone; the form's error is still on screen
    // and is not reported through this callback.
    expect(calls.onChangeErrorMessage).toHaveBeenLastCalledWith(null)
    expect(errorLine()).toHaveTextContent('From the form')
  })

  // A passing check also reports, with an empty message, and that is what removes the earlier one.
  it('keeps a passing kind from leaving an old message behind', () => {
    const calls = drawField({ type: QOTextInputType.Email })
    type('x')
    endEditing('x')
    // Typing alone does not clear the message; the next end of editing does.
    type('ana@example.com')
    expect(errorLine()).toHaveTextContent(i18n.t('generic:emailRule'))
    endEditing('ana@example.com')
    expect(errorLine()).toHaveTextContent('')
    expect(calls.onChangeErrorStatus).toHaveBeenLastCalledWith(false)
  })
})

describe('QOTextInput layout', () => {
  // The line is drawn for an own message, for a form error, or when `alwaysShowError` is not
  // false. The third row has the flag off, and `error: 'Bad'` alone brings the line back.
  it.each([
    { name: 'default keeps an empty error line', props: {}, present: true },
    { name: 'alwaysShowError false lays out none', props: { alwaysShowError: false }, present: false },
    { name: 'a form error shows even then', props: { alwaysShowError: false, error: 'Bad' }, present: true },
  ])('error line: $name', ({ props, present }) => {
    drawField(props)
    expect(errorLine() !== null).toBe(present)
  })

  // `toBe` is strict, so the traits of a kind must give a real `'default'` and `false`; leaving
  // them undefined would fail here.
  it.each([
    { kind: QOTextInputType.Password, keyboard: 'default', hidden: true },
    { kind: QOTextInputType.DecimalNumeric, keyboard: 'decimal-pad', hidden: false },
    { kind: QOTextInputType.PlateNumber, keyboard: 'default', hidden: false },
  ])('kind $kind opens the $keyboard keyboard', ({ kind, keyboard, hidden }) => {
    drawField({ type: kind })
    const field = screen.getByTestId('field')
    expect(field.props.keyboardType).toBe(keyboard)
    expect(field.props.secureTextEntry).toBe(hidden)
  })

  // The lock takes its action and spoken name from `secondaryIcon`, so without that prop there is
  // nothing to press.
  it('draws a lock on a read-only field that runs the secondary action only when there is one', () => {
    drawField({ editable: false })
    // Hidden elements are included so that the lock is found even when it is kept from screen
    // readers.
    expect(screen.getByTestId('fieldLockIcon', { includeHiddenElements: true })).toBeTruthy()
    expect(screen.queryByRole('button')).toBeNull()
    // Takes down the first tree before the second field, which has the same test IDs, is drawn.
    screen.unmount()
    const onPress = jest.fn()
    drawField({ editable: false, secondaryIcon: { name: 'info', onPress, accessibilityLabel: 'Unlock' } })
    fireEvent.press(screen.getByTestId('fieldLock'))
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  it('types at the outer size less 3.5 in a Cyrillic language, and follows a change of language', async () => {
    // This test has its own instance because it changes the language; doing that on the shared
    // `i18n` would carry over into later tests.
    const language = createKitTestI18n('bg')
    drawField({ style: { fontSize: 16 } }, language)
    // A function, so that the style is read again after the language changes: 16 - 3.5 = 12.5 in
    // Bulgarian, then the full 16 in English.
    const size = () => StyleSheet.flatten(screen.getByTestId('field').props.style).fontSize
    expect(size()).toBe(12.5)
    await act(() => language.changeLanguage('en'))
    expect(size()).toBe(16)
  })

  it('rings its rounded row while focused, and still tells the caller of the focus', () => {
    const onFocus = jest.fn()
    drawField({ onFocus })
    // The ring belongs to the row around the input. Unfocused, the row's style list holds `false`
    // in its place, which flattening skips, so the colour is undefined.
    const ring = () => StyleSheet.flatten(screen.getByTestId('fieldRow').props.style).outlineColor
    expect(ring()).toBeUndefined()
    fireEvent(screen.getByTestId('field'), 'focus')
    expect(ring()).toBe(themeStyles.primary)
    expect(onFocus).toHaveBeenCalledTimes(1)
    fireEvent(screen.getByTestId('field'), 'blur')
    expect(ring()).toBeUndefined()
  })

  it('draws no ring of the browser’s own inside the row', () => {
    // `inputStyle` is merged after the style that holds the outline values. Passing one that sets
    // just a font size shows that the merge keeps them.
    drawField({ inputStyle: { fontSize: 14 } })
    fireEvent(screen.getByTestId('field'), 'focus')
    // A browser draws its `auto` ring at any width: only a solid outline of no width draws nothing.
    expect(StyleSheet.flatten(screen.getByTestId('field').props.style)).toMatchObject({
      outlineStyle: 'solid',
      outlineWidth: 0,
    })
  })
})
