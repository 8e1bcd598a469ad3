import { QODiscountCampaignStatus } from '@/features/benefits/discounts/discountTypes'

/** An id from a link: a whole number above 0; anything else arrives absent. */
export function parseDiscountLinkId(text: string): number | undefined {
  return /^[1-9][0-9]{0,14}$/.test(text) ? Number(text) : undefined
}

/** A status from a link, by its number; anything else arrives absent, which offers no activation. */
export function parseDiscountLinkStatus(text: string): QODiscountCampaignStatus | undefined {
  if (!/^[0-9]$/.test(text)) return undefined
  const status = Number(text)
  return status in QODiscountCampaignStatus ? (status as QODiscountCampaignStatus) : undefined
}
