import { createScreensGroup } from '@/core/navigation/screenGroup'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { hideTabBarOn } from '@/core/navigation/tabBarRule'
import {
  BecomeVipUserScreen,
  EnrolledVipMallsScreen,
  MissingPurchaseLumiraScreen,
  NotEnrolledVipMallsScreen,
  RegisterLumiraScreen,
  RenewConsentScreenScreen,
  VIPClubSettingsScreenScreen,
  VIPIssuedMallsScreen,
} from '@/features/loyalty/vip'

export const ScreensGroup = createScreensGroup('vipLumira', {
  [ScreenRoutes.BecomeVipUser]: BecomeVipUserScreen,
  [ScreenRoutes.RegisterLumira]: RegisterLumiraScreen,
  [ScreenRoutes.MissingPurchaseLumira]: MissingPurchaseLumiraScreen,
  [ScreenRoutes.EnrolledVipMalls]: EnrolledVipMallsScreen,
  [ScreenRoutes.NotEnrolledVipMalls]: NotEnrolledVipMallsScreen,
  [ScreenRoutes.RenewConsentMalls]: VIPIssuedMallsScreen,
  [ScreenRoutes.VIPClubSettings]: VIPClubSettingsScreenScreen,
  [ScreenRoutes.RenewConsentScreen]: RenewConsentScreenScreen,
})

// Segments of these paths arrive as text; the screens read a mall id only as a whole number.
// RenewConsentScreen gets its path from the home table instead.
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
