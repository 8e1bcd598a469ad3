/*
 * Declares the gift screens for a stack navigator, along with how links reach them and where the
 * tab bar is hidden. The three exports are separate but keyed by the same ScreenRoutes values, so
 * a new screen has to be considered in each of them. Link text passes through the parsers in
 * pathConfig before a screen sees it as params.
 */
import { lazyScreen } from '@/core/navigation/lazyScreen'
import { parseLinkChoice, parseLinkId } from '@/core/navigation/parseLinkId'
import { createScreensGroup } from '@/core/navigation/screenGroup'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { hideTabBarOn } from '@/core/navigation/tabBarRule'

import { QORedemptionType } from './benefitsParamList'

/**
 * Each screen is behind a dynamic import, so its module is not pulled in by importing this group.
 * The screens are named exports, hence the then that picks the component out of the module.
 */
export const ScreensGroup = createScreensGroup('redemptions', {
  [ScreenRoutes.Redemptions]: lazyScreen(() =>
    import('@/features/benefits/gifts/screens/RedemptionsScreen').then((m) => m.RedemptionsScreen),
  ),
  [ScreenRoutes.RedemptionDetails]: lazyScreen(() =>
    import('@/features/benefits/gifts/screens/RedemptionDetailsScreen').then(
      (m) => m.RedemptionDetailsScreen,
    ),
  ),
  [ScreenRoutes.PickUpReservedRedemption]: lazyScreen(() =>
    import('@/features/benefits/gifts/screens/PickUpReservedRedemptionScreen').then(
      (m) => m.PickUpReservedRedemptionScreen,
    ),
  ),
  [ScreenRoutes.PickUpReservedRedemptionSuccess]: lazyScreen(() =>
    import('@/features/benefits/gifts/screens/PickUpReservedRedemptionSuccessScreen').then(
      (m) => m.PickUpReservedRedemptionSuccessScreen,
    ),
  ),
})

// The paths carry no parameters; the ids come as the link's query. The collected reservation stays
// inside the app: its address holds the reservation's id, from which a reload reads it again.
export const pathConfig = {
  [ScreenRoutes.Redemptions]: ScreenRoutes.Redemptions,
  [ScreenRoutes.RedemptionDetails]: {
    path: ScreenRoutes.RedemptionDetails,
    parse: {
      id: parseLinkId,
      type: parseLinkChoice(Object.values(QORedemptionType)),
    },
  },
  [ScreenRoutes.PickUpReservedRedemption]: ScreenRoutes.PickUpReservedRedemption,
  [ScreenRoutes.PickUpReservedRedemptionSuccess]: {
    path: ScreenRoutes.PickUpReservedRedemptionSuccess,
    parse: { id: parseLinkId },
    stringify: { reservedRedemption: () => 'undefined' },
  },
}

/**
 * The gift list is left out on purpose and keeps the tab bar, while the details and both pick-up
 * screens hide it. A route name not listed here, even an unknown one, gets 'flex'.
 */
export const onDisplayBottomTab = hideTabBarOn([
  ScreenRoutes.RedemptionDetails,
  ScreenRoutes.PickUpReservedRedemption,
  ScreenRoutes.PickUpReservedRedemptionSuccess,
])
