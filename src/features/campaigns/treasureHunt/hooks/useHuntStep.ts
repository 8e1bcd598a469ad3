import { useAppSelector } from '@/core/store/appStore'
import { getAllSteps } from '@/features/campaigns/campaignsSlice'

/** The hunt's step whose id, written as text, is `stepId`; undefined when the state does not hold it. */
export function useHuntStep(stepId: string | undefined) {
  return useAppSelector((state) => getAllSteps(state).find((step) => String(step.id) === stepId))
}
