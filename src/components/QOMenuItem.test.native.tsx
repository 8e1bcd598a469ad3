/*
 * Checks the menu row in its main forms (chevron, custom end element, disabled, highlighted), then
 * two smaller pieces of the kit: the empty-content message and the onboarding header. Rows are
 * drawn by one helper that returns the press mock, and colours are read back from flattened styles
 * by test id. The ids of inner parts are the row's id with a suffix, so the tests depend on how
 * the row builds them.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native'
import { I18nextProvider } from 'react-i18next'
import { StyleSheet, Text } from 'react-native'

import { QOMenuItem, type QOMenuItemProps } from '@/components/QOMenuItem'
import { QONoData } from '@/components/QONoData'
import { QOOnboardingHeader } from '@/components/QOOnboardingHeader'
import { QOSwitch } from '@/components/QOSwitch'
import { createKitTestI18n } from '@/components/testing/kitTestI18n'
import { themeStyles } from '@/components/theme/themeStyles'
import { localDictionaries } from '@/i18n/dictionaries'

/**
 * Loaded with the real English dictionary, so expected texts can be asked from the same instance
 * by key instead of being copied into the tests.
 */
const i18n = createKitTestI18n('en', { en: localDictionaries.en })

/**
 * The given props are spread last, so they override the defaults, including the press handler. The
 * returned mock is then called only if the caller did not pass its own.
 */
function drawItem(props: Partial<QOMenuItemProps>) {
  const onPress = jest.fn()
  render(
    <I18nextProvider i18n={i18n}>
      <QOMenuItem testID="item" itemName="Settings" iconName="settings" onPress={onPress} {...props} />
    </I18nextProvider>,
  )
  return onPress
}

/**
 * Hidden elements are included so that a glyph kept out of the accessibility tree can still be
 * found.
 */
const colour = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style).color
const background = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor

describe('QOMenuItem', () => {
  it('runs its action and shows a chevron, or the given element in its place', () => {
    const onPress = drawItem({})
    fireEvent.press(screen.getByTestId('item'))
    expect(onPress).toHaveBeenCalledTimes(1)
    expect(screen.getByTestId('itemChevronIcon', { includeHiddenElements: true })).toBeTruthy()
    // The first row is taken down before the second is drawn, so only one row with this id is
    // mounted.
    screen.unmount()
    drawItem({ element: <Text>On</Text> })
    expect(screen.getByText('On')).toBeTruthy()
    expect(screen.queryByTestId('itemChevronIcon')).toBeNull()
  })

  it.each([
    { name: 'with an action of its own, only its label part is its button', action: true },
    { name: 'without one, it is no button at all', action: false },
  ])('a row with a switch at its end: $name', ({ action }) => {
    const onPress = jest.fn()
    // An explicit undefined still replaces the helper's default handler, which is how the row
    // without an action is made.
    drawItem({
      onPress: action ? onPress : undefined,
      element: <QOSwitch testID="itemSwitch" accessibilityLabel="Newsletter" />,
    })
    expect(screen.getByTestId('itemSwitch')).toBeTruthy()
    const buttons = screen.queryAllByRole('button')
    // With an action the one button is the label part, which carries the row's own id; without an
    // action the list is empty.
    expect(buttons.map((button) => button.props.testID)).toEqual(action ? ['item'] : [])
    // One control each: the switch is never inside the row's button.
    buttons.forEach((button) => expect(within(button).queryByTestId('itemSwitch')).toBeNull())
    if (action) fireEvent.press(screen.getByTestId('item'))
    expect(onPress).toHaveBeenCalledTimes(action ? 1 : 0)
  })

  // The "new" badge is expected to stay: disabling a row empties its end but leaves the label part
  // complete.
  it('ignores presses when disabled, greys its circle and text and draws nothing at its end', () => {
    const onPress = drawItem({ disabled: true, element: <Text>On</Text>, isNew: true })
    fireEvent.press(screen.getByTestId('item'))
    expect(onPress).not.toHaveBeenCalled()
    expect(background('itemGlyphIconWrapper')).toBe(themeStyles.blackSecondary)
    expect(colour('itemText')).toBe(themeStyles.black50)
    expect(screen.queryByText('On')).toBeNull()
    expect(screen.queryByTestId('itemChevronIcon')).toBeNull()
    expect(screen.getByText(i18n.t('generic:new'))).toBeTruthy()
  })

  // The cases follow the order in which a glyph's colour is chosen: highlighting beats the icon
  // style's teal, teal beats the primary colour, and the primary colour is the fallback. Teal
  // never reaches the text.
  it.each([
    {
      name: 'highlighted',
      props: { isHighlighted: true, iconStyle: { color: 'teal' } },
      glyph: themeStyles.white,
      text: themeStyles.white,
    },
    {
      name: 'coloured by its icon style',
      props: { iconStyle: { color: 'teal' } },
      glyph: 'teal',
      text: themeStyles.black,
    },
    { name: 'plain', props: {}, glyph: themeStyles.primary, text: themeStyles.black },
  ])('draws a $name row', ({ props, glyph, text }) => {
    drawItem(props)
    expect(colour('itemGlyphIcon')).toBe(glyph)
    expect(colour('itemText')).toBe(text)
    // This asks whether the key is present, not whether it is true, so a case with isHighlighted
    // set to false would be taken as highlighted.
    const highlighted = 'isHighlighted' in props
    expect(background('itemRow')).toBe(highlighted ? themeStyles.primary : undefined)
  })
})

describe('QONoData and QOOnboardingHeader', () => {
  it('shows the generic error text when no message is given', () => {
    render(
      <I18nextProvider i18n={i18n}>
        <QONoData />
      </I18nextProvider>,
    )
    expect(screen.getByText(i18n.t('errors:default'))).toBeTruthy()
  })

  it('keeps the title centred on the row: its left margin is the close button’s width, none without one', () => {
    const onPress = jest.fn()
    const view = render(
      <I18nextProvider i18n={i18n}>
        <QOOnboardingHeader title="Sign in" onPress={onPress} />
      </I18nextProvider>,
    )
    // The test renderer computes no layout, so the button's width of 39 has to be sent by hand
    // before the margin can follow it.
    fireEvent(screen.getByTestId('onboardingHeaderClose'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 39, height: 39 } },
    })
    expect(StyleSheet.flatten(screen.getByTestId('onboardingHeaderTitle').props.style).marginLeft).toBe(39)
    fireEvent.press(screen.getByTestId('onboardingHeaderClose'))
    expect(onPress).toHaveBeenCalledTimes(1)
    view.rerender(
      <I18nextProvider i18n={i18n}>
        <QOOnboardingHeader title="Sign in" />
      </I18nextProvider>,
    )
    expect(screen.queryByTestId('onboardingHeaderClose')).toBeNull()
    // The width of 39 measured earlier must not linger once the button is gone.
    expect(StyleSheet.flatten(screen.getByTestId('onboardingHeaderTitle').props.style).marginLeft).toBe(0)
  })
})
