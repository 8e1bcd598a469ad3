import { createScreensGroup } from '@/core/navigation/screenGroup'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { alwaysShowTabBar } from '@/core/navigation/tabBarRule'
import { EnrollLotteryCampaignScreen } from '@/features/campaigns/lottery/EnrollLotteryCampaignScreen'
import { ScanCodeScreen } from '@/features/campaigns/lottery/ScanCodeScreen'

export const ScreensGroup = createScreensGroup('lotteryCampaign', {
  [ScreenRoutes.LotteryEnrollScreen]: EnrollLotteryCampaignScreen,
  [ScreenRoutes.LotteryScanQR]: ScanCodeScreen,
})

// No stack merges this table: the lottery screens have no link.
export const pathConfig = {
  [ScreenRoutes.LotteryEnrollScreen]: `lottery_campaign/${ScreenRoutes.LotteryEnrollScreen}`,
}

export const onDisplayBottomTab = alwaysShowTabBar
