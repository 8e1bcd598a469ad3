import { lazyScreen } from '@/core/navigation/lazyScreen'
import { createScreensGroup } from '@/core/navigation/screenGroup'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { hideTabBarOn } from '@/core/navigation/tabBarRule'

const ROUTES = [
  ScreenRoutes.ReceiptScanner,
  ScreenRoutes.ReceiptUserGuide,
  ScreenRoutes.ReceiptStatus,
  ScreenRoutes.ManualReceipt,
] as const

export const ScreensGroup = createScreensGroup('receiptScanner', {
  [ScreenRoutes.ReceiptScanner]: lazyScreen(() =>
    import('@/features/loyalty/receipts/screens/ReceiptScannerScreen').then((m) => m.ReceiptScannerScreen),
  ),
  [ScreenRoutes.ReceiptUserGuide]: lazyScreen(() =>
    import('@/features/loyalty/receipts/screens/ReceiptUserGuideScreen').then(
      (m) => m.ReceiptUserGuideScreen,
    ),
  ),
  [ScreenRoutes.ReceiptStatus]: lazyScreen(() =>
    import('@/features/loyalty/receipts/screens/ReceiptStatusScreen').then((m) => m.ReceiptStatusScreen),
  ),
  [ScreenRoutes.ManualReceipt]: lazyScreen(() =>
    import('@/features/loyalty/receipts/screens/ManualReceiptScreen').then((m) => m.ManualReceiptScreen),
  ),
})

const paths = Object.fromEntries(ROUTES.map((route) => [route, `receipt_scanner/${route}`])) as Record<
  (typeof ROUTES)[number],
  string
>

// The form's photo is a record held in the navigation state: it never goes into the address ("undefined"
// leaves a parameter out), so a reloaded form has none and says so.
export const pathConfig = {
  ...paths,
  [ScreenRoutes.ManualReceipt]: {
    path: paths[ScreenRoutes.ManualReceipt],
    stringify: { image: () => 'undefined' },
  },
}

export const onDisplayBottomTab = hideTabBarOn(ROUTES)
