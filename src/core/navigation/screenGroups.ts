// The feature screen groups under the names stacks use to mount their screens, merge their link
// paths and ask their tab-bar rules.
export {
  ScreensGroup as DiscountsScreensGroup,
  pathConfig as discountGroupPathConfig,
  onDisplayBottomTab as onDisplayBottomTabDiscountsGroup,
} from '@/features/benefits/navigation/discountsGroup'
export {
  ScreensGroup as RedemptionsScreensGroup,
  pathConfig as redemptionsGroupPathConfig,
  onDisplayBottomTab as onDisplayBottomTabRedemptionsGroup,
} from '@/features/benefits/navigation/redemptionsGroup'
export {
  ScreensGroup as FeedbackScreensGroup,
  pathConfig as feedbackGroupPathConfig,
  onDisplayBottomTab as onDisplayBottomTabFeedbackGroup,
} from '@/features/accounts/navigation/feedbackGroup'
export {
  ScreensGroup as OnboardingScreensGroup,
  pathConfig as onboardingGroupPathConfig,
} from '@/features/accounts/navigation/onboardingGroup'
export {
  ScreensGroup as LotteryCampaignScreensGroup,
  pathConfig as lotteryCampaignGroupPathConfig,
  onDisplayBottomTab as onDisplayBottomTabLotteryCampaignGroup,
} from '@/features/campaigns/navigation/lotteryCampaignGroup'
export {
  ScreensGroup as ScratchableCampaignScreensGroup,
  pathConfig as scratchCampaignGroupPathConfig,
  onDisplayBottomTab as onDisplayBottomTabScratchCampaignGroup,
} from '@/features/campaigns/navigation/scratchCampaignGroup'
export {
  ScreensGroup as TreasureHuntScreensGroup,
  pathConfig as treasureHuntGroupPathConfig,
  onDisplayBottomTab as onDisplayBottomTabTreasureHuntGroup,
} from '@/features/campaigns/navigation/treasureHuntGroup'
export {
  ScreensGroup as MastercardScreensGroup,
  pathConfig as mastercardGroupPathConfig,
  onDisplayBottomTab as onDisplayBottomTabMastercardGroup,
} from '@/features/loyalty/navigation/mastercardGroup'
export {
  ScreensGroup as ReceiptScannerScreensGroup,
  pathConfig as receiptScannerGroupPathConfig,
  onDisplayBottomTab as onDisplayBottomTabReceiptScannerGroup,
} from '@/features/loyalty/navigation/receiptScannerGroup'
export {
  ScreensGroup as TransactionHistoryScreensGroup,
  pathConfig as transactionHistoryGroupPathConfig,
  onDisplayBottomTab as onDisplayBottomTabTransactionHistoryGroup,
} from '@/features/loyalty/navigation/transactionHistoryGroup'
export {
  ScreensGroup as VIPLumiraGroupScreensGroup,
  pathConfig as vipLumiraGroupPathConfig,
  onDisplayBottomTab as onDisplayBottomTabVIPLumiraGroup,
} from '@/features/loyalty/navigation/vipLumiraGroup'
