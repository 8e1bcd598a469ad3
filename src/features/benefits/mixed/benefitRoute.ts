import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { QOMixedBenefitType } from '@/features/benefits/codes/mixedBenefitType'
import { QORedemptionType } from '@/features/benefits/navigation/benefitsParamList'
import { QODiscountCampaignStatus } from '../discounts/discountCampaignApi'

// A discount shown outside any discount campaign: its details offer activation.
export const DISCOUNT_STATUS_UNAVAILABLE = QODiscountCampaignStatus.UNAVAILABLE

/** What a benefit card knows of its benefit. */
export interface BenefitCardInput {
  id: number
  type: string
  isEnabled: boolean
  /** The gift of a gift benefit. */
  redemptionId?: number | null
  discountId?: number | null
}

export interface BenefitTarget {
  name: string
  params: Record<string, unknown>
}

/**
 * Where a benefit card leads, or null when it leads nowhere. A taken gift needs the id of the member's
 * reservation of it (`reservationId`); without one it opens the gift on offer, never the gift's id as a
 * reservation's.
 */
export function benefitRoute(benefit: BenefitCardInput, reservationId?: number | null): BenefitTarget | null {
  const { id, type, discountId, redemptionId } = benefit
  switch (type) {
    case QOMixedBenefitType.DISCOUNT:
      if (discountId === null || discountId === undefined) return null
      return {
        name: ScreenRoutes.DiscountDetails,
        params: { mixCampaignBenefitId: id, discountId, campaignStatus: DISCOUNT_STATUS_UNAVAILABLE },
      }
    case QOMixedBenefitType.REDEMPTION: {
      if (redemptionId === null || redemptionId === undefined) return null
      const reserved = benefit.isEnabled && reservationId !== null && reservationId !== undefined
      return {
        name: ScreenRoutes.RedemptionDetails,
        params: reserved
          ? { id: reservationId, type: QORedemptionType.RESERVED_REDEMPTION, mixCampaignBenefitId: id }
          : { id: redemptionId, type: QORedemptionType.REDEMPTION, mixCampaignBenefitId: id },
      }
    }
    case QOMixedBenefitType.ACTIVATION_CODE:
    case QOMixedBenefitType.PROMOTION_CODE:
      return { name: ScreenRoutes.PromotionCodeDetails, params: { id, type } }
    default:
      return null
  }
}

/** The member's reservation of the gift, if the list holds one. */
export function reservationOfGift(
  reservations: readonly { id: number; redemption: { id: number } }[] | undefined,
  giftId: number | null | undefined,
): number | null {
  return reservations?.find((reservation) => reservation.redemption?.id === giftId)?.id ?? null
}
