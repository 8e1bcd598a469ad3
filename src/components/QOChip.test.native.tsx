/*
 * Checks the chip and the chip group through what a user can press and see. The chip cases cover
 * which callback a press reaches, the look by type and selection, and the icon with an action of
 * its own, which may ask for confirmation first. The group cases cover the change it reports for
 * single and multiple choice, and that the selection drawn is the one passed in as value.
 * Everything is drawn with the toast host beside it, so that a confirmation has a place to appear.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { type ReactNode, useState } from 'react'
import { I18nextProvider } from 'react-i18next'
import { StyleSheet } from 'react-native'
import Toast from 'react-native-toast-message'

import { QOChip, type QOChipIcons, type QOChipProps, type QOChipValue } from '@/components/QOChip'
import { type QOChipGroupChange, QOChipGroup } from '@/components/QOChipGroup'
import { QOChipIconPosition, QOChipType } from '@/components/QOChipType'
import { createKitTestI18n } from '@/components/testing/kitTestI18n'
import { themeStyles } from '@/components/theme/themeStyles'
import { ToastConfig } from '@/components/toasts/ToastConfig'
import { localDictionaries } from '@/i18n/dictionaries'

/**
 * Real English texts, as the confirmation's cancel button is looked up by its translation.
 */
const i18n = createKitTestI18n('en', { en: localDictionaries.en })

/**
 * The toast host is a sibling of the tested element; without it a message sent to the toast
 * library would not be in the tree.
 */
function draw(ui: ReactNode) {
  render(
    <I18nextProvider i18n={i18n}>
      {ui}
      <Toast config={ToastConfig} />
    </I18nextProvider>,
  )
}

/**
 * Label and value differ on purpose, so a callback that received the shown text in place of the
 * value would fail.
 */
