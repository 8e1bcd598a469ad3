import { MAXIMUM_CAMPAIGN_QUICKLINKS } from '@/core/config/campaignQuickLinks'

/** The rows of the quick-link column that decide by flags and state alone. */
export type QuickLinkRow =
  | 'receiptScanner'
  | 'webShop'
  | 'cinema'
  | 'checkIn'
  | 'benefits'
  | 'gifts'
  | 'discountCampaign'
  | 'mixedBenefitsCampaign'
  | 'donation'
  | 'referral'
  | 'aggregator'
  | 'scratch'

export interface QuickLinkFacts {
  /** The server flags by key; an absent flag is off. */
  flags: Readonly<Record<string, boolean | undefined>>
  isAuthenticated: boolean
  hasMall: boolean
  vipEnrolled: boolean
  hasWebShop: boolean
  hasCinemaPage: boolean
  hasActiveDiscounts: boolean
  hasDonationCampaign: boolean
  /** Campaign kinds counted active with their flag on. */
  numberOfActiveCampaigns: number
  discountEnabled: boolean
  mixedEnabled: boolean
  scratchEnabled: boolean
  hasDiscountCampaign: boolean
  hasMixedBenefitsCampaign: boolean
}

/** The rows shown for these facts. */
export function shownQuickLinks(facts: QuickLinkFacts): ReadonlySet<QuickLinkRow> {
  const on = (key: string) => facts.flags[key] === true
  const aggregated = on('activeCampaigns') && facts.numberOfActiveCampaigns > MAXIMUM_CAMPAIGN_QUICKLINKS
  const cinema = on('mallCinema') && facts.hasMall && facts.hasCinemaPage
  const rules: Record<QuickLinkRow, boolean> = {
    receiptScanner: on('scanReceipt') && !facts.vipEnrolled,
    webShop: on('mallWebSite') && facts.hasWebShop,
    cinema,
    checkIn: on('mallCheckIn') && (!cinema || on('mallCinemaWithCheckIn')),
    benefits: on('mallBenefits') && facts.isAuthenticated && facts.hasMall && facts.hasActiveDiscounts,
    gifts: on('redemptions'),
    discountCampaign: !aggregated && facts.discountEnabled && facts.hasDiscountCampaign,
    mixedBenefitsCampaign: !aggregated && facts.mixedEnabled && facts.hasMixedBenefitsCampaign,
    donation: on('donationCampaign') && facts.isAuthenticated && facts.hasDonationCampaign,
    referral:
      on('referral') &&
      (on('referralAndCampaigns') || facts.numberOfActiveCampaigns < MAXIMUM_CAMPAIGN_QUICKLINKS),
    aggregator: aggregated,
    scratch: !aggregated && facts.scratchEnabled,
  }
  return new Set((Object.keys(rules) as QuickLinkRow[]).filter((row) => rules[row]))
}

/** A treasure hunt's row shows while it is active and now lies within its dates, both included. */
export function isTreasureHuntRunning(
  campaign: { isActive: boolean; startDate: string; endDate: string } | null | undefined,
  now: Date,
): boolean {
  if (!campaign?.isActive) return false
  const start = Date.parse(campaign.startDate)
  const end = Date.parse(campaign.endDate)
  const at = now.getTime()
  return Number.isFinite(start) && Number.isFinite(end) && start <= at && at <= end
}
