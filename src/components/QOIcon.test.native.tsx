/*
 * Covers the icon in two parts: how the component draws and reacts, and whether the font's
 * name-to-code-point table is complete. The drawing tests go through one helper that renders with
 * the defaults plus a few props and returns the flattened styles of the glyph and of the box
 * around it. Expected sizes follow from the icon's size, its frame and the smallest press target.
 */
import { fireEvent, isHiddenFromAccessibility, render, screen } from '@testing-library/react-native'
import { I18nextProvider } from 'react-i18next'
import { StyleSheet } from 'react-native'

import { iconGlyphMap } from '@/components/icons/iconFont'
import { QOIconNames } from '@/components/icons/QOIconNames'
import { QOIcon, type QOIconProps } from '@/components/QOIcon'
import { createKitTestI18n } from '@/components/testing/kitTestI18n'
import { themeStyles } from '@/components/theme/themeStyles'

// The glyph is hidden from a screen reader, so queries must be told to look at hidden elements too.
const glyphOf = (testID: string) => screen.getByTestId(`${testID}Icon`, { includeHiddenElements: true })

/**
 * The given props are spread last, so a case may replace even the default name. The test id must
 * stay "icon", because the lookups below build on it.
 */
function renderIcon(props: Partial<QOIconProps>) {
  render(
    <I18nextProvider i18n={createKitTestI18n('en')}>
      <QOIcon name={QOIconNames.HOME} testID="icon" {...props} />
    </I18nextProvider>,
  )
  return {
    glyph: StyleSheet.flatten(glyphOf('icon').props.style),
    box: StyleSheet.flatten(screen.getByTestId('iconIconWrapper').props.style) ?? {},
  }
}

describe('QOIcon', () => {
  it('draws a black 14-point glyph of the icon font with no frame, badge or press area', () => {
    const { glyph, box } = renderIcon({})
    expect(glyph).toMatchObject({ fontFamily: 'kelvo', fontSize: 14, color: themeStyles.black })
    expect(glyphOf('icon')).toHaveTextContent(String.fromCodePoint(iconGlyphMap.get('home')!))
    // A picture, not a letter: a screen reader never reads the glyph.
    expect(isHiddenFromAccessibility(glyphOf('icon'))).toBe(true)
    expect(box.borderWidth).toBeUndefined()
    expect(screen.queryByRole('button')).toBeNull()
    // Any digit on screen would come from a count badge, which is drawn only for a non-empty text.
    expect(screen.queryByText(/\d/)).toBeNull()
  })

  // The key glyph is drawn 4 smaller than asked: 14 becomes 10 and 24 becomes 20. The frame still
  // follows the size asked for, so the 24-point key gets 48 across, not 40.
  it.each([
    { name: 'key at the default size', props: { name: QOIconNames.KEY }, glyphSize: 10, frame: undefined },
    {
      name: 'key in a frame',
      props: { name: QOIconNames.KEY, size: 24, hasBorder: true },
      glyphSize: 20,
      frame: 48,
    },
    { name: 'framed glyph', props: { hasBorder: true }, glyphSize: 14, frame: 28 },
  ])('$name', ({ props, glyphSize, frame }) => {
    const { glyph, box } = renderIcon(props)
    expect(glyph.fontSize).toBe(glyphSize)
    expect(box.width).toBe(frame)
    expect(box.height).toBe(frame)
  })

  it('frames in the default light grey, and a caller style overrides the frame', () => {
    expect(renderIcon({ hasBorder: true }).box).toMatchObject({
      borderRadius: 100,
      borderWidth: 1,
      borderColor: themeStyles.blackSecondary,
    })
    screen.unmount()
    // The caller's style comes after the frame's, so width and border colour are replaced while
    // the height keeps its 2 × 14 = 28.
    expect(renderIcon({ hasBorder: true, style: { width: 40, borderColor: 'red' } }).box).toMatchObject({
      width: 40,
      height: 28,
      borderColor: 'red',
    })
  })

  // An empty text counts as no text, so it must not leave an empty red circle behind.
  it.each([
    { notificationText: '3', shown: true },
    { notificationText: '', shown: false },
    { notificationText: undefined, shown: false },
  ])('badge for $notificationText', ({ notificationText, shown }) => {
    renderIcon({ notificationText })
    expect(screen.queryByText('3') !== null).toBe(shown)
  })

  it('runs its press action', () => {
    const onPress = jest.fn()
    renderIcon({ onPress })
    fireEvent.press(screen.getByTestId('icon'))
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  // The press area is the glyph's box plus the padding; the margins cancel it, so the layout keeps the box.
  it.each([
    { name: 'a bare 10-point glyph', props: { size: 10 }, reach: 7 },
    { name: 'a bare 12-point glyph', props: { size: 12 }, reach: 6 },
    { name: 'a 10-point glyph in a 20 frame', props: { size: 10, hasBorder: true }, reach: 2 },
    { name: 'a glyph in a 28 frame', props: { hasBorder: true }, reach: 0 },
    { name: 'a bare 24-point glyph', props: { size: 24 }, reach: 0 },
  ])('takes presses on at least 24 across around $name, without moving it', ({ props, reach }) => {
    // The padding is half of what is missing to 24, rounded up: a bare 10 gives 14 / 2 = 7, and a
    // 10 in a frame is 20 across and gives 2. At 24 or more nothing is added.
    renderIcon({ ...props, onPress: jest.fn() })
    const area = StyleSheet.flatten(screen.getByTestId('icon').props.style) ?? {}
    // Icons that are large enough get no press style at all, so a missing padding or margin counts
    // as 0.
    expect(area.padding ?? 0).toBe(reach)
    expect((area.margin ?? 0) + reach).toBe(0)
  })
})

describe('the icon font data', () => {
  it('has a code point of its own for every icon name', () => {
    const names = Object.values(QOIconNames)
    // Comparing the list of missing names with an empty one makes a failure print the names
    // themselves.
    expect(names.filter((name) => !iconGlyphMap.has(name))).toEqual([])
    // Two names sharing a code point would collapse into one set entry and make the set smaller
    // than the list.
    expect(new Set(names.map((name) => iconGlyphMap.get(name))).size).toBe(names.length)
  })

  it.each([
    ['close-round', 0xe969],
    ['qr-code', 0xe966],
    ['pay-card', 0xe93f],
    ['qo-checkmark-round', 0xe964],
  ])('gives %s its set code point', (name, code) => {
    // Fixed numbers are needed besides the uniqueness check, which would still pass if two names
    // had swapped their glyphs.
    expect(iconGlyphMap.get(name)).toBe(code)
  })
})
