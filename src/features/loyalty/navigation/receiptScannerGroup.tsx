import { createScreensGroup } from '@/core/navigation/screenGroup'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { hideTabBarOn } from '@/core/navigation/tabBarRule'
import { ManualReceiptScreen } from '@/features/loyalty/receipts/screens/ManualReceiptScreen'
import { ReceiptScannerScreen } from '@/features/loyalty/receipts/screens/ReceiptScannerScreen'
import { ReceiptStatusScreen } from '@/features/loyalty/receipts/screens/ReceiptStatusScreen'
import { ReceiptUserGuideScreen } from '@/features/loyalty/receipts/screens/ReceiptUserGuideScreen'

const ROUTES = [
  ScreenRoutes.ReceiptScanner,
  ScreenRoutes.ReceiptUserGuide,
  ScreenRoutes.ReceiptStatus,
  ScreenRoutes.ManualReceipt,
] as const

export const ScreensGroup = createScreensGroup('receiptScanner', {
  [ScreenRoutes.ReceiptScanner]: ReceiptScannerScreen,
  [ScreenRoutes.ReceiptUserGuide]: ReceiptUserGuideScreen,
  [ScreenRoutes.ReceiptStatus]: ReceiptStatusScreen,
  [ScreenRoutes.ManualReceipt]: ManualReceiptScreen,
})

export const pathConfig = Object.fromEntries(
  ROUTES.map((route) => [route, `receipt_scanner/${route}`]),
) as Record<(typeof ROUTES)[number], string>

export const onDisplayBottomTab = hideTabBarOn(ROUTES)
