import { useAppSelector } from '@/core/store/appStore'
import { getAllSteps } from '@/features/campaigns/campaignsSlice'
import { useFetchTreasureHuntDetailsQuery } from '@/features/campaigns/state/treasureHuntApi'

import { useTreasureHuntCampaign } from './useTreasureHuntCampaign'

/** The hunt's step whose id, written as text, is `stepId`; undefined when the state does not hold it. */
export function useHuntStep(stepId: string | undefined) {
  return useAppSelector((state) => getAllSteps(state).find((step) => String(step.id) === stepId))
}

/**
 * The step of a screen that may be opened by its address: when the state does not hold the step yet, the
 * selected mall's hunt is asked for with its steps.
 */
export function useLinkedHuntStep(stepId: string | undefined) {
  const step = useHuntStep(stepId)
  const {
    campaign,
    isLoading: huntLoading,
    failed: huntFailed,
    refetch: refetchHunt,
  } = useTreasureHuntCampaign()
  const huntId = campaign?.id
  const details = useFetchTreasureHuntDetailsQuery(huntId ?? 0, {
    skip: step !== undefined || !huntId || stepId === undefined,
  })
  return {
    step,
    isLoading: !step && stepId !== undefined && (huntLoading || details.isFetching),
    failed: !step && stepId !== undefined && (huntFailed || details.isError),
    // No step named, or none such among the steps of the hunt that was read.
    notFound: !step && (stepId === undefined || (details.isSuccess && !details.isFetching)),
    retry: () => void (huntFailed ? refetchHunt() : details.refetch()),
  }
}
