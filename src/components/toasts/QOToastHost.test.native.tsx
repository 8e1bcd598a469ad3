/*
 * Checks that a toast shows in one host at a time, the newest, while overlays open and close and
 * toasts are repeated or hidden. The tests go through `showToast` and `hideToast`, which take no
 * host, and then look inside each layer to see where the toast was drawn. Since the toast's state
 * outlives a single render, every test ends by hiding what it showed.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native'
import { useReducer } from 'react'
import { Pressable, View } from 'react-native'

import { createKitTestI18n } from '@/components/testing/kitTestI18n'
import { createKitTestStore, KitTestProviders } from '@/components/testing/KitTestProviders'
import { QOToastType } from '@/components/toasts/QOToastType'

import { QOToastHost } from './QOToastHost'
import { hideToast, showToast } from './toastLayer'

const texts = { en: { misc: { ok: 'OK', back: 'Back' } } }

// The app's layer draws again on its own when the app's state changes, with an overlay open or not.
function AppLayer() {
  // The count itself is unused; raising it forces a render of this layer and its host without
  // touching the overlay's host.
  const [, redraw] = useReducer((n: number) => n + 1, 0)
  return (
    <View testID="appLayer">
      <Pressable testID="redrawApp" onPress={redraw} />
      <QOToastHost />
    </View>
  )
}

// The app's host, and a second one standing for an open modal or sheet.
function Hosts({ overlayOpen }: { overlayOpen: boolean }) {
  // Sibling layout effects run in tree order, so when both hosts mount together the overlay's
  // enters last and counts as the newest.
  return (
    <KitTestProviders store={createKitTestStore()} i18n={createKitTestI18n('en', texts)}>
      <AppLayer />
      <View testID="overlayLayer">{overlayOpen ? <QOToastHost /> : null}</View>
    </KitTestProviders>
  )
}

/**
 * Resolves in the second animation frame, by which time work scheduled for the next frame has run.
 */
const nextFrames = () =>
  new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done())))

/**
 * Gives null when the layer lacks the text or holds it hidden from accessibility.
 */
const drawnIn = (layer: string) => within(screen.getByTestId(layer)).queryByText('Saved')

describe('the toast hosts', () => {
  afterEach(() => act(() => hideToast()))

  it('moves a shown toast up into an overlay that opens, and back down once it closes', async () => {
    const onHide = jest.fn()
    const { rerender } = render(<Hosts overlayOpen={false} />)
    // With `autoHide` off no timer can remove the toast, so a call of `onHide` has to come from
    // the test's own steps.
    act(() => showToast({ type: QOToastType.SUCCESS, text2: 'Saved', autoHide: false, onHide }))
    expect(drawnIn('appLayer')).toBeTruthy()
    // The role sits on the card's root, where `toastRootProps` puts it according to the toast's
    // presence.
    const roleIn = (layer: string) =>
      within(screen.getByTestId(layer)).getByTestId('statusToast').props.accessibilityRole
    expect(roleIn('appLayer')).toBe('alert')

    rerender(<Hosts overlayOpen />)
    // A new host draws nothing of its own; the text there is the toast moved up, and no copy stays below.
    expect(drawnIn('overlayLayer')).toBeTruthy()
    expect(drawnIn('appLayer')).toBeNull()
    // It was announced where it first showed.
    expect(roleIn('overlayLayer')).toBeUndefined()

    rerender(<Hosts overlayOpen={false} />)
    // Lets pending promises settle first, so that a late call of `onHide` would still be caught
    // below.
    await act(async () => undefined)
    // Moving is no hiding: the caller's action waits for the real one.
    expect(onHide).not.toHaveBeenCalled()

    // A success toast gets no `onPress`, so its confirm button falls back to hiding.
    fireEvent.press(within(screen.getByTestId('appLayer')).getByText('OK'))
    expect(onHide).toHaveBeenCalledTimes(1)
  })

  it('draws a toast shown again over itself as a new view, so the repeat is seen and announced', async () => {
    render(<Hosts overlayOpen={false} />)
    // One request used twice, so the two showings can't be told apart by their texts.
    const refused = () => showToast({ type: QOToastType.ERROR, text2: 'Refused', autoHide: false })
    act(refused)
    const first = screen.getByTestId('statusToast')
    act(refused)
    // The repeat comes in some frames later; without the wait the first view could still be found.
    await act(nextFrames)
    const second = screen.getByTestId('statusToast')
    expect(second).not.toBe(first)
    expect(screen.getAllByText('Refused')).toHaveLength(1)
  })

  it('tells the caller of a repeat hidden before it came in that it is gone, and shows nothing', async () => {
    const onHide = jest.fn()
    render(<Hosts overlayOpen={false} />)
    act(() => showToast({ type: QOToastType.ERROR, text2: 'Refused', autoHide: false }))
    act(() => showToast({ type: QOToastType.ERROR, text2: 'Refused again', autoHide: false, onHide }))
    // Hidden before any frame has passed, while the second request is still waiting. Its `onHide`
    // must run even though it was never drawn.
    act(() => hideToast())
    await act(nextFrames)
    expect(onHide).toHaveBeenCalledTimes(1)
    expect(screen.queryByText('Refused again')).toBeNull()
  })

  it('hides a toast on its way out from the screen reader and from presses', () => {
    render(<Hosts overlayOpen={false} />)
    act(() => showToast({ type: QOToastType.SUCCESS, text2: 'Saved', autoHide: false }))
    act(() => hideToast())
    expect(screen.queryByText('Saved')).toBeNull()
    // The card stays mounted while it leaves, so it is found once hidden elements are included.
    expect(screen.getByText('Saved', { includeHiddenElements: true })).toBeTruthy()
    expect(screen.getByTestId('statusToast', { includeHiddenElements: true }).props.pointerEvents).toBe(
      'none',
    )
  })

  it.each([
    { name: 'as it opened', redrawnBelow: false },
    { name: 'after the app’s layer under it has drawn again', redrawnBelow: true },
  ])('draws a toast shown while the overlay is open in the overlay, $name', ({ redrawnBelow }) => {
    render(<Hosts overlayOpen />)
    // A fresh render of the lower host must not make it the newest one.
    if (redrawnBelow) fireEvent.press(screen.getByTestId('redrawApp'))
    act(() => showToast({ type: QOToastType.SUCCESS, text2: 'Saved', autoHide: false }))
    expect(drawnIn('overlayLayer')).toBeTruthy()
    expect(drawnIn('appLayer')).toBeNull()
  })
})
