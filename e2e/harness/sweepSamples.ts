import { seedGifts } from '../../server/src/data/gifts'
import { Store } from '../../server/src/state'

/** Who a swept screen is opened for: the pass's member and the mall the member favours. */
export interface SampleOwner {
  mallId: number
  memberId: number
}

type Query = Record<string, string | number>

const first = <T extends { mallId: number }>(records: readonly T[], mallId: number) =>
  records.find((record) => record.mallId === mallId)

/**
 * The query of a swept screen that names one record: a record of the demo data that the pass's member can
 * see, so the screen shows it as a link to it would. Built from the demo back end's own seed, so it follows
 * the data; a screen of no such record in the mall (a campaign the mall does not run) is opened plain.
 */
export function sampleQueries({ mallId, memberId }: SampleOwner): Record<string, Query | undefined> {
  const store = new Store()
  const { content, campaigns, discounts } = store.db
  const scratch = first(campaigns.scratchCampaigns, mallId)
  const lottery = first(campaigns.lotteries, mallId)
  const hunt = first(campaigns.treasureHunts, mallId)
  const event = first(content.events, mallId)
  const offer = first(content.offers, mallId)
  const shop = first(content.stores, mallId)
  const gift = first(seedGifts(store.db.malls, store.now()), mallId)
  const discount = discounts.discounts.find((record) => record.mallId === mallId && !record.campaignId)
  const code = first(campaigns.mixedCampaigns, mallId)?.benefits.find(
    (benefit) => benefit.mixedCampaignBenefitType === 'PROMOTION_CODE',
  )
  const card = campaigns.scratchCards.find((record) => record.memberId === memberId)
  return {
    event_details: event && { eventId: event.id },
    offer_info: offer && { mallOfferId: offer.id },
    store_info: shop && { storeId: shop.id },
    product_detail: gift && { id: gift.id },
    discount_details: discount && { discountId: discount.id },
    promotion_code_details: code && { id: code.id, type: 'PROMOTION_CODE' },
    scratchable_prize: card && { prizeId: card.id },
    enroll_scratchable_campaign: scratch && { campaignId: scratch.id },
    campaign_article: scratch && { campaignId: scratch.id },
    lottery_enroll_screen: lottery && { campaignId: lottery.id },
    lottery_scan_qr: lottery && { campaignId: lottery.id },
    treasure_hunt_step: hunt && { stepId: hunt.steps[0].id },
    treasure_hunt_scan_qr: hunt && { stepId: hunt.steps[0].id },
    general_article: { slug: 'terms-and-conditions' },
    mall_article: { slug: 'services-for-kids', mallId },
    renew_consent: { mallId },
    register_lumira: { mallId },
    missing_purchase_lumira: { mallId },
  }
}

/** The query string of a swept screen ("?eventId=2001"), empty for a screen that names no record. */
export function sampleQuery(screen: string, samples: Record<string, Query | undefined>): string {
  const query = samples[screen]
  if (!query) return ''
  return `?${new URLSearchParams(Object.entries(query).map(([key, value]) => [key, String(value)]))}`
}
