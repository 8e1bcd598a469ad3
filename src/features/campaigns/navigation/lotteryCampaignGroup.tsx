/*
 * Groups the two lottery screens for navigation and gives each a link path. Each screen's module
 * is named in a dynamic import handed to `lazyScreen`, so the imports above pull in no screen
 * code. Both paths share one parser table, which passes a link's `campaignId` through
 * `parseLinkId` before a screen reads it as a param.
 */
import { lazyScreen } from '@/core/navigation/lazyScreen'
import { parseLinkId } from '@/core/navigation/parseLinkId'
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

// The home stack merges this table, so a lottery's screens show again after a reload of the browser's page.
const campaignIdParse = { campaignId: parseLinkId }
export const pathConfig = {
  [ScreenRoutes.LotteryEnrollScreen]: {
    path: `lottery_campaign/${ScreenRoutes.LotteryEnrollScreen}`,
    parse: campaignIdParse,
  },
  [ScreenRoutes.LotteryScanQR]: {
    path: `lottery_campaign/${ScreenRoutes.LotteryScanQR}`,
    parse: campaignIdParse,
  },
}

/**
 * Like the path table, this rule is exported beside the group and covers both lottery screens
 * alike.
 */
export const onDisplayBottomTab = alwaysShowTabBar
