import type { ReservedRedemption } from '@/features/benefits/gifts/redemptionTypes'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import type { QOMixedBenefitType } from '@/features/benefits/codes/mixedBenefitType'
import type { DonationCampaign } from '@/features/loyalty'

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

/** A link's values arrive parsed; one that does not parse arrives absent. */
export interface DiscountDetailsParams {
  discountId?: number
  /** A `QODiscountCampaignStatus`: whether activation is offered. */
  campaignStatus?: number
  /** Set when the discount is taken through a mixed-campaign benefit. */
  mixCampaignBenefitId?: number
}

export type BenefitsParamList = {
  [ScreenRoutes.MyBenefits]: { preSelectedTab?: MyBenefitsTabs } | undefined
  [ScreenRoutes.DiscountDetails]: DiscountDetailsParams
  [ScreenRoutes.DiscountCampaign]: { initialRoute?: string } | undefined
  [ScreenRoutes.Redemptions]: undefined
  [ScreenRoutes.RedemptionDetails]:
    { id?: number; type?: QORedemptionType; mixCampaignBenefitId?: number } | undefined
  [ScreenRoutes.PickUpReservedRedemption]: { id?: number } | undefined
  /** `id`: the collected reservation's, which a reload reads; the record itself comes only from the scanner. */
  [ScreenRoutes.PickUpReservedRedemptionSuccess]:
    { id?: number; reservedRedemption?: ReservedRedemption } | undefined
  [ScreenRoutes.MixedBenefitsCampaignDetails]: undefined
  /** `type` chooses the enable request; from a link both arrive as text. */
  [ScreenRoutes.PromotionCodeDetails]: { id: number; type: QOMixedBenefitType } | undefined
  [ScreenRoutes.DonationCampaign]: { donationCampaign: DonationCampaign } | undefined
}
