import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'

/** Sections of the loyalty-tab screen. */
export enum MyKelvoTabs {
  POINTS = 0,
  BENEFITS = 1,
}

/** Sections of the programme page. */
export enum AboutMyKelvoTabs {
  ABOUT_MY_KELVO = 0,
  LOYALTY_RULES = 1,
}

/** Sections of the transaction history. */
export enum TransactionHistorySection {
  RECEIPT = 0,
  EARNED = 1,
  SPENT = 2,
}

export type LoyaltyParamList = {
  [ScreenRoutes.MyKelvo]: { preSelectedTab?: MyKelvoTabs } | undefined
  [ScreenRoutes.LevelDetail]: undefined
  [ScreenRoutes.EarnMore]: undefined
  [ScreenRoutes.AddPromotionCode]: undefined
  [ScreenRoutes.AboutMyKelvo]: { preSelectedTab?: AboutMyKelvoTabs; limitsReached?: boolean } | undefined
  [ScreenRoutes.TransactionHistory]: { preSelectedTab?: TransactionHistorySection } | undefined
  [ScreenRoutes.TransactionHistoryReceipt]: undefined
  [ScreenRoutes.ReceiptScanner]: { scanFlow?: number } | undefined
  [ScreenRoutes.ReceiptStatus]: undefined
  [ScreenRoutes.ManualReceipt]: undefined
  [ScreenRoutes.ReceiptUserGuide]: { scanFlow?: number } | undefined
  [ScreenRoutes.BecomeVipUser]: { mallId?: string; analyticPath?: string } | undefined
  [ScreenRoutes.RenewConsentScreen]: undefined
  [ScreenRoutes.RegisterLumira]: undefined
  [ScreenRoutes.MissingPurchaseLumira]: undefined
  [ScreenRoutes.VIPClubSettings]: { mallId: string }
  [ScreenRoutes.EnrolledVipMalls]: undefined
  [ScreenRoutes.NotEnrolledVipMalls]: { analyticPath?: string } | undefined
  [ScreenRoutes.RenewConsentMalls]: undefined
  [ScreenRoutes.MastercardDetails]: undefined
}
