import { STORAGE_BASE_URL } from '@/core/config/storageBaseUrl'
import type { ScratchPrize } from '@/features/campaigns/state/campaignTypes'

export const ScratchConstants = Object.freeze({
  /** Side of the square card area, in layout points. */
  SCRATCH_CARD_LENGTH: 300,
  /** Scratched share, in %, at which the server is told the card is being scratched. */
  SCRATCH_CARD_REQUEST_PERCENT: 10,
  /** Scratched share at which the card counts as uncovered. */
  SCRATCH_CARD_COMPLETE_PERCENT: 60,
  SCRATCH_CARD_BANNER_URL: `${STORAGE_BASE_URL}/img/scratch_new.png`,
})

/** A card's own status, as the server writes it. */
export enum QOScratchablePrizeStatus {
  NOT_SCRATCHED = 'UNSCRATCHED',
  SCRATCHED = 'SCRATCHED',
  EXPIRED = 'EXPIRED',
}

/** True when the card's prize is points (a non-zero number of them). */
export const hasPoints = (card: Pick<ScratchPrize, 'prize'> | undefined | null) =>
  Boolean(card?.prize?.points)
