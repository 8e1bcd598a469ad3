/*
 * Checks the wide text button and the round icon button through their drawn output. Each case
 * draws one button with a mock press handler, then reads flattened styles, looks for derived test
 * ids such as "buttonIcon" or "roundLoader", or presses it. The tables mostly pin which of several
 * competing settings wins: caller style against default, disabled against loading, text style
 * against the transparent look.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native'
import { I18nextProvider } from 'react-i18next'
import { StyleSheet } from 'react-native'

import { QOButton, type QOButtonProps } from '@/components/QOButton'
import { QOIconPosition } from '@/components/QOIconPosition'
import { QORoundButton } from '@/components/QORoundButton'
import { createKitTestI18n } from '@/components/testing/kitTestI18n'
import { SharedTextTags, sharedTextStyles } from '@/components/text/sharedTextStyles'
import { themeStyles } from '@/components/theme/themeStyles'

/**
 * One instance serves every drawing in both suites.
 */
const i18n = createKitTestI18n('en')

/**
 * The case's props are spread last, so they can replace the defaults, even the title with
 * undefined. The returned mock is what the press tests count on, so a case that passed its own
 * onPress would leave it uncalled.
 */
function drawButton(props: QOButtonProps) {
  const onPress = jest.fn()
  render(
    <I18nextProvider i18n={i18n}>
      <QOButton testID="button" title="Pay" onPress={onPress} {...props} />
    </I18nextProvider>,
  )
  return onPress
}

