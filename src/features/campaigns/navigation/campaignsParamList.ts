import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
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
   * A campaign's terms: `body` is HTML. With `campaignId` the terms are those of that scratch campaign,
   * read from the server.
   */
  [ScreenRoutes.ScratchCampaignArticle]:
    { title?: string; body?: string; slug?: string; campaignId?: number } | undefined
  /** `campaignId`: the lottery's id. */
  [ScreenRoutes.LotteryEnrollScreen]: { campaignId: number }
  /** `campaignId`: the lottery whose terms the member accepted; the scanned code must be its own. */
  [ScreenRoutes.LotteryScanQR]: { campaignId?: number } | undefined
  [ScreenRoutes.TreasureHuntEnroll]: undefined
  /** `fromEnroll`: opened by the enrolment, so its back control leads home. */
  [ScreenRoutes.TreasureHuntSteps]: { fromEnroll?: boolean } | undefined
  /** `stepId`: the step's id as text; the rest only when the scanner opened it, with its outcome. */
  [ScreenRoutes.TreasureHuntStepDetails]: {
    stepId: string
    scannedQrStatus?: ScannedQRStatus
    allStepsCompleted?: boolean
    errorKey?: string
  }
  [ScreenRoutes.TreasureHuntScanQR]: { stepId: string }
  [ScreenRoutes.TreasureHuntScanQRInfo]: undefined
  [ScreenRoutes.TreasureHuntCollectPrize]: undefined
}
