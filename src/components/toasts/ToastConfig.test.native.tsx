/*
 * Checks what each renderer in `ToastConfig` makes of a request: which text becomes title or
 * subtitle, the default icon, size, fill and labels, and what each button runs. Requests go
 * through the library's own `Toast`, without `QOToastHost`, so the renderers are tested apart from
 * the moving between hosts. Most tests use `show`, whose returned spy reports the hiding; the
 * others look at the drawn card alone or spy on `Toast.hide`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { StyleSheet, Text } from 'react-native'
import Toast, { type ToastShowParams } from 'react-native-toast-message'

import { iconGlyphMap } from '@/components/icons/iconFont'
import { QOIconNames } from '@/components/icons/QOIconNames'
import { createKitTestI18n } from '@/components/testing/kitTestI18n'
import { createKitTestStore, KitTestProviders } from '@/components/testing/KitTestProviders'
import { showPushNotification } from '@/components/toasts/showPushNotification'
import { ToastConfig } from '@/components/toasts/ToastConfig'
import { QOToastType } from '@/components/toasts/QOToastType'

/**
 * Real labels for the keys the renderers use, so a translated title can be told from a raw key
 * such as 'misc:ok'.
 */
const texts = { en: { misc: { ok: 'OK', back: 'Back', close: 'Close', cancel: 'Cancel' } } }

/**
 * The host has to be mounted before `Toast.show`, which passes the request to a mounted view.
 */
function renderHost() {
  render(
    <KitTestProviders store={createKitTestStore()} i18n={createKitTestI18n('en', texts)}>
      <Toast config={ToastConfig} position="bottom" />
    </KitTestProviders>,
  )
}

/** Shows a toast and returns the spy of its request's `onHide`, which tells that the toast was hidden. */
function show(request: ToastShowParams) {
  const onHide = jest.fn()
  renderHost()
  // `onHide` is set after the spread, so the spy replaces one given in the request itself. An
  // `onHide` inside `props` is a different thing and is kept.
  act(() => Toast.show({ ...request, onHide }))
  return onHide
}

/**
 * Icons are drawn as characters of a font, so a name is turned into its character to be compared
 * with the drawn text. A name that isn't in the map makes `fromCodePoint` throw, which fails the
 * test.
 */
const glyphOf = (name: string) => String.fromCodePoint(iconGlyphMap.get(name)!)
/**
 * Gives undefined when no element has the ID, which is how a left-out subtitle reads in the table
 * below.
 */
const textOf = (testID: string) => screen.queryByTestId(testID)?.props.children

