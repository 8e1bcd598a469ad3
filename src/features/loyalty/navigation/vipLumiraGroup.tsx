import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen'
import { createScreensGroup } from '@/core/navigation/screenGroup'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { hideTabBarOn } from '@/core/navigation/tabBarRule'

export const ScreensGroup = createScreensGroup('vipLumira', {
  [ScreenRoutes.BecomeVipUser]: PlaceholderScreen,
  [ScreenRoutes.RenewConsentScreen]: PlaceholderScreen,
  [ScreenRoutes.RegisterLumira]: PlaceholderScreen,
  [ScreenRoutes.MissingPurchaseLumira]: PlaceholderScreen,
  [ScreenRoutes.VIPClubSettings]: PlaceholderScreen,
  [ScreenRoutes.EnrolledVipMalls]: PlaceholderScreen,
  [ScreenRoutes.NotEnrolledVipMalls]: PlaceholderScreen,
  [ScreenRoutes.RenewConsentMalls]: PlaceholderScreen,
})

// The programme's web pages call back into the app through these links. RenewConsentScreen gets
// its path from the home table instead.
export const pathConfig = {
  [ScreenRoutes.BecomeVipUser]: { path: `vip/${ScreenRoutes.BecomeVipUser}/:analyticPath?` },
  [ScreenRoutes.RegisterLumira]: `vip/${ScreenRoutes.RegisterLumira}`,
  [ScreenRoutes.MissingPurchaseLumira]: `vip/${ScreenRoutes.MissingPurchaseLumira}`,
  [ScreenRoutes.EnrolledVipMalls]: `vip/${ScreenRoutes.EnrolledVipMalls}`,
  [ScreenRoutes.NotEnrolledVipMalls]: `vip/${ScreenRoutes.NotEnrolledVipMalls}`,
  [ScreenRoutes.RenewConsentMalls]: `vip/${ScreenRoutes.RenewConsentMalls}`,
  [ScreenRoutes.VIPClubSettings]: { path: `vip/${ScreenRoutes.VIPClubSettings}/:mallId` },
}

export const onDisplayBottomTab = hideTabBarOn(Object.keys(pathConfig))
