// The campaigns feature's public surface: its state, its queries and the pieces other features draw.
export {
  type ActiveCampaignQuickLinks,
  campaignsReducer,
  campaignsSlice,
  type CampaignsState,
  campaignTypeFeatureFlag,
  checkActiveCampaignQuickLink,
  getAllScratchableCampaigns,
  getAllSteps,
  getAllStepsIds,
  getScratchableCampaignById,
  getScratchableCampaignsIds,
  getTreasureHuntStepById,
  incrementPage,
  onChangeQuicklinksState,
  QOCampaignType,
  resetData,
  treasureHuntBSOpen,
} from './campaignsSlice'
export type * from './state/campaignTypes'
export * from './state/campaignsApi'
export * from './state/scratchApi'
export * from './state/treasureHuntApi'
export * from './lottery/lotteryApi'
export { ScratchableCampaignCard } from './scratch/components/ScratchableCampaignCard'
export { useScratchCampaignPages } from './hooks/useScratchCampaignPages'
export { TermsAgreement } from './components/TermsAgreement'
export { ScratchablePrizeDot } from './scratch/components/ScratchablePrizeDot'
export { ScratchablePrizeContainer } from './scratch/components/ScratchablePrizeContainer'
export { QOScratchablePrizeStatus, ScratchConstants } from './scratch/scratchConstants'
