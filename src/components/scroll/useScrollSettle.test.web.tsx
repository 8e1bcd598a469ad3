/*
 * Drives the browser's scroll-end detection with fake timers, so the quiet time passes only as far
 * as a test advances it. Scroll events built by `at` are handed straight to the hook's `onScroll`,
 * and the mocks tell what was passed on at once from what came after the pause.
 */
import { act, renderHook } from '@testing-library/react'
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native'

import { useScrollSettle } from './useScrollSettle'

const at = (y: number) =>
  ({
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 2000 },
      layoutMeasurement: { width: 390, height: 800 },
    },
  }) as NativeSyntheticEvent<NativeScrollEvent>

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe('useScrollSettle in the browser', () => {
  it('reports both ends once, with the last position, after the page stays still', () => {
    const onScroll = jest.fn()
    const onDragEnd = jest.fn()
    const onMomentumEnd = jest.fn()
    const { result } = renderHook(() => useScrollSettle({ onScroll, onDragEnd, onMomentumEnd }))
    const event = at(100)
    act(() => {
      result.current.onScroll?.(event)
      jest.advanceTimersByTime(100)
      result.current.onScroll?.(at(1200))
      // The browser may reuse its event object: what was reported must not move with it.
      event.nativeEvent.contentOffset.y = 0
      // The second event came at 100 ms and restarted the wait, so this stops at 249 ms, one short
      // of its end. Had the first event's timer survived, it would have fired at 150 ms.
      jest.advanceTimersByTime(149)
    })
    expect(onScroll).toHaveBeenCalledTimes(2)
    expect(onDragEnd).not.toHaveBeenCalled()
    act(() => {
      jest.advanceTimersByTime(1)
    })
    expect(onDragEnd).toHaveBeenCalledTimes(1)
    expect(onMomentumEnd).toHaveBeenCalledTimes(1)
    expect(onMomentumEnd.mock.calls[0][0].nativeEvent.contentOffset.y).toBe(1200)
  })

  it('uses the handlers of the latest render and reports nothing after unmounting', () => {
    const first = jest.fn()
    const second = jest.fn()
    const { result, rerender, unmount } = renderHook(({ end }) => useScrollSettle({ onMomentumEnd: end }), {
      initialProps: { end: first },
    })
    act(() => result.current.onScroll?.(at(10)))
    rerender({ end: second })
    act(() => {
      // The timer was set under the first render's handlers but looks them up when it fires, so
      // the second handler gets the call.
      jest.runOnlyPendingTimers()
    })
    expect(first).not.toHaveBeenCalled()
    expect(second).toHaveBeenCalledTimes(1)

    act(() => result.current.onScroll?.(at(20)))
    unmount()
    // Unmounting cleared the pending timer, so nothing is left to run here and the count stays at
    // one.
    jest.runOnlyPendingTimers()
    expect(second).toHaveBeenCalledTimes(1)
  })
})
