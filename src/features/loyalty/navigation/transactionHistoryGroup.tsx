/*
 * Mounts the loyalty information page, the transaction history and the single-receipt screen as
 * one group, each imported through lazyScreen. The same three routes reappear in the link paths
 * and in the hideTabBarOn list, so a screen added to the group has to be entered in those two as
 * well.
 */
import { lazyScreen } from '@/core/navigation/lazyScreen'
import { parseLinkId } from '@/core/navigation/parseLinkId'
import { createScreensGroup } from '@/core/navigation/screenGroup'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { hideTabBarOn } from '@/core/navigation/tabBarRule'

export const ScreensGroup = createScreensGroup('transactionHistory', {
  [ScreenRoutes.AboutMyKelvo]: lazyScreen(() =>
    import('@/features/loyalty/about/AboutMyKelvoScreen').then((m) => m.AboutMyKelvoScreen),
  ),
  [ScreenRoutes.TransactionHistory]: lazyScreen(() =>
    import('@/features/loyalty/history/screens/TransactionHistoryScreen').then(
      (m) => m.TransactionHistoryScreen,
    ),
  ),
  [ScreenRoutes.TransactionHistoryReceipt]: lazyScreen(() =>
    import('@/features/loyalty/history/screens/TransactionHistoryReceiptScreen').then(
      (m) => m.TransactionHistoryReceiptScreen,
    ),
  ),
})

/**
 * Link parameters arrive as text while the receipt screen's `id` is typed as a number, so it goes
 * through parseLinkId before the screen reads it.
 */
export const pathConfig = {
  [ScreenRoutes.AboutMyKelvo]: ScreenRoutes.AboutMyKelvo,
  [ScreenRoutes.TransactionHistory]: ScreenRoutes.TransactionHistory,
  [ScreenRoutes.TransactionHistoryReceipt]: {
    path: ScreenRoutes.TransactionHistoryReceipt,
    parse: { id: parseLinkId },
  },
}

export const onDisplayBottomTab = hideTabBarOn([
  ScreenRoutes.TransactionHistory,
  ScreenRoutes.TransactionHistoryReceipt,
  ScreenRoutes.AboutMyKelvo,
])
