import { createScreensGroup } from '@/core/navigation/screenGroup'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { hideTabBarOn } from '@/core/navigation/tabBarRule'
import { MastercardBenefitsScreen } from '@/features/loyalty/mastercard/MastercardBenefitsScreen'

export const ScreensGroup = createScreensGroup('mastercard', {
  [ScreenRoutes.MastercardDetails]: MastercardBenefitsScreen,
})

export const pathConfig = {
  [ScreenRoutes.MastercardDetails]: ScreenRoutes.MastercardDetails,
}

export const onDisplayBottomTab = hideTabBarOn([ScreenRoutes.MastercardDetails])
