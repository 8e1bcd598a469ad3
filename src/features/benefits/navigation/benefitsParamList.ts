import type { ReservedRedemption } from '@/features/benefits/gifts/redemptionTypes'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'

/** Which kind of gift the details screen loads by its id. */
export enum QORedemptionType {
  RESERVED_REDEMPTION = 'RESERVED_REDEMPTION',
  REDEMPTION = 'REDEMPTION',
}

/** The tabs of the benefits screen. */
export enum MyBenefitsTabs {
  DISCOUNTS = 0,
  OTHER_BENEFITS = 1,
}

export type BenefitsParamList = {
  [ScreenRoutes.MyBenefits]: { preSelectedTab?: MyBenefitsTabs } | undefined
  [ScreenRoutes.DiscountDetails]: undefined
  [ScreenRoutes.DiscountCampaign]: undefined
  [ScreenRoutes.Redemptions]: undefined
  [ScreenRoutes.RedemptionDetails]:
    { id?: number; type?: QORedemptionType; mixCampaignBenefitId?: number } | undefined
  [ScreenRoutes.PickUpReservedRedemption]: { id?: number } | undefined
  [ScreenRoutes.PickUpReservedRedemptionSuccess]: { reservedRedemption?: ReservedRedemption } | undefined
  [ScreenRoutes.MixedBenefitsCampaignDetails]: undefined
  [ScreenRoutes.PromotionCodeDetails]: undefined
  [ScreenRoutes.DonationCampaign]: undefined
}
