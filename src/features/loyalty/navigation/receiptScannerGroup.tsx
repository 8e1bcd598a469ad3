import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen'
import { createScreensGroup } from '@/core/navigation/screenGroup'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { hideTabBarOn } from '@/core/navigation/tabBarRule'
import { ReceiptScannerScreen } from '@/features/loyalty/receipts/screens/ReceiptScannerScreen'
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
  [ScreenRoutes.ReceiptStatus]: PlaceholderScreen,
  [ScreenRoutes.ManualReceipt]: PlaceholderScreen,
})

export const pathConfig = Object.fromEntries(
  ROUTES.map((route) => [route, `receipt_scanner/${route}`]),
) as Record<(typeof ROUTES)[number], string>

export const onDisplayBottomTab = hideTabBarOn(ROUTES)