describe('status toasts', () => {
  it.each([
    {
      name: 'success with only text1',
      type: QOToastType.SUCCESS,
      text1: 'detail',
      text2: undefined,
      title: '',
      subtitle: 'detail',
    },
    {
      name: 'error with only text2',
      type: QOToastType.ERROR,
      text1: undefined,
      text2: 'message',
      title: 'message',
      subtitle: undefined,
    },
    {
      name: 'error with both',
      type: QOToastType.ERROR,
      text1: 'detail',
      text2: 'message',
      title: 'message',
      subtitle: 'detail',
    },
    {
      name: 'choice never shows text2',
      type: QOToastType.CHOICE,
      text1: 'Sure?',
      text2: 'ignored',
      title: 'Sure?',
      subtitle: undefined,
    },
  ])('$name', ({ type, text1, text2, title, subtitle }) => {
    // Success and error take the title from `text2` and the subtitle from `text1`. With only
    // `text1` 'detail', the title becomes '' and 'detail' stays the subtitle. A choice takes its
    // title from `text1` and has no subtitle.
    show({ type, text1, text2 })
    expect(textOf('modalTitleMessage')).toBe(title)
    expect(textOf('modalSubtitleMessage')).toBe(subtitle)
    // Searches the whole screen, since the text could turn up outside the two text elements.
    if (type === QOToastType.CHOICE) expect(screen.queryByText('ignored')).toBeNull()
  })

  it.each([
    { type: QOToastType.SUCCESS, text1: undefined },
    { type: QOToastType.ERROR, text1: undefined },
    { type: QOToastType.MEMBERSHIP, text1: undefined },
    { type: QOToastType.CHOICE, text1: undefined, text2: 'only the second text' },
  ])('$type without its texts draws nothing', ({ type, text2 }) => {
    // `text1` is left out of every request. That alone empties a choice, even with `text2` set,
    // while the other types need both texts to be missing.
    show({ type, text2 })
    expect(screen.queryByTestId('statusToast')).toBeNull()
    expect(screen.queryByTestId('membershipToast')).toBeNull()
  })

  it.each([
    {
      type: QOToastType.SUCCESS,
      props: {},
      glyph: QOIconNames.CHECKMARK,
      size: 20,
      fill: '#29B473',
      button: 'OK',
    },
    {
      type: QOToastType.SUCCESS,
      props: { iconSize: 18 },
      glyph: QOIconNames.CHECKMARK,
      size: 18,
      fill: '#29B473',
      button: 'OK',
    },
    {
      type: QOToastType.ERROR,
      props: { iconSize: 18 },
      glyph: QOIconNames.CLOSE,
      size: 20,
      fill: '#E03A1A',
      button: 'Back',
    },
    {
      type: QOToastType.CHOICE,
      props: { iconSize: 18 },
      glyph: QOIconNames.CLOSE,
      size: 24,
      fill: '#F26C52',
      button: 'OK',
    },
    {
      type: QOToastType.ERROR,
      props: { iconName: QOIconNames.WIFI, buttonText: 'misc:close', backgroundColor: '#123456' },
      glyph: QOIconNames.WIFI,
      size: 20,
      fill: '#123456',
      button: 'Close',
    },
    {
      type: QOToastType.SUCCESS,
      props: { buttonText: 'Got it' },
      glyph: QOIconNames.CHECKMARK,
      size: 20,
      fill: '#29B473',
      button: 'Got it',
    },
  ])(
    '$type with $props: $glyph at $size on $fill, button $button',
    ({ type, props, glyph, size, fill, button }) => {
      // Both texts are given so that each type draws. The rows with `iconSize` 18 show that
      // success follows it, while error stays at 20 and choice at 24.
      show({ type, text1: 'Question?', text2: 'Message', props })
      // The icon is hidden from accessibility, so the query must ask for hidden elements.
      const icon = screen.getByTestId('statusToastIcon', { includeHiddenElements: true })
      expect(icon).toHaveTextContent(glyphOf(glyph))
      expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ fontSize: size, color: '#ffffff' })
      // The fill and the 50 by 50 size come from separate entries of a style list, so the list is
      // flattened before comparing.
      expect(StyleSheet.flatten(screen.getByTestId('statusToastIconWrapper').props.style)).toMatchObject({
        width: 50,
        height: 50,
        backgroundColor: fill,
      })
      // 'misc:close' is translated to 'Close', while 'Got it' matches no key and comes back
      // unchanged.
      expect(screen.getByTestId('modalConfirmButton')).toHaveTextContent(button)
    },
  )

  it.each([
    { type: QOToastType.ERROR, label: 'Back' },
    { type: QOToastType.CHOICE, label: 'Close' },
  ])('a $type back button without its own text reads $label and hides', ({ type, label }) => {
    // The choice renderer supplies 'misc:close' as its back label; the error renderer passes none,
    // so `QOStatusToast` falls back to 'misc:back'.
    const hidden = show({ type, text1: 'Question?', text2: 'Message', props: { hasBackButton: true } })
    expect(screen.getByTestId('modalBackButton')).toHaveTextContent(label)
    fireEvent.press(screen.getByTestId('modalBackButton'))
    expect(hidden).toHaveBeenCalledTimes(1)
  })

  it.each([
    { name: 'error with onPress runs it, then hides', type: QOToastType.ERROR, withOnPress: true, runs: 1 },
    { name: 'error without onPress only hides', type: QOToastType.ERROR, withOnPress: false, runs: 0 },
    { name: 'choice with onPress runs it, then hides', type: QOToastType.CHOICE, withOnPress: true, runs: 1 },
  ])('confirm of $name', ({ type, withOnPress, runs }) => {
    const onPress = jest.fn()
    // Without `onPress` the renderer uses `hide` in its place, so the spy on the action stays at 0
    // calls and the toast still goes.
    const hidden = show({ type, text1: 'Question?', text2: 'Message', props: withOnPress ? { onPress } : {} })
    fireEvent.press(screen.getByTestId('modalConfirmButton'))
    expect(onPress).toHaveBeenCalledTimes(runs)
    expect(hidden).toHaveBeenCalled()
  })

  it('confirm of a success toast with its own onHide runs only that, and the toast stays', () => {
    const ownHide = jest.fn()
    // The two `onHide` differ: the one in `props` replaces the hiding done by the button, the one
    // `show` adds reports that the toast is gone. The success renderer passes no `onPress`, so
    // confirm runs the first and nothing hides the toast.
    const hidden = show({ type: QOToastType.SUCCESS, text2: 'Saved', props: { onHide: ownHide } })
    fireEvent.press(screen.getByTestId('modalConfirmButton'))
    expect(ownHide).toHaveBeenCalledTimes(1)
    expect(hidden).not.toHaveBeenCalled()
  })

  it('draws the calendar with the red mark in the cancellation look, whatever the icon name', () => {
    // The icon name is given on purpose, to show that the cancellation look draws its own two
    // icons instead.
    show({
      type: QOToastType.ERROR,
      text1: 'why',
      text2: 'Cancel?',
      props: { isCancelToast: true, iconName: QOIconNames.WIFI },
    })
    expect(
      screen.getByText(glyphOf(QOIconNames.CANCEL_CALENDAR), { includeHiddenElements: true }),
    ).toBeOnTheScreen()
    expect(screen.getByText(glyphOf(QOIconNames.INVALID), { includeHiddenElements: true })).toBeOnTheScreen()
    expect(screen.queryByText(glyphOf(QOIconNames.WIFI), { includeHiddenElements: true })).toBeNull()
  })

  it('keeps the confirm button as a spinner while loading', () => {
    const onPress = jest.fn()
    show({ type: QOToastType.ERROR, text2: 'Retry?', props: { isLoading: true, onPress } })
    fireEvent.press(screen.getByTestId('modalConfirmButton'))
    // 'Back' is the error toast's default confirm label, so its absence shows that the title gave
    // way to the spinner.
    expect(screen.queryByText('Back')).toBeNull()
    expect(onPress).not.toHaveBeenCalled()
  })
})

