/*
 * Renders the page frame with a real store and navigation, and checks what depends on scrolling,
 * connection state and the chosen form. Scrolling is simulated by firing scroll events with
 * made-up measurements, as nothing is laid out in these tests. Colours are read from flattened
 * styles after the event.
 */
import { NavigationContainer } from '@react-navigation/native'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { StyleSheet, Text } from 'react-native'

import { QOBackgroundAnimationType, QOBackgroundTemplate } from '@/components/background'
import type { QOBackgroundTemplateProps } from '@/components/background/QOBackgroundTemplate'
import { createKitTestStore, KitTestProviders } from '@/components/testing/KitTestProviders'
import { setOfflineStatus } from '@/core/store/appStatusSlice'

/**
 * Returns the store so that a test can change the app's state after the first draw.
 */
function renderScaffold(props: QOBackgroundTemplateProps, store = createKitTestStore()) {
  render(
    <KitTestProviders store={store}>
      <NavigationContainer>
        <QOBackgroundTemplate {...props}>
          <Text>content</Text>
        </QOBackgroundTemplate>
      </NavigationContainer>
    </KitTestProviders>,
  )
  return store
}

/**
 * Content of 2000 in a window of 600 puts the end at offset 1400; the drag cases count back from
 * there.
 */
const scrollMetrics = (offset: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y: offset },
    layoutMeasurement: { height: 600, width: 390 },
    contentSize: { height: 2000, width: 390 },
  },
})

describe('QOBackgroundTemplate', () => {
  it.each([
    { type: QOBackgroundAnimationType.NONE, cover: true },
    { type: QOBackgroundAnimationType.FADE, cover: true },
    { type: QOBackgroundAnimationType.FIXED_GRADIENT, cover: false },
  ])('type $type draws the status-bar cover: $cover', async ({ type, cover }) => {
    renderScaffold({ animationType: type })
    expect(await screen.findByText('content')).toBeOnTheScreen()
    expect(screen.queryByTestId('backgroundStatusBarCover') !== null).toBe(cover)
  })

  it('turns the kit header title black after one point of scrolling with FADE', async () => {
    renderScaffold({
      animationType: QOBackgroundAnimationType.FADE,
      defaultFixedHeader: true,
      headerTitle: 'Prizes',
    })
    const title = await screen.findByText('Prizes')
    // An interpolated colour comes out as an `rgba` string, even where the theme spells it
    // differently.
    expect(StyleSheet.flatten(title.props.style).color).toBe('rgba(255, 255, 255, 1)')
    fireEvent.scroll(screen.getByTestId('backgroundScroll'), scrollMetrics(1))
    expect(StyleSheet.flatten(screen.getByText('Prizes').props.style).color).toBe('rgba(0, 0, 0, 1)')
  })

  // At offset 1380 the window ends at 1980, 20 short of 2000, which still counts as the end; at
  // 1379 the gap is 21 and the callback stays silent.
  it.each([
    { name: 'a drag that ends 20 before the end', offset: 1380, calls: 1 },
    { name: 'a drag that ends 21 before the end', offset: 1379, calls: 0 },
  ])('$name', async ({ offset, calls }) => {
    const onEndReached = jest.fn()
    renderScaffold({ onEndReached })
    await screen.findByText('content')
    fireEvent(screen.getByTestId('backgroundScroll'), 'scrollEndDrag', scrollMetrics(offset))
    // Gliding on to the end after the finger lifted asks for nothing.
    fireEvent(screen.getByTestId('backgroundScroll'), 'momentumScrollEnd', scrollMetrics(1400))
    expect(onEndReached).toHaveBeenCalledTimes(calls)
  })

  it('draws the offline bar in the flow below the gradient while offline', async () => {
    const store = renderScaffold({})
    await screen.findByText('content')
    expect(screen.queryByTestId('networkAlert')).toBeNull()
    // `void` keeps the dispatched action from becoming the return value that `act` looks at.
    act(() => void store.dispatch(setOfflineStatus(true)))
    // A relative position makes the bar take up its 40 points rather than lie over the content.
    expect(StyleSheet.flatten(screen.getByTestId('networkAlert').props.style)).toMatchObject({
      position: 'relative',
      height: 40,
    })
  })

  it('has no scroll view in the non-scrolling form', async () => {
    // `onEndReached` is passed on purpose: it must not bring a scroll view back.
    renderScaffold({ nonScrollableContainer: true, onEndReached: jest.fn() })
    expect(await screen.findByText('content')).toBeOnTheScreen()
    // Let the 300 ms ease back to the unscrolled colours run its course.
    await act(() => new Promise((resolve) => setTimeout(resolve, 350)))
    expect(screen.queryByTestId('backgroundScroll')).toBeNull()
  })
})
