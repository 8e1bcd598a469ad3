import type { TreasureHuntStepInfo } from '@/features/campaigns/state/campaignTypes'

export interface StepAccess {
  isDisabled: boolean
  /** The connector below the step is solid. */
  isNextAccessible: boolean
}

/**
 * Which steps of the list (in order) may be opened. In an ordered hunt a step opens once the one before
 * it is done, and the way on shows solid only below a done step; otherwise every step is open.
 */
export function stepAccess(steps: readonly TreasureHuntStepInfo[], ordered: boolean): StepAccess[] {
  return steps.map((step, index) =>
    ordered
      ? {
          isDisabled: index > 0 && !step.completed && !steps[index - 1].completed,
          isNextAccessible: step.completed,
        }
      : { isDisabled: false, isNextAccessible: true },
  )
}
