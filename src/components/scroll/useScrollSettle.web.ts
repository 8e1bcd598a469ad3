import { useCallback, useEffect, useRef } from 'react'
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native'

import type { ScrollSettleHandlers, ScrollSettleProps } from './useScrollSettle.types'

/** How long the page must stay still before a scroll counts as ended. */
export const SCROLL_SETTLE_MS = 150

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>

/**
 * The browser's scroll views send neither a drag end nor a momentum end: a scroll counts as ended once no
 * scroll event has come for a moment, and both ends are reported then with the last position.
 */
export function useScrollSettle(handlers: ScrollSettleHandlers): ScrollSettleProps {
  const latest = useRef(handlers)
  useEffect(() => {
    latest.current = handlers
  })
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  useEffect(() => () => clearTimeout(timer.current), [])

  const onScroll = useCallback((event: ScrollEvent) => {
    latest.current.onScroll?.(event)
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent
    // The position as it was, since the event object may be reused by the time the page settles.
    const settled = {
      ...event,
      nativeEvent: {
        ...event.nativeEvent,
        contentOffset: { ...contentOffset },
        contentSize: { ...contentSize },
        layoutMeasurement: { ...layoutMeasurement },
      },
    } as ScrollEvent
    clearTimeout(timer.current)
    timer.current = setTimeout(() => {
      latest.current.onDragEnd?.(settled)
      latest.current.onMomentumEnd?.(settled)
    }, SCROLL_SETTLE_MS)
  }, [])

  return { onScroll, scrollEventThrottle: 16 }
}
