import type { TreasureHuntAssignedPrize } from '@/features/campaigns/state/campaignTypes'

/** The kinds of a hunt prize; numbers map back to their names. */
export enum TreasureHuntPrizeKind {
  CODE = 0,
  POINTS = 1,
  REDEMPTION = 2,
}

/** The kind of the prize by the first rule that holds, or undefined when none does. */
export function prizeKindOf(
  answer: TreasureHuntAssignedPrize | undefined,
): TreasureHuntPrizeKind | undefined {
  const prize = answer?.prize
  if (!prize) return undefined
  if (prize.points) return TreasureHuntPrizeKind.POINTS
  if (prize.code) return TreasureHuntPrizeKind.CODE
  if (prize.redemptionEvent) return TreasureHuntPrizeKind.REDEMPTION
  return undefined
}
