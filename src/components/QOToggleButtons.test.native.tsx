/*
 * Draws `QOToggleButtons` with three translated labels and checks which position it reports, which
 * segment is marked as selected, and how labels and colours come out. Selection is given as a
 * translation key but reported as an index into `keys`. The test IDs use the same index, so the
 * order of `keys` ties the cases together.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { createKitTestI18n } from '@/components/testing/kitTestI18n'
import { QOToggleButtons, type QOToggleButtonsProps, QOToggleButtonsType } from '@/components/QOToggleButtons'
import { themeStyles } from '@/components/theme/themeStyles'
import { I18nextProvider } from 'react-i18next'

/**
 * The third label has two gaps, filled from the mall name and the level; the other two are plain
 * and serve the selection and colour checks.
 */
const i18n = createKitTestI18n('en', {
  en: { tabs: { points: 'Points', history: 'History', mall: 'Benefits of {{currentMall}} for {{level}}' } },
})
const keys = ['tabs:points', 'tabs:history', 'tabs:mall']

/**
 * The first `props` and the one `onSelect` mock are kept across rerenders. `rerender({ selected
 * })` therefore changes that prop alone, and the mock's calls add up over the whole test.
 */
function drawToggles(props: Partial<QOToggleButtonsProps> = {}) {
  const onSelect = jest.fn()
  const element = (more: Partial<QOToggleButtonsProps>) => (
    <I18nextProvider i18n={i18n}>
      <QOToggleButtons buttonConfigs={keys} onSelect={onSelect} testId="tab" {...props} {...more} />
    </I18nextProvider>
  )
  const view = render(element({}))
  return { onSelect, rerender: (more: Partial<QOToggleButtonsProps>) => view.rerender(element(more)) }
}

/**
 * Gives one selected flag for each key, in order; `getByTestId` throws if a segment is missing.
 */
const active = () =>
  keys.map((_, index) => screen.getByTestId(`tab${index}`).props.accessibilityState.selected)

describe('QOToggleButtons', () => {
  it('reports the selected position when shown, and a new one only when another segment is pressed', () => {
    const { onSelect } = drawToggles({ selected: 'tabs:history' })
    // Compares the full call list, so showing the component must report exactly once, with 1 for
    // `tabs:history`.
    expect(onSelect.mock.calls).toEqual([[1]])
    fireEvent.press(screen.getByTestId('tab1'))
    expect(onSelect).toHaveBeenCalledTimes(1)
    fireEvent.press(screen.getByTestId('tab2'))
    expect(onSelect).toHaveBeenLastCalledWith(2)
    // The `selected` prop still names `tabs:history` here, so the press alone has moved the mark
    // to the third segment.
    expect(active()).toEqual([false, false, true])
  })

  it('follows a change of the selected key, and reports -1 for a key it does not hold', () => {
    const { onSelect, rerender } = drawToggles({ selected: 'tabs:points' })
    rerender({ selected: 'tabs:mall' })
    expect(onSelect).toHaveBeenLastCalledWith(2)
    // No segment has this key: -1 is reported and the earlier mark is removed instead of staying
    // on the third segment.
    rerender({ selected: 'tabs:gone' })
    expect(onSelect).toHaveBeenLastCalledWith(-1)
    expect(active()).toEqual([false, false, false])
  })

  // A level left out becomes `Select`, but an empty one does not. In that case the label keeps
  // both gaps unfilled, the mall's included, although `mallName` is given.
  it.each([
    { name: 'default level', props: { mallName: 'Nova' }, text: 'Benefits of Nova for Select' },
    {
      name: 'given level',
      props: { mallName: 'Nova', kelvoLevel: 'Gold' },
      text: 'Benefits of Nova for Gold',
    },
    {
      name: 'empty level',
      props: { mallName: 'Nova', kelvoLevel: '' },
      text: 'Benefits of {{currentMall}} for {{level}}',
    },
  ])('fills the labels: $name', ({ props, text }) => {
    drawToggles(props)
    expect(screen.getByText(text)).toBeTruthy()
  })

  // `colours` holds the label colour of the selected first segment, then of the unselected second.
  // The last row gives no underline colour and expects the primary one.
  it.each([
    {
      name: 'filled',
      props: {},
      colours: [themeStyles.white, themeStyles.black],
      background: themeStyles.primary,
      underline: undefined,
    },
    {
      name: 'underlined',
      props: { type: QOToggleButtonsType.UNDERLINED, activeUnderlineColor: themeStyles.GoldEarth },
      colours: [themeStyles.black, themeStyles.black],
      background: themeStyles.transparent,
      underline: themeStyles.GoldEarth,
    },
    {
      name: 'underlined with a label colour',
      props: { type: QOToggleButtonsType.UNDERLINED, labelColor: themeStyles.white },
      colours: [themeStyles.white, themeStyles.white],
      background: themeStyles.transparent,
      underline: themeStyles.primary,
    },
  ])(
    'draws the $name look, whatever colour the label style asks for',
    ({ props, colours, background, underline }) => {
      // The purple in `buttonStyle` must not show up in any row; each expected colour comes from
      // the look or from `labelColor`.
      drawToggles({ selected: 'tabs:points', buttonStyle: { color: 'purple' }, ...props })
      const segment = (index: number) => StyleSheet.flatten(screen.getByTestId(`tab${index}`).props.style)
      expect(segment(0).backgroundColor).toBe(background)
      expect(segment(0).borderBottomColor).toBe(underline)
      // The underline colour belongs to the selected segment, so its neighbour has none in any
      // look.
      expect(segment(1).borderBottomColor).toBeUndefined()
      const labelColour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color
      expect([labelColour('Points'), labelColour('History')]).toEqual(colours)
    },
  )
})
