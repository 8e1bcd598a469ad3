import type { ScrollSettleHandlers, ScrollSettleProps } from './useScrollSettle.types'

/** The scroll view's end events; the phones send them themselves. */
export function useScrollSettle({
  onScroll,
  onDragEnd,
  onMomentumEnd,
}: ScrollSettleHandlers): ScrollSettleProps {
  return { onScroll, onScrollEndDrag: onDragEnd, onMomentumScrollEnd: onMomentumEnd }
}
