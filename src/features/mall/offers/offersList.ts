import type { MallOffer } from '@/core/api/mallApi'
import {
  createPaginationState,
  QOPaginationReducer,
  type QOPaginationState,
} from '@/core/utils/paginationReducer'

/** The offers list state of the screen: no offers, page 0, not complete. */
export const onOffersInit = (): QOPaginationState<MallOffer> => createPaginationState<MallOffer>()

export const offersReducer = QOPaginationReducer<MallOffer>
