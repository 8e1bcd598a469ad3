import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen'
import { createScreensGroup } from '@/core/navigation/screenGroup'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { alwaysShowTabBar } from '@/core/navigation/tabBarRule'

export const ScreensGroup = createScreensGroup('lotteryCampaign', {
  [ScreenRoutes.LotteryEnrollScreen]: PlaceholderScreen,
  [ScreenRoutes.LotteryScanQR]: PlaceholderScreen,
})

// No stack merges this table: the lottery screens have no link.
export const pathConfig = {
  [ScreenRoutes.LotteryEnrollScreen]: `lottery_campaign/${ScreenRoutes.LotteryEnrollScreen}`,
}

export const onDisplayBottomTab = alwaysShowTabBar
