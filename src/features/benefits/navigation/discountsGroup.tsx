import { lazyScreen } from '@/core/navigation/lazyScreen'
import type { ScreenComponent, ScreensFactory } from '@/core/navigation/screenGroup'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { hideTabBarOn } from '@/core/navigation/tabBarRule'

import { parseDiscountLinkId, parseDiscountLinkStatus } from './discountLinkParams'

// Typed by the param list; the stack's own screen type knows no params.
const screens: Record<string, ScreenComponent> = {
  [ScreenRoutes.MyBenefits]: lazyScreen(() =>
    import('@/features/benefits/discounts/screens/MyBenefitsScreen').then((m) => m.MyBenefitsScreen),
  ),
  [ScreenRoutes.DiscountDetails]: lazyScreen(() =>
    import('@/features/benefits/discounts/screens/DiscountDetailsScreen').then(
      (m) => m.DiscountDetailsScreen,
    ),
  ),
  [ScreenRoutes.DiscountCampaign]: lazyScreen(() =>
    import('@/features/benefits/discounts/screens/DiscountCampaignScreen').then(
      (m) => m.DiscountCampaignScreen,
    ),
  ),
}

// The list screens take no swipe back; the details keep the stack's default.
const NO_SWIPE_BACK = { gestureEnabled: false }

export const ScreensGroup: ScreensFactory = function ScreensGroup(Stack) {
  return (
    <Stack.Group key="discounts">
      <Stack.Screen
        name={ScreenRoutes.MyBenefits}
        component={screens[ScreenRoutes.MyBenefits]}
        options={NO_SWIPE_BACK}
      />
      <Stack.Screen name={ScreenRoutes.DiscountDetails} component={screens[ScreenRoutes.DiscountDetails]} />
      <Stack.Screen
        name={ScreenRoutes.DiscountCampaign}
        component={screens[ScreenRoutes.DiscountCampaign]}
        options={NO_SWIPE_BACK}
      />
    </Stack.Group>
  )
}

// Link values arrive as text: the details need numbers to load the discount and show its action area.
export const pathConfig = {
  [ScreenRoutes.MyBenefits]: ScreenRoutes.MyBenefits,
  [ScreenRoutes.DiscountDetails]: {
    path: ScreenRoutes.DiscountDetails,
    parse: {
      discountId: parseDiscountLinkId,
      campaignStatus: parseDiscountLinkStatus,
      mixCampaignBenefitId: parseDiscountLinkId,
    },
  },
  [ScreenRoutes.DiscountCampaign]: ScreenRoutes.DiscountCampaign,
}

export const onDisplayBottomTab = hideTabBarOn([
  ScreenRoutes.MyBenefits,
  ScreenRoutes.DiscountDetails,
  ScreenRoutes.DiscountCampaign,
])
