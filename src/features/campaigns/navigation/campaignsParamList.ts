import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'

export type CampaignsParamList = {
  [ScreenRoutes.CampaignsAggregator]: undefined
  [ScreenRoutes.ScratchableCampaigns]: undefined
  [ScreenRoutes.EnrollScratchableCampaign]: undefined
  /** `prizeId`: the scratch card's id. */
  [ScreenRoutes.ScratchablePrize]: { prizeId?: number } | undefined
  [ScreenRoutes.ScratchablePrizes]: undefined
  [ScreenRoutes.ScratchCampaignArticle]: undefined
  [ScreenRoutes.LotteryEnrollScreen]: undefined
  [ScreenRoutes.LotteryScanQR]: undefined
  [ScreenRoutes.TreasureHuntEnroll]: undefined
  [ScreenRoutes.TreasureHuntSteps]: undefined
  [ScreenRoutes.TreasureHuntStepDetails]: undefined
  [ScreenRoutes.TreasureHuntScanQR]: undefined
  [ScreenRoutes.TreasureHuntScanQRInfo]: undefined
  [ScreenRoutes.TreasureHuntCollectPrize]: undefined
}
