import type { MallEvent } from '@/core/api/mallApi'
import {
  createPaginationState,
  QOPaginationReducer,
  type QOPaginationState,
} from '@/core/utils/paginationReducer'

/** The events list state of the screen: no events, page 0, not complete. */
export const onEventsInit = (): QOPaginationState<MallEvent> => createPaginationState<MallEvent>()

export const eventsReducer = QOPaginationReducer<MallEvent>
