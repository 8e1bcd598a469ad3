import type { DiscountCampaignSeed, MixedCampaignSeed } from './campaigns'
import type { MallSeed } from './malls'

export interface DiscountSeed {
  id: number
  mallId: number
  /** The discount campaign it belongs to; absent for the mall's own discounts. */
  campaignId?: number
  storeName: string
  logoPath: string
  discountValue: string
  vipDiscountValue: string | null
  vipExclusive: boolean
  description: string
  active: boolean
}

/** The discounts of every mall and campaign, and each member's running activations. */
export interface DiscountsDb {
  discounts: DiscountSeed[]
  /** "memberId:discountId" → the time the activation ends. */
  activations: Map<string, number>
}

/** How long an activation runs at the till. */
export const ACTIVATION_MINUTES = 15

/** The first mall of each edition has a long list (three pages of ten); the others a short one. */
export const LONG_LIST_DISCOUNTS = 25
const SHORT_LIST_DISCOUNTS = 4
const CAMPAIGN_DISCOUNTS = 6

const STORES = [
  'Lindenfield',
  'Copper Kettle',
  'Northwind Sports',
  'Paper Crane Books',
  'Blue Harbour',
  'Tiny Steps',
  'Urban Grain',
]

const logo = (index: number) => `/img/demo/store_logo_${(index % 4) + 1}.png`

/** Mall discounts take ids mall × 1000 + n; campaign discounts 900000 + campaign × 100 + n. */
export const mallDiscountId = (mallId: number, n: number) => mallId * 1000 + n
export const campaignDiscountId = (campaignId: number, n: number) => 900_000 + campaignId * 100 + n

// Every fifth has a VIP value, every seventh is for VIP members only and every eleventh is switched off.
function discount(mallId: number, id: number, n: number, campaignId?: number): DiscountSeed {
  const store = STORES[n % STORES.length]
  const percent = 10 + (n % 5) * 5
  const exclusive = n % 7 === 0
  return {
    id,
    mallId,
    ...(campaignId === undefined ? {} : { campaignId }),
    storeName: store,
    logoPath: logo(n),
    discountValue: `${percent}% off`,
    vipDiscountValue: exclusive || n % 5 === 0 ? `${percent + 10}% off` : null,
    vipExclusive: exclusive,
    description: `<p>Show the barcode at the till of ${store}.</p><p>One use per visit.</p>`,
    active: n % 11 !== 0,
  }
}

function isFirstOfEdition(malls: MallSeed[], mall: MallSeed) {
  return malls.find((item) => item.country === mall.country) === mall
}

export function seedDiscounts(
  malls: MallSeed[],
  campaigns: DiscountCampaignSeed[],
  mixed: MixedCampaignSeed[],
): DiscountsDb {
  const discounts: DiscountSeed[] = []
  for (const mall of malls) {
    // The discounts that the mall's mixed-benefits campaign hands out stand first in the mall's list.
    for (const benefit of mixed.filter((item) => item.mallId === mall.id).flatMap((item) => item.benefits)) {
      if (benefit.discountId !== undefined)
        discounts.push({ ...discount(mall.id, benefit.discountId, 1), storeName: 'Blue Harbour' })
    }
    const count = isFirstOfEdition(malls, mall) ? LONG_LIST_DISCOUNTS : SHORT_LIST_DISCOUNTS
    for (let n = 1; n <= count; n += 1) discounts.push(discount(mall.id, mallDiscountId(mall.id, n), n))
  }
  for (const campaign of campaigns) {
    for (let n = 1; n <= CAMPAIGN_DISCOUNTS; n += 1) {
      // The last one is switched off: the campaign screen never lists it.
      const seed = discount(campaign.mallId, campaignDiscountId(campaign.id, n), n, campaign.id)
      discounts.push({ ...seed, active: n !== CAMPAIGN_DISCOUNTS })
    }
  }
  return { discounts, activations: new Map() }
}