const plate = { label: 'B 123 ABC', value: 'B123ABC' }
/**
 * Hidden elements are included because a part may be left out of the accessibility tree and still
 * have a style to check.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style)

describe('QOChip', () => {
  // The change column lists the reported values in order; an empty list means that onChange must
  // not be called.
  it.each([
    { name: 'unselected with onChange reports true', props: { selected: false }, change: [true] },
    { name: 'selected with onChange reports false', props: { selected: true }, change: [false] },
    { name: 'disabled ignores the press', props: { disabled: true }, change: [] },
  ])('$name', ({ props, change }) => {
    const onChange = jest.fn()
    const onPress = jest.fn()
    draw(<QOChip testID="chip" option={plate} onChange={onChange} onPress={onPress} {...props} />)
    fireEvent.press(screen.getByTestId('chip'))
    expect(onChange.mock.calls.map(([selected]) => selected)).toEqual(change)
    // Both callbacks are given, and onChange takes the press alone: onPress stays silent even when
    // the chip is disabled.
    expect(onPress).not.toHaveBeenCalled()
  })

  it('without onChange runs onPress', () => {
    const onPress = jest.fn()
    draw(<QOChip testID="chip" option={plate} onPress={onPress} />)
    fireEvent.press(screen.getByTestId('chip'))
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  // A type left out is not the same as the default one: it has the same radius of 30 but is also
  // expected to grow along its row.
  it.each([
    {
      name: 'parking',
      type: QOChipType.PARKING,
      look: { borderRadius: 8, borderColor: themeStyles.primary },
    },
    {
      name: 'default',
      type: QOChipType.DEFAULT,
      look: { borderRadius: 30, borderColor: themeStyles.blackSecondary },
    },
    { name: 'absent', type: undefined, look: { borderRadius: 30, flexGrow: 1 } },
  ])('$name type: its look; selected turns primary with a white label', ({ type, look }) => {
    draw(<QOChip testID="chip" option={plate} type={type} selected />)
    expect(styleOf('chip')).toMatchObject({ ...look, backgroundColor: themeStyles.primary })
    expect(StyleSheet.flatten(screen.getByText('B 123 ABC').props.style).color).toBe(themeStyles.white)
  })

  // The flag reads the opposite way round: the circle around the icon is drawn when hasBorder is
  // absent and dropped when it is true.
  it.each([
    { name: 'hasBorder absent draws the circle', hasBorder: undefined, circle: true },
    { name: 'hasBorder true draws no circle', hasBorder: true, circle: false },
  ])('icon: $name', ({ hasBorder, circle }) => {
    draw(<QOChip testID="chip" option={plate} icons={{ [QOChipIconPosition.END]: { hasBorder, size: 8 } }} />)
    const box = styleOf('chipEndIconWrapper')
    // With an icon size of 8 the circle is 16 wide, twice the icon. Both facts are joined into one
    // boolean, so a false case passes as soon as either differs.
    expect(box.borderRadius === 100 && box.width === 16).toBe(circle)
  })

  it('an icon takes the selected colours only while the chip is selected', () => {
    const icons: QOChipIcons = {
      [QOChipIconPosition.START]: {
        selectedBackground: themeStyles.white,
        selectedColor: themeStyles.primary,
      },
    }
    draw(<QOChip testID="chip" option={plate} icons={icons} selected />)
    expect(styleOf('chipStartIconWrapper').backgroundColor).toBe(themeStyles.white)
    expect(styleOf('chipStartIcon').color).toBe(themeStyles.primary)
    // The same chip is redrawn without selected, to show that the icon's colours follow the
    // selection and are not kept from the first drawing. Unselected, it falls back to a white icon
    // on the primary colour.
    screen.rerender(
      <I18nextProvider i18n={i18n}>
        <QOChip testID="chip" option={plate} icons={icons} />
      </I18nextProvider>,
    )
    expect(styleOf('chipStartIconWrapper').backgroundColor).toBe(themeStyles.primary)
    expect(styleOf('chipStartIcon').color).toBe(themeStyles.white)
  })

  // The chip gets an onPress of its own and no onChange, so an icon press that leaked through to
  // the chip would be recorded in the returned mock.
  function drawWithDeleteIcon(props: Partial<QOChipProps>, icon: QOChipIcons[QOChipIconPosition.END]) {
    const onChipPress = jest.fn()
    draw(
      <QOChip
        testID="chip"
        option={plate}
        onPress={onChipPress}
        icons={{ [QOChipIconPosition.END]: icon }}
        {...props}
      />,
    )
    return onChipPress
  }

  it('an icon press runs its action at once with the value, and never presses the chip', () => {
    const onDelete = jest.fn()
    const onChipPress = drawWithDeleteIcon({}, { onPress: onDelete })
    fireEvent.press(screen.getByTestId('chipEnd'))
    expect(onDelete).toHaveBeenCalledWith('B123ABC')
    expect(onChipPress).not.toHaveBeenCalled()
  })

  it.each([
    {
      name: 'a disabled chip',
      props: { disabled: true },
      icon: { onPress: jest.fn(), confirmationMessage: 'Sure?' },
    },
    { name: 'an icon without action', props: {}, icon: { confirmationMessage: 'Sure?' } },
  ])('$name: icon presses do nothing, not even a confirmation', ({ props, icon }) => {
    // The press is sent to the icon's wrapper, the same element that runs the action in the other
    // cases.
    const onChipPress = drawWithDeleteIcon(props, icon)
    fireEvent.press(screen.getByTestId('chipEnd'))
    expect(screen.queryByText('Sure?')).toBeNull()
    expect(onChipPress).not.toHaveBeenCalled()
    if (icon.onPress) expect(icon.onPress).not.toHaveBeenCalled()
  })

  // One test walks through both answers, so it also proves that a cancelled question can be asked
  // again and leaves no earlier action waiting.
  it('asks first when a confirmation message is given: cancel runs nothing, confirm runs once', async () => {
    const onDelete = jest.fn()
    drawWithDeleteIcon({}, { onPress: onDelete, confirmationMessage: 'Delete this plate?' })

    fireEvent.press(screen.getByTestId('chipEnd'))
    expect(await screen.findByText('Delete this plate?')).toBeOnTheScreen()
    expect(screen.getByText(i18n.t('misc:cancel'))).toBeOnTheScreen()
    expect(onDelete).not.toHaveBeenCalled()
    // The press is wrapped in an async act so that state updates and promises it starts are
    // settled before the next check.
    await act(async () => fireEvent.press(screen.getByTestId('modalBackButton')))
    expect(onDelete).not.toHaveBeenCalled()

    fireEvent.press(screen.getByTestId('chipEnd'))
    await act(async () => fireEvent.press(await screen.findByTestId('modalConfirmButton')))
    // Counted over the whole test, so a late call caused by the cancelled first round would make
    // it two.
    expect(onDelete).toHaveBeenCalledTimes(1)
    expect(onDelete).toHaveBeenCalledWith('B123ABC')
  })
})

describe('QOChipGroup', () => {
  // The values mix booleans with a string, and false is a real choice here: code that tested a
  // value for truth would lose the second option.
  const options = [
    { label: 'Yes', value: true },
    { label: 'No', value: false },
    { label: 'Maybe', value: 'maybe' },
  ]

  /** A caller that stores each change, as the screens do. */
  function Caller({
    multiselect,
    initial,
    onChange,
  }: {
    multiselect: boolean
    initial: QOChipValue[]
    onChange: jest.Mock
  }) {
    // The group is controlled, so the new value must be stored and passed back before the chips
    // change.
    const [value, setValue] = useState(initial)
    return (
      <QOChipGroup
        testID="group"
        options={options}
        value={value}
        multiselect={multiselect}
        onChange={(change) => {
          onChange(change)
          setValue(change.value)
        }}
      />
    )
  }

  // Reads the selection from the accessibility state, in the order of the options. The group gives
  // each chip its own test id followed by its position, such as group0.
  const selectedLabels = () =>
    options
      .filter((_, position) => screen.getByTestId(`group${position}`).props.accessibilityState.checked)
      .map((option) => option.label)

  // Press is a position in the options, not a value. In the reported change, pressedOption is the
  // value of the pressed chip and pressedValue tells whether it was selected before the press:
  // pressing No while the selection is [false] reports false and true.
  it.each<{
    name: string
    multiselect: boolean
    initial: QOChipValue[]
    press: number
    change: QOChipGroupChange
  }>([
    {
      name: 'single choice replaces the selection',
      multiselect: false,
      initial: [true],
      press: 1,
      change: { value: [false], pressedOption: false, pressedValue: false },
    },
    {
      name: 'single choice pressed again keeps the same list',
      multiselect: false,
      initial: [false],
      press: 1,
      change: { value: [false], pressedOption: false, pressedValue: true },
    },
    {
      name: 'several choices append an unselected value',
      multiselect: true,
      initial: ['maybe'],
      press: 0,
      change: { value: ['maybe', true], pressedOption: true, pressedValue: false },
    },
    {
      name: 'several choices remove a selected value, every copy of it',
      multiselect: true,
      initial: [false, 'maybe', false],
      press: 1,
      change: { value: ['maybe'], pressedOption: false, pressedValue: true },
    },
  ])('$name', ({ multiselect, initial, press, change }) => {
    const onChange = jest.fn()
    draw(<Caller multiselect={multiselect} initial={initial} onChange={onChange} />)
    fireEvent.press(screen.getByTestId(`group${press}`))
    expect(onChange).toHaveBeenCalledWith(change)
    // The expected labels are taken from the options, so the order of value does not matter:
    // ['maybe', true] is compared as Yes, Maybe.
    expect(selectedLabels()).toEqual(
      options.filter((option) => change.value.includes(option.value)).map((option) => option.label),
    )
  })

  // The change is reported but not stored, so the chip pressed must not appear selected; a group
  // that kept its own copy of the selection would fail here.
  it('draws only what value says: a caller that ignores changes sees none', () => {
    const onChange = jest.fn()
    draw(<QOChipGroup testID="group" options={options} value={['maybe']} onChange={onChange} />)
    fireEvent.press(screen.getByTestId('group0'))
    expect(onChange).toHaveBeenCalledTimes(1)
    expect(selectedLabels()).toEqual(['Maybe'])
  })

  it('a disabled group reports nothing', () => {
    const onChange = jest.fn()
    draw(<QOChipGroup testID="group" options={options} value={[]} onChange={onChange} disabled />)
    // Maybe is not selected beforehand, so an enabled group would have had a change to report.
    fireEvent.press(screen.getByTestId('group2'))
    expect(onChange).not.toHaveBeenCalled()
  })
})
