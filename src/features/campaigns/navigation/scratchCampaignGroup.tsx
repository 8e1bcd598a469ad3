/*
 * Groups the five scratch screens for navigation and defines how links reach them. Screens load
 * through dynamic imports, while the path table is plain data that can be read without loading any
 * of them. Params from a link arrive as text, so each accepted one has a parser here that turns it
 * into a value the screen's param type allows, or into undefined. The article route is shared: it
 * also serves lotteries, treasure hunts and mixed-benefit campaigns, hence its four id parsers.
 */
import { lazyScreen } from '@/core/navigation/lazyScreen'
import { parseLinkId } from '@/core/navigation/parseLinkId'
import { createScreensGroup } from '@/core/navigation/screenGroup'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { alwaysShowTabBar } from '@/core/navigation/tabBarRule'
import { parseBuiltInTerms } from '@/features/campaigns/scratch/builtInTerms'

/**
 * Each import picks the named export out of its module, so renaming a screen component means
 * changing its line here too.
 */
export const ScreensGroup = createScreensGroup('scratchCampaign', {
  [ScreenRoutes.ScratchablePrize]: lazyScreen(() =>
    import('@/features/campaigns/scratch/ScratchablePrizeScreen').then((m) => m.ScratchablePrizeScreen),
  ),
  [ScreenRoutes.EnrollScratchableCampaign]: lazyScreen(() =>
    import('@/features/campaigns/scratch/EnrollScratchableCampaignScreen').then(
      (m) => m.EnrollScratchableCampaignScreen,
    ),
  ),
  [ScreenRoutes.ScratchablePrizes]: lazyScreen(() =>
    import('@/features/campaigns/scratch/ScratchablePrizesScreen').then((m) => m.ScratchablePrizesScreen),
  ),
  [ScreenRoutes.ScratchableCampaigns]: lazyScreen(() =>
    import('@/features/campaigns/scratch/ScratchableCampaignsScreen').then(
      (m) => m.ScratchableCampaignsScreen,
    ),
  ),
  [ScreenRoutes.ScratchCampaignArticle]: lazyScreen(() =>
    import('@/features/campaigns/scratch/ScratchCampaignArticleScreen').then(
      (m) => m.ScratchCampaignArticleScreen,
    ),
  ),
})

/**
 * Builds the link path from the route constant: `cards_list` becomes
 * `scratch_campaign/cards_list`. Changing a route's value therefore changes its address as well.
 */
const path = (route: string) => `scratch_campaign/${route}`

// A link carries ids only: the terms article takes its campaign's id and reads the terms from the server
// (or names terms of the app's own dictionaries), so no link can put its own text or markup on that page.
export const pathConfig = {
  [ScreenRoutes.ScratchablePrize]: {
    path: path(ScreenRoutes.ScratchablePrize),
    parse: { prizeId: parseLinkId },
  },
  [ScreenRoutes.EnrollScratchableCampaign]: {
    path: path(ScreenRoutes.EnrollScratchableCampaign),
    parse: { campaignId: parseLinkId },
  },
  [ScreenRoutes.ScratchablePrizes]: path(ScreenRoutes.ScratchablePrizes),
  [ScreenRoutes.ScratchableCampaigns]: path(ScreenRoutes.ScratchableCampaigns),
  [ScreenRoutes.ScratchCampaignArticle]: {
    path: path(ScreenRoutes.ScratchCampaignArticle),
    parse: {
      campaignId: parseLinkId,
      lotteryId: parseLinkId,
      treasureHuntId: parseLinkId,
      mixedCampaignMallId: parseLinkId,
      terms: parseBuiltInTerms,
    },
  },
}

export const onDisplayBottomTab = alwaysShowTabBar
