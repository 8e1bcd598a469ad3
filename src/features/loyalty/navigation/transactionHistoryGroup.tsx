import { createScreensGroup } from '@/core/navigation/screenGroup'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { hideTabBarOn } from '@/core/navigation/tabBarRule'
import { AboutMyKelvoScreen } from '@/features/loyalty/about/AboutMyKelvoScreen'
import { TransactionHistoryReceiptScreen } from '@/features/loyalty/history/screens/TransactionHistoryReceiptScreen'
import { TransactionHistoryScreen } from '@/features/loyalty/history/screens/TransactionHistoryScreen'

export const ScreensGroup = createScreensGroup('transactionHistory', {
  [ScreenRoutes.AboutMyKelvo]: AboutMyKelvoScreen,
  [ScreenRoutes.TransactionHistory]: TransactionHistoryScreen,
  [ScreenRoutes.TransactionHistoryReceipt]: TransactionHistoryReceiptScreen,
})

export const pathConfig = {
  [ScreenRoutes.AboutMyKelvo]: ScreenRoutes.AboutMyKelvo,
  [ScreenRoutes.TransactionHistory]: ScreenRoutes.TransactionHistory,
  [ScreenRoutes.TransactionHistoryReceipt]: ScreenRoutes.TransactionHistoryReceipt,
}

export const onDisplayBottomTab = hideTabBarOn([
  ScreenRoutes.TransactionHistory,
  ScreenRoutes.TransactionHistoryReceipt,
  ScreenRoutes.AboutMyKelvo,
])
