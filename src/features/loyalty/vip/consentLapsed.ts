import type { LoyaltyInfo } from '@/features/loyalty/loyaltyTypes'

/** Whether the card's consent has run out: a set time before now, or one that does not read as a date. */
export function consentLapsed(loyaltyInfo: LoyaltyInfo | null, now: number): boolean {
  const time = loyaltyInfo?.benefitsConsentTime
  if (!time) return false
  const at = Date.parse(time)
  return Number.isNaN(at) || at < now
}
