import { lazyScreen } from '@/core/navigation/lazyScreen'
import { parseLinkId } from '@/core/navigation/parseLinkId'
import { createScreensGroup } from '@/core/navigation/screenGroup'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { hideTabBarOn } from '@/core/navigation/tabBarRule'
import { QORedemptionType } from '@/features/benefits/navigation/benefitsParamList'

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

/** A link's gift kind; anything else is left out, and the details read an offered gift. */
export function parseRedemptionType(text: string): QORedemptionType | undefined {
  return Object.values(QORedemptionType).find((type) => type === text)
}

// The paths carry no parameters; the ids come as the link's query. The collected reservation stays
// inside the app: its address holds the reservation's id, from which a reload reads it again.
export const pathConfig = {
  [ScreenRoutes.Redemptions]: ScreenRoutes.Redemptions,
  [ScreenRoutes.RedemptionDetails]: {
    path: ScreenRoutes.RedemptionDetails,
    parse: { id: parseLinkId, type: parseRedemptionType },
  },
  [ScreenRoutes.PickUpReservedRedemption]: ScreenRoutes.PickUpReservedRedemption,
  [ScreenRoutes.PickUpReservedRedemptionSuccess]: {
    path: ScreenRoutes.PickUpReservedRedemptionSuccess,
    parse: { id: parseLinkId },
    stringify: { reservedRedemption: () => 'undefined' },
  },
}

export const onDisplayBottomTab = hideTabBarOn([
  ScreenRoutes.RedemptionDetails,
  ScreenRoutes.PickUpReservedRedemption,
  ScreenRoutes.PickUpReservedRedemptionSuccess,
])
