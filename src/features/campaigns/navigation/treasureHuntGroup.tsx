import { createScreensGroup } from '@/core/navigation/screenGroup'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { hideTabBarOn } from '@/core/navigation/tabBarRule'
import { TreasureHuntCollectPrizeScreen } from '@/features/campaigns/treasureHunt/TreasureHuntCollectPrizeScreen'
import { TreasureHuntEnrollScreen } from '@/features/campaigns/treasureHunt/TreasureHuntEnrollScreen'
import { TreasureHuntScanQRInfoScreen } from '@/features/campaigns/treasureHunt/TreasureHuntScanQRInfoScreen'
import { TreasureHuntScanQRScreen } from '@/features/campaigns/treasureHunt/TreasureHuntScanQRScreen'
import { TreasureHuntStepDetailsScreen } from '@/features/campaigns/treasureHunt/TreasureHuntStepDetailsScreen'
import { TreasureHuntStepsScreen } from '@/features/campaigns/treasureHunt/TreasureHuntStepsScreen'

export const ScreensGroup = createScreensGroup('treasureHunt', {
  [ScreenRoutes.TreasureHuntEnroll]: TreasureHuntEnrollScreen,
  [ScreenRoutes.TreasureHuntSteps]: TreasureHuntStepsScreen,
  [ScreenRoutes.TreasureHuntStepDetails]: TreasureHuntStepDetailsScreen,
  [ScreenRoutes.TreasureHuntScanQR]: TreasureHuntScanQRScreen,
  [ScreenRoutes.TreasureHuntScanQRInfo]: TreasureHuntScanQRInfoScreen,
  [ScreenRoutes.TreasureHuntCollectPrize]: TreasureHuntCollectPrizeScreen,
})

// No stack merges this table: the treasure-hunt screens have no link.
export const pathConfig = {
  [ScreenRoutes.TreasureHuntEnroll]: ScreenRoutes.TreasureHuntEnroll,
  [ScreenRoutes.TreasureHuntSteps]: ScreenRoutes.TreasureHuntSteps,
  [ScreenRoutes.TreasureHuntStepDetails]: ScreenRoutes.TreasureHuntStepDetails,
  [ScreenRoutes.TreasureHuntScanQR]: ScreenRoutes.TreasureHuntScanQR,
  [ScreenRoutes.TreasureHuntScanQRInfo]: ScreenRoutes.TreasureHuntScanQRInfo,
  [ScreenRoutes.TreasureHuntCollectPrize]: ScreenRoutes.TreasureHuntCollectPrize,
}

export const onDisplayBottomTab = hideTabBarOn([
  ScreenRoutes.TreasureHuntStepDetails,
  ScreenRoutes.TreasureHuntScanQRInfo,
  ScreenRoutes.TreasureHuntScanQR,
])
