/*
 * Checks two dialogs: the buttons and gold band of the VIP one, and the fade of the basic one.
 * Both parts replace something asynchronous with a version the test controls. Button actions
 * return promises settled by hand, and fades are held until the test ends them, so the states in
 * between can be inspected. Layout sizes are sent as events for the same reason.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Animated, StyleSheet, Text, type ViewStyle } from 'react-native'

import { QOModal } from '@/components/QOModal'
import { QOModalVIP, type QOModalVIPProps } from '@/components/QOModalVIP'
import { createKitTestI18n } from '@/components/testing/kitTestI18n'
import { createKitTestStore, KitTestProviders } from '@/components/testing/KitTestProviders'
import { STORAGE_BASE_URL } from '@/core/config/storageBaseUrl'

/**
 * The dialog is shown and titled by default; the given props come last and can override both.
 */
function drawModal(props: Partial<QOModalVIPProps>) {
  render(
    <KitTestProviders store={createKitTestStore()} i18n={createKitTestI18n('en')}>
      <QOModalVIP show title="Welcome" {...props} />
    </KitTestProviders>,
  )
}

/** A promise the test settles by hand. */
function deferred() {
  // The assertions are sound because a promise runs its executor at once, so both functions are
  // assigned before they are returned.
  let resolve!: () => void
  let reject!: (error: Error) => void
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok
    reject = fail
  })
  return { promise, resolve, reject }
}

/**
 * These are functions, not stored elements, so each check looks the button up again and reads its
 * state after the latest render.
 */
const primary = () => screen.getByTestId('qoModalVipPrimaryButton')
const secondary = () => screen.getByTestId('qoModalVipSecondaryButton')
const busy = (button: ReturnType<typeof primary>) => button.props.accessibilityState.busy
const disabled = (button: ReturnType<typeof primary>) => button.props.accessibilityState.disabled

describe('QOModalVIP buttons', () => {
  it.each([
    { name: 'succeeds', settle: (d: ReturnType<typeof deferred>) => d.resolve() },
    { name: 'fails', settle: (d: ReturnType<typeof deferred>) => d.reject(new Error('offline')) },
  ])('shows the spinner while the primary action runs and clears it when it $name', async ({ settle }) => {
    const action = deferred()
    const onPress = jest.fn(() => action.promise)
    drawModal({ primaryButton: { label: 'Join', onPress }, secondaryButton: { label: 'Later' } })
    fireEvent.press(primary())
    expect(onPress).toHaveBeenCalledTimes(1)
    expect([busy(primary()), disabled(secondary())]).toEqual([true, true])
    // The async act waits for the promise's handlers and the state updates they cause. Without it
    // the next line could still see the busy state.
    await act(async () => settle(action))
    expect([busy(primary()), disabled(secondary())]).toEqual([false, false])
    expect(screen.getByText('Join')).toBeTruthy()
  })

  it('disables the primary while the secondary runs; a plain primary action ends its busy state at once', async () => {
    const action = deferred()
    drawModal({
      primaryButton: { label: 'Join', onPress: jest.fn() },
      secondaryButton: { label: 'Later', onPress: () => action.promise },
    })
    fireEvent.press(secondary())
    expect([busy(secondary()), disabled(primary())]).toEqual([true, true])
    // The secondary action has to end first, because while it runs the primary button is disabled
    // and its press would do nothing.
    await act(async () => action.resolve())
    fireEvent.press(primary())
    // This mock returns nothing, so there is no promise to wait for and the state is already clear
    // right after the press.
    expect([busy(primary()), disabled(secondary())]).toEqual([false, false])
  })

  it('draws only the buttons it is given, and the storage badge when no picture is given', () => {
    drawModal({ secondaryButton: { label: 'Later' } })
    expect(screen.queryByTestId('qoModalVipPrimaryButton')).toBeNull()
    expect(screen.getByTestId('qoModalVipImage').props.source).toMatchObject([
      { uri: `${STORAGE_BASE_URL}/img/vip_badge.png` },
    ])
  })

  // The picture is 125 high, so its middle is 62.5 below its top. That gives a band of 86.5
  // without a header and 142.5 with one, where the content starts at 80.
  it.each([
    { name: 'without a header', props: {}, contentTop: 0, band: 24 + 62.5 },
    { name: 'with a header', props: { headerTitle: 'VIP' }, contentTop: 80, band: 80 + 62.5 },
  ])('ends the gold band at the middle of the picture $name', ({ props, contentTop, band }) => {
    drawModal(props)
    // Builds a layout event; the position defaults to 0, and only the block's event passes the
    // content's top.
    const layout = (height: number, y = 0) => ({ nativeEvent: { layout: { x: 0, y, width: 108, height } } })
    fireEvent(screen.getByTestId('qoModalVipImage'), 'layout', layout(125))
    fireEvent(screen.getByTestId('qoModalVipBlock'), 'layout', layout(300, contentTop))
    expect(StyleSheet.flatten(screen.getByTestId('qoModalVipBand').props.style).height).toBe(band)
  })
})