describe('membership toast', () => {
  it('shows its button text as given, with the picture, and hides on press', () => {
    // 'misc:ok' has a translation in the test texts, so seeing the raw key proves that this
    // button's text isn't translated.
    const hidden = show({
      type: QOToastType.MEMBERSHIP,
      text2: 'Welcome',
      props: { buttonText: 'misc:ok', image: () => <Text>picture</Text> },
    })
    expect(screen.getByText('picture')).toBeOnTheScreen()
    expect(screen.getByTestId('modalConfirmButton')).toHaveTextContent('misc:ok')
    fireEvent.press(screen.getByTestId('modalConfirmButton'))
    expect(hidden).toHaveBeenCalledTimes(1)
  })
})

describe('greeting and push cards', () => {
  it('a greeting without text2 shows an empty subtitle line under its title', () => {
    show({ type: QOToastType.MALL_GREETING, text1: 'Welcome to the mall!', position: 'top', autoHide: false })
    expect(screen.getByText('Welcome to the mall!')).toBeOnTheScreen()
    // The card's content is the map glyph followed directly by the title; the missing subtitle
    // adds no characters.
    expect(screen.getByTestId('greetingToastCard')).toHaveTextContent(
      `${glyphOf(QOIconNames.MAP)}Welcome to the mall!`,
    )
  })

  it('a tap on a push card runs the caller action, then hides the toast', () => {
    const onPress = jest.fn()
    renderHost()
    // `showPushNotification` builds the request itself, leaving no place for an `onHide` spy, so
    // this test watches `Toast.hide`.
    act(() => showPushNotification('New gift', 'Open the app', onPress))
    expect(screen.getByText('Open the app')).toBeOnTheScreen()
    // Set up after the toast is shown, so only calls caused by the tap are counted. The card's tap
    // runs just the action it was given, so the hide has to come from the one
    // `showPushNotification` passes on.
    const hiding = jest.spyOn(Toast, 'hide')
    fireEvent.press(screen.getByTestId('pushToastCard'))
    expect(onPress).toHaveBeenCalledTimes(1)
    expect(hiding).toHaveBeenCalledTimes(1)
    // Puts the real method back for the tests that follow.
    hiding.mockRestore()
  })

  it('the close control of a card only hides it', () => {
    const onPress = jest.fn()
    const hidden = show({
      type: QOToastType.MALL_GREETING,
      text1: 'Welcome!',
      text2: 'Enjoy',
      props: { onPress },
    })
    // The close control lies beside the pressable card, not inside it, so its press doesn't reach
    // the card's `onPress`.
    fireEvent.press(screen.getByTestId('greetingToastClose'))
    expect(hidden).toHaveBeenCalledTimes(1)
    expect(onPress).not.toHaveBeenCalled()
    // On its way out the card is no longer there to press.
    expect(screen.queryByTestId('greetingToastCard')).toBeNull()
  })
})
