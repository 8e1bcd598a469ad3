import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen'
import { createScreensGroup } from '@/core/navigation/screenGroup'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { hideTabBarOn } from '@/core/navigation/tabBarRule'

export const ScreensGroup = createScreensGroup('transactionHistory', {
  [ScreenRoutes.AboutMyKelvo]: PlaceholderScreen,
  [ScreenRoutes.TransactionHistory]: PlaceholderScreen,
  [ScreenRoutes.TransactionHistoryReceipt]: PlaceholderScreen,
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
