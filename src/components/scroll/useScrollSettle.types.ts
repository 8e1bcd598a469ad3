import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native'

export type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void

export interface ScrollSettleHandlers {
  /** Every scroll event, as `onScroll` gets it. */
  onScroll?: ScrollHandler
  /** The user let go of the list. */
  onDragEnd?: ScrollHandler
  /** The list came to rest, paging included. */
  onMomentumEnd?: ScrollHandler
}

export interface ScrollSettleProps {
  onScroll?: ScrollHandler
  onScrollEndDrag?: ScrollHandler
  onMomentumScrollEnd?: ScrollHandler
  scrollEventThrottle?: number
}