describe('QOModal', () => {
  // Animations end at once under Jest, so the fade is held and ended by the test.
  function holdFades() {
    type Fade = { toValue: unknown; end: (result: { finished: boolean }) => void }
    // Fades are kept in the order they were created, so an index names a particular change of
    // visibility.
    const fades: Fade[] = []
    jest.spyOn(Animated, 'timing').mockImplementation((_value, config) => {
      // Ending a fade does nothing until start has stored its callback.
      const fade: Fade = { toValue: config.toValue, end: () => undefined }
      fades.push(fade)
      return {
        start: (callback?: (result: { finished: boolean }) => void) => {
          fade.end = (result) => callback?.(result)
        },
        // Stopping reports an unfinished end, as the real animation does. The modal stops a
        // running fade when visibility changes again, and relies on this result to tell a cut-off
        // fade from a completed one.
        stop: () => fade.end({ finished: false }),
        reset: () => undefined,
      }
    })
    return fades
  }
  // Puts the real Animated.timing back, so a held fade cannot leak into another test.
  afterEach(() => jest.restoreAllMocks())

  const modal = (visible: boolean, onModalHide: () => void, contentStyle?: ViewStyle) => (
    <QOModal visible={visible} testID="dialog" contentStyle={contentStyle} onModalHide={onModalHide}>
      <Text>Body</Text>
    </QOModal>
  )

  it('replaces its box style as a whole with contentStyle, and tells when it has hidden', () => {
    const fades = holdFades()
    const onModalHide = jest.fn()
    const view = render(modal(true, onModalHide, { margin: 3 }))
    expect(StyleSheet.flatten(screen.getByTestId('dialogContent').props.style)).toEqual({ margin: 3 })

    // The first render starts no fade, because the modal begins at full opacity when it is already
    // visible. Hiding it therefore creates the first one, towards 0.
    view.rerender(modal(false, onModalHide))
    // Still fading out: not hidden yet, and still drawn.
    expect(fades.map((fade) => fade.toValue)).toEqual([0])
    expect(onModalHide).not.toHaveBeenCalled()
    expect(screen.getByText('Body')).toBeTruthy()

    // A finished fade-out clears the fading state and calls the callback, so the native modal
    // closes and its body goes away.
    act(() => fades[0].end({ finished: true }))
    expect(onModalHide).toHaveBeenCalledTimes(1)
    expect(screen.queryByText('Body')).toBeNull()
  })

  it('does not report hiding when it is shown again before the fade-out ends', () => {
    const fades = holdFades()
    const onModalHide = jest.fn()
    const view = render(modal(true, onModalHide))
    view.rerender(modal(false, onModalHide))
    view.rerender(modal(true, onModalHide))
    // Showing again has already stopped fade 0 as unfinished. Fade 1 is the fade-in, and although
    // it finishes, the modal is visible, so neither fade reports hiding.
    act(() => fades[1].end({ finished: true }))
    expect(fades.map((fade) => fade.toValue)).toEqual([0, 1])
    expect(onModalHide).not.toHaveBeenCalled()
    expect(screen.getByText('Body')).toBeTruthy()
  })
})
