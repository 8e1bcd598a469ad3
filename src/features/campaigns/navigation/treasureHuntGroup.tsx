import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen'
import { createScreensGroup } from '@/core/navigation/screenGroup'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { hideTabBarOn } from '@/core/navigation/tabBarRule'

export const ScreensGroup = createScreensGroup('treasureHunt', {
  [ScreenRoutes.TreasureHuntEnroll]: PlaceholderScreen,
  [ScreenRoutes.TreasureHuntSteps]: PlaceholderScreen,
  [ScreenRoutes.TreasureHuntStepDetails]: PlaceholderScreen,
  [ScreenRoutes.TreasureHuntScanQR]: PlaceholderScreen,
  [ScreenRoutes.TreasureHuntScanQRInfo]: PlaceholderScreen,
  [ScreenRoutes.TreasureHuntCollectPrize]: PlaceholderScreen,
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
