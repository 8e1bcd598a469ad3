import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen'
import { createScreensGroup } from '@/core/navigation/screenGroup'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { hideTabBarOn } from '@/core/navigation/tabBarRule'

const ROUTES = [
  ScreenRoutes.ReceiptScanner,
  ScreenRoutes.ReceiptStatus,
  ScreenRoutes.ManualReceipt,
  ScreenRoutes.ReceiptUserGuide,
] as const

export const ScreensGroup = createScreensGroup('receiptScanner', {
  [ScreenRoutes.ReceiptScanner]: PlaceholderScreen,
  [ScreenRoutes.ReceiptStatus]: PlaceholderScreen,
  [ScreenRoutes.ManualReceipt]: PlaceholderScreen,
  [ScreenRoutes.ReceiptUserGuide]: PlaceholderScreen,
})

export const pathConfig = Object.fromEntries(
  ROUTES.map((route) => [route, `receipt_scanner/${route}`]),
) as Record<(typeof ROUTES)[number], string>

export const onDisplayBottomTab = hideTabBarOn(ROUTES)
