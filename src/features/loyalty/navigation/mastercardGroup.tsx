/*
 * Registers the one lazily loaded screen behind the Mastercard route, uses the route name itself
 * as its link path, and passes the same route to hideTabBarOn.
 */
import { lazyScreen } from '@/core/navigation/lazyScreen'
import { createScreensGroup } from '@/core/navigation/screenGroup'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { hideTabBarOn } from '@/core/navigation/tabBarRule'

export const ScreensGroup = createScreensGroup('mastercard', {
  [ScreenRoutes.MastercardDetails]: lazyScreen(() =>
    import('@/features/loyalty/mastercard/MastercardBenefitsScreen').then((m) => m.MastercardBenefitsScreen),
  ),
})

export const pathConfig = {
  [ScreenRoutes.MastercardDetails]: ScreenRoutes.MastercardDetails,
}

export const onDisplayBottomTab = hideTabBarOn([ScreenRoutes.MastercardDetails])
