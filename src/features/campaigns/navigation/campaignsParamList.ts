import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import type { BuiltInTerms } from '@/features/campaigns/scratch/builtInTerms'
import type { ScannedQRStatus } from '@/features/campaigns/treasureHunt/ScannedQRStatus'

export type CampaignsParamList = {
  [ScreenRoutes.CampaignsAggregator]: undefined
  [ScreenRoutes.ScratchableCampaigns]: undefined
  /** `campaignId`: the scratch campaign's id. */
  [ScreenRoutes.EnrollScratchableCampaign]: { campaignId?: number } | undefined
  /** `prizeId`: the scratch card's id. */
  [ScreenRoutes.ScratchablePrize]: { prizeId?: number } | undefined
  [ScreenRoutes.ScratchablePrizes]: undefined
  /**
   * A campaign's terms, read from the server: those of the scratch campaign `campaignId`, the lottery
   * `lotteryId`, the treasure hunt `treasureHuntId` or the mixed-benefit campaign of the mall
   * `mixedCampaignMallId`, the first one given; or, with `terms`, terms the app carries itself.
   */
  [ScreenRoutes.ScratchCampaignArticle]:
    | {
        campaignId?: number
        lotteryId?: number
        treasureHuntId?: number
        mixedCampaignMallId?: number
        terms?: BuiltInTerms
      }
    | undefined
  /** `campaignId`: the lottery's id. */
  [ScreenRoutes.LotteryEnrollScreen]: { campaignId?: number } | undefined
  /** `campaignId`: the lottery whose terms the member accepted; the scanned code must be its own. */
  [ScreenRoutes.LotteryScanQR]: { campaignId?: number } | undefined
  [ScreenRoutes.TreasureHuntEnroll]: undefined
  /** `fromEnroll`: opened by the enrolment, so its back control leads home. */
  [ScreenRoutes.TreasureHuntSteps]: { fromEnroll?: boolean } | undefined
  /**
   * `stepId`: the step's id as text (absent from a link without one); the rest only when the scanner
   * opened it, with its outcome.
   */
  [ScreenRoutes.TreasureHuntStepDetails]:
    | { stepId?: string; scannedQrStatus?: ScannedQRStatus; allStepsCompleted?: boolean; errorKey?: string }
    | undefined
  [ScreenRoutes.TreasureHuntScanQR]: { stepId?: string } | undefined
  [ScreenRoutes.TreasureHuntScanQRInfo]: undefined
  [ScreenRoutes.TreasureHuntCollectPrize]: undefined
}
