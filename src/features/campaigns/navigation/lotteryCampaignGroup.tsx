import { lazyScreen } from '@/core/navigation/lazyScreen'
import { createScreensGroup } from '@/core/navigation/screenGroup'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { alwaysShowTabBar } from '@/core/navigation/tabBarRule'

export const ScreensGroup = createScreensGroup('lotteryCampaign', {
  [ScreenRoutes.LotteryEnrollScreen]: lazyScreen(() =>
    import('@/features/campaigns/lottery/EnrollLotteryCampaignScreen').then(
      (m) => m.EnrollLotteryCampaignScreen,
    ),
  ),
  [ScreenRoutes.LotteryScanQR]: lazyScreen(() =>
    import('@/features/campaigns/lottery/ScanCodeScreen').then((m) => m.ScanCodeScreen),
  ),
})

// No stack merges this table: the lottery screens have no link.
export const pathConfig = {
  [ScreenRoutes.LotteryEnrollScreen]: `lottery_campaign/${ScreenRoutes.LotteryEnrollScreen}`,
}

export const onDisplayBottomTab = alwaysShowTabBar