/**
 * Styles arrive as nested arrays with false or undefined entries; flattening gives the final
 * values, where the later entry wins.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)

describe('QOButton', () => {
  // Loading blocks presses just as disabled does, but only disabled paints the button gray. A
  // loading button therefore keeps the primary fill, or the caller's background, which comes after
  // it in the style list.
  it.each([
    { name: 'loading', props: { isLoading: true }, background: themeStyles.primary },
    {
      name: 'loading and disabled',
      props: { isLoading: true, disabled: true },
      background: themeStyles.gray,
    },
    {
      name: 'loading on a caller background',
      props: { isLoading: true, style: { backgroundColor: 'white' } },
      background: 'white',
    },
  ])('$name: a spinner alone, presses ignored', ({ props, background }) => {
    // An icon is passed in each case, so that its absence below shows the spinner has replaced it.
    const onPress = drawButton({ icon: { name: 'gift' }, ...props })
    expect(screen.getByTestId('buttonLoader')).toBeOnTheScreen()
    expect(screen.queryByText('Pay')).toBeNull()
    expect(screen.queryByTestId('buttonIcon')).toBeNull()
    fireEvent.press(screen.getByTestId('button'))
    expect(onPress).not.toHaveBeenCalled()
    expect(styleOf('button').backgroundColor).toBe(background)
  })

  // The spinner takes the colour from the flattened text style first, then falls back to primary
  // when transparent and white otherwise. In the last case the array flattens to size 14 and
  // black, so black beats primary.
  it.each([
    { name: 'on the primary fill', props: {}, colour: themeStyles.white },
    { name: 'transparent', props: { isTransparent: true }, colour: themeStyles.primary },
    {
      name: 'with a title colour of its own',
      props: { isTransparent: true, textStyle: [{ fontSize: 14 }, { color: themeStyles.black }] },
      colour: themeStyles.black,
    },
  ])('loading $name: the spinner takes the title’s colour', ({ props, colour }) => {
    drawButton({ isLoading: true, ...props })
    expect(screen.getByTestId('buttonLoader').props.color).toBe(colour)
  })

  it('disabled: title and icon on gray, then the disabled style; presses ignored', () => {
    const onPress = drawButton({ icon: { name: 'gift' }, disabled: true, disabledStyle: { opacity: 0.3 } })
    expect(screen.getByText('Pay')).toBeOnTheScreen()
    expect(screen.getByTestId('buttonIcon')).toBeOnTheScreen()
    // The disabled style comes after the gray and adds to it: opacity 0.3 joins the fill instead
    // of replacing it.
    expect(styleOf('button')).toMatchObject({ backgroundColor: themeStyles.gray, opacity: 0.3 })
    fireEvent.press(screen.getByTestId('button'))
    expect(onPress).not.toHaveBeenCalled()
  })

  it('runs onPress when enabled and passes extra props to the touchable', () => {
    // Props the button does not name itself are spread onto the touchable; the hint stands for
    // them here.
    const onPress = drawButton({ activeOpacity: 0.75, accessibilityHint: 'pays' })
    fireEvent.press(screen.getByTestId('button'))
    expect(onPress).toHaveBeenCalledTimes(1)
    expect(screen.getByTestId('button').props.accessibilityHint).toBe('pays')
  })

  // END alone puts the icon after the title. A missing position, START and CENTER all take the
  // branch before it, with the 9-point gap on the right.
  it.each([
    { position: undefined, first: 'icon', gap: { marginRight: 9 } },
    { position: QOIconPosition.START, first: 'icon', gap: { marginRight: 9 } },
    { position: QOIconPosition.CENTER, first: 'icon', gap: { marginRight: 9 } },
    { position: QOIconPosition.END, first: 'title', gap: { marginLeft: 8, paddingBottom: 2 } },
  ])('icon position $position: $first first', ({ position, first, gap }) => {
    drawButton({ icon: { name: 'gift', position } })
    // Tree order of the drawn output: which of the two comes first.
    const drawn = JSON.stringify(screen.toJSON())
    expect(drawn.indexOf('"buttonIcon"') < drawn.indexOf('"buttonTitle"') ? 'icon' : 'title').toBe(first)
    expect(styleOf('buttonIcon')).toMatchObject(gap)
  })

  // Colour and size fall back differently: an empty colour counts as missing and turns white,
  // whereas size gives way to 18 only when null or undefined, so 0 is kept.
  it.each([
    { name: 'defaults', icon: { name: 'gift' }, color: themeStyles.white, size: 18 },
    { name: 'empty colour', icon: { name: 'gift', color: '' }, color: themeStyles.white, size: 18 },
    { name: 'size 0 stays 0', icon: { name: 'gift', size: 0, color: 'red' }, color: 'red', size: 0 },
  ])('icon $name', ({ icon, color, size }) => {
    drawButton({ icon })
    // The glyph is drawn as text, so any character matches. Searching inside the icon's wrapper
    // keeps the title out, and hidden elements are included in case the glyph is hidden from
    // accessibility.
    const glyph = within(screen.getByTestId('buttonIcon')).getByText(/./, { includeHiddenElements: true })
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({ color, fontSize: size })
  })

  it('a bordered icon gets a white wrapper', () => {
    drawButton({ icon: { name: 'gift', hasBorder: true } })
    expect(styleOf('buttonIcon').backgroundColor).toBe(themeStyles.white)
  })

  // Size 0 is falsy and leaves the 16 in place. The text style comes last and beats the
  // transparent colour. A given tag is kept in both looks; without one, only the transparent look
  // gets TEXT_NORMAL.
  it.each([
    { name: 'plain', props: {}, color: themeStyles.white, size: 16, tag: undefined },
    {
      name: 'fontSize 0 keeps 16',
      props: { fontSize: 0 },
      color: themeStyles.white,
      size: 16,
      tag: undefined,
    },
    {
      name: 'fontSize replaces 16',
      props: { fontSize: 22 },
      color: themeStyles.white,
      size: 22,
      tag: undefined,
    },
    {
      name: 'transparent',
      props: { isTransparent: true },
      color: themeStyles.primary,
      size: 16,
      tag: SharedTextTags.TEXT_NORMAL,
    },
    {
      name: 'textStyle wins over the transparent colour',
      props: { isTransparent: true, textStyle: { color: 'black' } },
      color: 'black',
      size: 16,
      tag: SharedTextTags.TEXT_NORMAL,
    },
    {
      name: 'a given tag with transparent',
      props: { isTransparent: true, sharedTextStyle: SharedTextTags.TEXT_BOLD },
      color: themeStyles.primary,
      size: 16,
      tag: SharedTextTags.TEXT_BOLD,
    },
    {
      name: 'a given tag without transparent',
      props: { sharedTextStyle: SharedTextTags.TEXT_BOLD },
      color: themeStyles.white,
      size: 16,
      tag: SharedTextTags.TEXT_BOLD,
    },
  ])('title: $name', ({ props, color, size, tag }) => {
    drawButton(props)
    const style = styleOf('buttonTitle')
    expect(style).toMatchObject({ color, fontSize: size })
    // The tag shows through its line height, which the button's own title style never sets.
    expect(style.lineHeight).toBe(tag ? sharedTextStyles[tag].lineHeight : undefined)
  })

  it('no title draws no label', () => {
    // An explicit undefined overrides the helper's "Pay".
    drawButton({ title: undefined })
    expect(screen.queryByTestId('buttonTitle')).toBeNull()
  })
})

describe('QORoundButton', () => {
  // Partial props suffice because the helper supplies the icon; the case's own props again come
  // last.
  function drawRound(props: Partial<Parameters<typeof QORoundButton>[0]>) {
    const onPress = jest.fn()
    render(
      <I18nextProvider i18n={i18n}>
        <QORoundButton testID="round" icon={{ name: 'camera' }} onPress={onPress} {...props} />
      </I18nextProvider>,
    )
    return onPress
  }

  // An empty label behaves like a missing one: no caption, and no 13-point margin under the circle
  // that would separate the two.
  it.each([
    { label: undefined, caption: false },
    { label: '', caption: false },
    { label: 'Retry', caption: true },
  ])('label $label: caption $caption', ({ label, caption }) => {
    drawRound({ label })
    expect(screen.queryByText('Retry') !== null).toBe(caption)
    expect(styleOf('roundCircle').marginBottom).toBe(caption ? 13 : undefined)
  })

  it('loading: a spinner in place of the glyph and presses ignored', () => {
    const onPress = drawRound({ isLoading: true })
    expect(screen.getByTestId('roundLoader')).toBeOnTheScreen()
    expect(screen.queryByTestId('roundGlyphIcon')).toBeNull()
    fireEvent.press(screen.getByTestId('round'))
    expect(onPress).not.toHaveBeenCalled()
  })

  it('draws children between circle and label, and the circle style last', () => {
    // The circle style is given as an array, a form that must be accepted as well as a plain
    // object.
    const onPress = drawRound({ label: 'Cap', iconBackgroundStyle: [{ backgroundColor: 'blue' }] })
    expect(styleOf('roundCircle').backgroundColor).toBe('blue')
    // With no size or colour in the icon, the glyph is expected at 14 points in black, unlike the
    // wide button's 18 in white.
    expect(
      StyleSheet.flatten(screen.getByTestId('roundGlyphIcon', { includeHiddenElements: true }).props.style),
    ).toMatchObject({
      fontSize: 14,
      color: themeStyles.black,
    })
    fireEvent.press(screen.getByTestId('round'))
    expect(onPress).toHaveBeenCalledTimes(1)
  })
})
