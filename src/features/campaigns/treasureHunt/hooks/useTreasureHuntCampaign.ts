import { useAppSelector } from '@/core/store/appStore'
import { getSelectedMallId } from '@/core/store/mallSlice'
import { useFetchTreasureHuntCampaignsByMallIdQuery } from '@/features/campaigns/state/treasureHuntApi'

/**
 * The hunt held in the campaigns state. Home fetches it before it opens the hunt; a screen reached
 * without that fetch asks for the selected mall's hunt itself instead of staying empty.
 */
export function useTreasureHuntCampaign() {
  const campaign = useAppSelector((state) => state.campaigns.treasureHunt.campaignDetails)
  const mallId = useAppSelector(getSelectedMallId)
  const { isFetching, isError, refetch } = useFetchTreasureHuntCampaignsByMallIdQuery(mallId ?? 0, {
    skip: campaign !== null || mallId === null,
    refetchOnMountOrArgChange: true,
  })
  return {
    campaign,
    isLoading: campaign === null && isFetching,
    failed: campaign === null && isError,
    refetch,
  }
}
