/*
 * Groups the treasure hunt's six screens for navigation, with their link paths and tab bar rule.
 * Paths are the bare route names, without a group prefix. The parsers turn link text into the
 * param types: a step id stays text, so "12" is not made a number, and a flag is true for exactly
 * "true", so "1" or "TRUE" gives false. A flag missing from the link stays absent, as a parser
 * runs only for a param that is there.
 */
import { lazyScreen } from '@/core/navigation/lazyScreen'
import { createScreensGroup } from '@/core/navigation/screenGroup'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { hideTabBarOn } from '@/core/navigation/tabBarRule'

/**
 * The keys are the same route constants that `pathConfig` uses; a screen added here needs an entry
 * there as well to be reachable by its own link.
 */
export const ScreensGroup = createScreensGroup('treasureHunt', {
  [ScreenRoutes.TreasureHuntEnroll]: lazyScreen(() =>
    import('@/features/campaigns/treasureHunt/TreasureHuntEnrollScreen').then(
      (m) => m.TreasureHuntEnrollScreen,
    ),
  ),
  [ScreenRoutes.TreasureHuntSteps]: lazyScreen(() =>
    import('@/features/campaigns/treasureHunt/TreasureHuntStepsScreen').then(
      (m) => m.TreasureHuntStepsScreen,
    ),
  ),
  [ScreenRoutes.TreasureHuntStepDetails]: lazyScreen(() =>
    import('@/features/campaigns/treasureHunt/TreasureHuntStepDetailsScreen').then(
      (m) => m.TreasureHuntStepDetailsScreen,
    ),
  ),
  [ScreenRoutes.TreasureHuntScanQR]: lazyScreen(() =>
    import('@/features/campaigns/treasureHunt/TreasureHuntScanQRScreen').then(
      (m) => m.TreasureHuntScanQRScreen,
    ),
  ),
  [ScreenRoutes.TreasureHuntScanQRInfo]: lazyScreen(() =>
    import('@/features/campaigns/treasureHunt/TreasureHuntScanQRInfoScreen').then(
      (m) => m.TreasureHuntScanQRInfoScreen,
    ),
  ),
  [ScreenRoutes.TreasureHuntCollectPrize]: lazyScreen(() =>
    import('@/features/campaigns/treasureHunt/TreasureHuntCollectPrizeScreen').then(
      (m) => m.TreasureHuntCollectPrizeScreen,
    ),
  ),
})

// The home stack merges this table, so the hunt's screens show again after a reload of the browser's page.
export const pathConfig = {
  [ScreenRoutes.TreasureHuntEnroll]: ScreenRoutes.TreasureHuntEnroll,
  [ScreenRoutes.TreasureHuntSteps]: {
    path: ScreenRoutes.TreasureHuntSteps,
    parse: { fromEnroll: (value: string) => value === 'true' },
  },
  [ScreenRoutes.TreasureHuntStepDetails]: {
    path: ScreenRoutes.TreasureHuntStepDetails,
    parse: { stepId: String, allStepsCompleted: (value: string) => value === 'true' },
  },
  [ScreenRoutes.TreasureHuntScanQR]: { path: ScreenRoutes.TreasureHuntScanQR, parse: { stepId: String } },
  [ScreenRoutes.TreasureHuntScanQRInfo]: ScreenRoutes.TreasureHuntScanQRInfo,
  [ScreenRoutes.TreasureHuntCollectPrize]: ScreenRoutes.TreasureHuntCollectPrize,
}

/**
 * Three routes are named for hiding: a step's details, the scanner and the scanner's information
 * page. The enrolment, the list of steps and the prize page are left out of the list.
 */
export const onDisplayBottomTab = hideTabBarOn([
  ScreenRoutes.TreasureHuntStepDetails,
  ScreenRoutes.TreasureHuntScanQRInfo,
  ScreenRoutes.TreasureHuntScanQR,
])
