/*
 * Groups the screens for joining a mall's VIP club, managing its consent and settings, and
 * registering with Lumira. Each screen is imported through lazyScreen, and the paths share the
 * `vip/` prefix. The tab-bar rule is derived from the path table, so an edit to that table changes
 * both linking and the tab bar.
 */
import { lazyScreen } from '@/core/navigation/lazyScreen'
import { createScreensGroup } from '@/core/navigation/screenGroup'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { hideTabBarOn } from '@/core/navigation/tabBarRule'

/**
 * The three mall lists come from one module, VipMallScreens, and differ only in the export picked
 * from it. The export names don't always follow the route names: RenewConsentMalls shows
 * VIPIssuedMallsScreen.
 */
export const ScreensGroup = createScreensGroup('vipLumira', {
  [ScreenRoutes.BecomeVipUser]: lazyScreen(() =>
    import('@/features/loyalty/vip/BecomeVipUserScreen').then((m) => m.BecomeVipUserScreen),
  ),
  [ScreenRoutes.RegisterLumira]: lazyScreen(() =>
    import('@/features/loyalty/vip/RegisterLumiraScreen').then((m) => m.RegisterLumiraScreen),
  ),
  [ScreenRoutes.MissingPurchaseLumira]: lazyScreen(() =>
    import('@/features/loyalty/vip/MissingPurchaseLumiraScreen').then((m) => m.MissingPurchaseLumiraScreen),
  ),
  [ScreenRoutes.EnrolledVipMalls]: lazyScreen(() =>
    import('@/features/loyalty/vip/VipMallScreens').then((m) => m.EnrolledVipMallsScreen),
  ),
  [ScreenRoutes.NotEnrolledVipMalls]: lazyScreen(() =>
    import('@/features/loyalty/vip/VipMallScreens').then((m) => m.NotEnrolledVipMallsScreen),
  ),
  [ScreenRoutes.RenewConsentMalls]: lazyScreen(() =>
    import('@/features/loyalty/vip/VipMallScreens').then((m) => m.VIPIssuedMallsScreen),
  ),
  [ScreenRoutes.VIPClubSettings]: lazyScreen(() =>
    import('@/features/loyalty/vip/VIPClubSettingsScreenScreen').then((m) => m.VIPClubSettingsScreenScreen),
  ),
  [ScreenRoutes.RenewConsentScreen]: lazyScreen(() =>
    import('@/features/loyalty/vip/RenewConsentScreenScreen').then((m) => m.RenewConsentScreenScreen),
  ),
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

/**
 * The keys of pathConfig are the route names, so a route given a path above joins this list by
 * itself. RenewConsentScreen has no entry there and is therefore not passed.
 */
export const onDisplayBottomTab = hideTabBarOn(Object.keys(pathConfig))
