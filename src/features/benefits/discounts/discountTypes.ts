import { QODiscountCampaignStatus } from './discountCampaignApi'
import { QOVipStatus } from '@/core/loyalty/loyaltyEnums'

export { type DiscountCampaign, QODiscountCampaignStatus } from './discountCampaignApi'

/** A discount that a store of the mall grants. */
export interface Discount {
  id: number
  storeName: string
  storeLogoUrl: string
  /** Shown exactly as sent; never parsed. */
  discountValue: string
  vipDiscountValue: string | null
  vipExclusive: boolean
  /** HTML: the conditions. */
  description: string
  /** Address of the barcode picture that the till scans. */
  barcode: string
  /** Only active discounts enter the lists. */
  active: boolean
}

/** A running activation; no `endDate` means that none runs. */
export interface DiscountActivation {
  /** ISO 8601; without a zone offset it is local time. */
  endDate?: string | null
}

/** One page of a server list. */
export interface ContentPage<T> {
  content: T[]
  last: boolean
  pageable: { pageNumber: number }
}

export interface FetchDiscountsArg {
  mallId: number
  page?: number
}

export interface DiscountFromBenefitArg {
  discountId: number
  /** The mixed-campaign benefit through which the discount is taken. */
  mixedCampaignID: number
}

/** Which of the discount's values a member sees; the card and the details both show this one. */
export function shownDiscountValue(discount: Discount, vipStatus: QOVipStatus): string | null {
  const vipValue = discount.vipDiscountValue
  if (discount.vipExclusive && vipStatus !== QOVipStatus.UNAVAILABLE && vipValue) return vipValue
  return discount.discountValue ?? null
}

/** The everyone value is struck through where a VIP member gets a better one. */
export function isDiscountValueStruck(discount: Discount, vipStatus: QOVipStatus): boolean {
  return (
    vipStatus === QOVipStatus.VIP_ENROLLED &&
    !discount.vipExclusive &&
    discount.vipDiscountValue !== null &&
    discount.vipDiscountValue !== undefined
  )
}

/** Whether the details offer activation for a discount shown under this status. */
export const offersActivation = (status: QODiscountCampaignStatus | undefined) =>
  status === QODiscountCampaignStatus.ACTIVE || status === QODiscountCampaignStatus.UNAVAILABLE
