import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import type { PaymentProvider, ReceiptStatusType, ScanFlow } from '@/features/loyalty/receipts/receiptTypes'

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
  /** `action` names an `EarnMoreAction`; banners pass the server's text as it came. */
  [ScreenRoutes.EarnMore]: { action?: string } | undefined
  [ScreenRoutes.AddPromotionCode]: undefined
  [ScreenRoutes.AboutMyKelvo]: { preSelectedTab?: AboutMyKelvoTabs; limitsReached?: boolean } | undefined
  [ScreenRoutes.TransactionHistory]:
    { preSelectedTab?: TransactionHistorySection; tries?: number; scanFlow?: ScanFlow } | undefined
  [ScreenRoutes.TransactionHistoryReceipt]: { id?: number } | undefined
  [ScreenRoutes.ReceiptScanner]: { scanFlow?: ScanFlow; tries?: number } | undefined
  [ScreenRoutes.ReceiptStatus]:
    | {
        type?: ReceiptStatusType
        description?: string
        tries?: number
        scanFlow?: ScanFlow
        cardPaymentProvider?: PaymentProvider | null
      }
    | undefined
  /** `image` is the scanner's photo; only its local address is passed on. */
  [ScreenRoutes.ManualReceipt]: { image?: { uri: string }; scanFlow?: ScanFlow } | undefined
  [ScreenRoutes.ReceiptUserGuide]: { scanFlow?: ScanFlow; redirectToScanner?: boolean } | undefined
  // Mall ids come as numbers from the app and as text from links; the screens take whole numbers only.
  [ScreenRoutes.BecomeVipUser]: { mallId?: number | string; analyticPath?: string } | undefined
  [ScreenRoutes.RenewConsentScreen]: { mallId?: number | string } | undefined
  [ScreenRoutes.RegisterLumira]: { mallId?: number | string } | undefined
  [ScreenRoutes.MissingPurchaseLumira]: { mallId?: number | string } | undefined
  [ScreenRoutes.VIPClubSettings]: { mallId: number | string }
  [ScreenRoutes.EnrolledVipMalls]: undefined
  [ScreenRoutes.NotEnrolledVipMalls]: { title?: string; analyticPath?: string } | undefined
  [ScreenRoutes.RenewConsentMalls]: undefined
  [ScreenRoutes.MastercardDetails]: undefined
}
