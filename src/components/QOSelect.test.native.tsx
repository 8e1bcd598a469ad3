/*
 * Renders the select under an i18n provider and checks the text drawn, the name read out, the
 * font, presses and the error line. `drawSelect` mounts one select with the test id "mall" and
 * returns its press mock; the parts are then found by that id plus a suffix, such as "mallText". A
 * test that compares two variants unmounts the first before drawing the second, so that the
 * queries see only the current one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { I18nextProvider } from 'react-i18next'
import { StyleSheet } from 'react-native'

import { FontFamilyType } from '@/components/fonts/fontTables'
import { getFontFamily } from '@/components/fonts/getFontFamily'
import { QOSelect, type QOSelectProps } from '@/components/QOSelect'
import { createKitTestI18n } from '@/components/testing/kitTestI18n'
import { themeStyles } from '@/components/theme/themeStyles'

function drawSelect(props: Partial<QOSelectProps>, language = 'en') {
  // `props` is spread after this mock, so a case that passes its own `onPress` would leave the
  // returned mock uncalled.
  const onPress = jest.fn()
  render(
    <I18nextProvider i18n={createKitTestI18n(language)}>
      <QOSelect testID="mall" onPress={onPress} {...props} />
    </I18nextProvider>,
  )
  return onPress
}

const shown = () => screen.getByTestId('mallText')

describe('QOSelect', () => {
  it.each([
    {
      name: 'a value',
      props: { value: { key: 1, label: 'Nova' }, placeholder: 'Pick' },
      text: 'Nova',
      colour: themeStyles.black,
    },
    {
      name: 'a placeholder',
      props: { value: null, placeholder: 'Pick' },
      text: 'Pick',
      colour: themeStyles.gray,
    },
    { name: 'nothing', props: {}, text: '', colour: themeStyles.gray },
  ])('shows $name', ({ props, text, colour }) => {
    drawSelect(props)
    expect(shown()).toHaveTextContent(text, { exact: true })
    // Flattening lets later styles win, so this reads the colour left after the grey for a missing
    // value has been added.
    expect(StyleSheet.flatten(shown().props.style).color).toBe(colour)
  })

  it.each([
    { label: 'Mall', placeholder: 'Pick', value: 'Nova', name: 'Mall, Nova' },
    { label: 'Mall', placeholder: 'Pick', value: undefined, name: 'Mall' },
    { label: undefined, placeholder: 'Pick', value: 'Nova', name: 'Pick, Nova' },
    { label: undefined, placeholder: undefined, value: 'Nova', name: 'Nova' },
  ])('is read by its caption first: $name', ({ label, placeholder, value, name }) => {
    // A missing value is passed as null, not as an object without a label.
    drawSelect({ label, placeholder, value: value === undefined ? null : { key: 1, label: value } })
    expect(screen.getByRole('button', { name })).toBe(screen.getByTestId('mall'))
  })

  it.each(['en', 'bg'])('draws the value once in the face and size of the %s alphabet', (language) => {
    drawSelect(
      { value: { key: 1, label: 'Nova' }, fontFamilyWeight: FontFamilyType.font700, style: { fontSize: 16 } },
      language,
    )
    const drawn = StyleSheet.flatten(shown().props.style)
    expect(drawn.fontFamily).toBe(getFontFamily(language, FontFamilyType.font700).fontFamily)
    // Bulgarian text is drawn 3.5 smaller, so 16 becomes 12.5; a correction applied twice would
    // give 9.
    expect(drawn.fontSize).toBe(language === 'bg' ? 12.5 : 16)
  })

  it('opens the chooser when pressed, and not while disabled, when it shows a lock', () => {
    const onPress = drawSelect({})
    fireEvent.press(screen.getByTestId('mall'))
    expect(onPress).toHaveBeenCalledTimes(1)
    expect(screen.queryByTestId('mallLockIcon')).toBeNull()
    screen.unmount()
    const disabledPress = drawSelect({ disabled: true })
    fireEvent.press(screen.getByTestId('mall'))
    expect(disabledPress).not.toHaveBeenCalled()
    // The option lets the query match the lock even when it is hidden from accessibility.
    expect(screen.getByTestId('mallLockIcon', { includeHiddenElements: true })).toBeTruthy()
  })

  it('lays out the error line only when there is an error or it is asked for', () => {
    drawSelect({})
    expect(screen.queryByTestId('mallError')).toBeNull()
    screen.unmount()
    drawSelect({ error: 'Choose a mall' })
    expect(screen.getByTestId('mallError')).toHaveTextContent('Choose a mall')
  })
})
