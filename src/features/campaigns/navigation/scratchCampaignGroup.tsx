import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen'
import { createScreensGroup } from '@/core/navigation/screenGroup'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { alwaysShowTabBar } from '@/core/navigation/tabBarRule'

export const ScreensGroup = createScreensGroup('scratchCampaign', {
  [ScreenRoutes.ScratchableCampaigns]: PlaceholderScreen,
  [ScreenRoutes.EnrollScratchableCampaign]: PlaceholderScreen,
  [ScreenRoutes.ScratchablePrize]: PlaceholderScreen,
  [ScreenRoutes.ScratchablePrizes]: PlaceholderScreen,
  [ScreenRoutes.ScratchCampaignArticle]: PlaceholderScreen,
})

export const pathConfig = {
  [ScreenRoutes.ScratchableCampaigns]: `scratch_campaign/${ScreenRoutes.ScratchableCampaigns}`,
  [ScreenRoutes.EnrollScratchableCampaign]: `scratch_campaign/${ScreenRoutes.EnrollScratchableCampaign}`,
  [ScreenRoutes.ScratchablePrize]: `scratch_campaign/${ScreenRoutes.ScratchablePrize}`,
  [ScreenRoutes.ScratchablePrizes]: `scratch_campaign/${ScreenRoutes.ScratchablePrizes}`,
  [ScreenRoutes.ScratchCampaignArticle]: `scratch_campaign/${ScreenRoutes.ScratchCampaignArticle}`,
}

export const onDisplayBottomTab = alwaysShowTabBar
