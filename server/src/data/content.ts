/*
 * Generates the demo content of each mall: stores from seedStores, then banners, events and offers
 * made here. seedContent walks the malls once and appends to four flat lists, in which mallId
 * tells the records apart. Stores come first because the offers need their ids. Themes and
 * pictures repeat by index, and dates are offsets from the `now` passed in, so the same input
 * gives the same banners and events.
 */
import type { MallSeed } from './malls'
import { seedStores, type StoreSeed } from './stores'

export type { StoreSeed } from './stores'

export interface BannerSeed {
  id: number
  mallId: number
  imagePath: string
  promoted: boolean
  /**
   * Each seeded banner has either this address or an in-app type, with the other one null.
   */
  externalRedirectUrl: string | null
  inAppRedirectType: string | null
  inAppRedirectParams: string[]
}

export interface EventSeed {
  id: number
  mallId: number
  title: string
  imagePath: string
  description: string
  startDate?: string
  endDate?: string
  promoted: boolean
}

export interface OfferSeed {
  id: number
  mallId: number
  storeId: number
  title: string
  description: string
  startDate?: string
  endDate?: string
  backgroundImagePath: string
  imagePath?: string
  promoted: boolean
}

export interface MallContent {
  stores: StoreSeed[]
  banners: BannerSeed[]
  events: EventSeed[]
  offers: OfferSeed[]
}

/**
 * Ids are mall × 1000 + n, so a count of 1000 or more would run into the next mall's ids.
 */
export const EVENTS_PER_MALL = 12
export const OFFERS_PER_MALL = 12

const storeNames = ['Lindenfield', 'Copper Kettle', 'Northwind Sports', 'Paper Crane Books']
const eventThemes = ['Spring Market', 'Kids Workshop', 'Jazz Evening', 'Fashion Week', 'Board Game Night']
const offerThemes = ['20% off new arrivals', 'Second coffee free', 'Family ticket deal', 'Two for one']

/**
 * Gives the UTC calendar day, as the first ten characters of the ISO string; near midnight it can
 * differ from the local day.
 */
const day = (base: Date, offsetDays: number) => {
  const date = new Date(base.getTime() + offsetDays * 86_400_000)
  return date.toISOString().slice(0, 10)
}

/** One banner of every in-app target type, with ids of the mall's own demo records where a type takes one. */
export function inAppBannerTargets(mallId: number): [string, string[]][] {
  // The id of the mall's first offer, by the formula seedContent uses: 2001 for mall 2.
  const first = String(mallId * 1000 + 1)
  return [
    ['REWARDS_SPECIFIC', [String(mallId * 100 + 1), 'true']],
    ['EVENTS_SPECIFIC', [String(mallId * 1000 + 2)]],
    ['OFFERS_ALL', []],
    ['OFFERS_SPECIFIC', [first]],
    ['EVENTS_ALL', []],
    ['BENEFITS_DISCOUNTS_ALL', []],
    ['BENEFITS_DISCOUNTS_SPECIFIC', [String(mallId * 100 + 1)]],
    ['REWARDS_ALL', []],
    ['SCRATCH_ALL', []],
    ['SCRATCH_SPECIFIC', [String(mallId * 100 + 1)]],
    ['DISCOUNT_CAMPAIGN_ALL', []],
    ['DISCOUNT_CAMPAIGN_SPECIFIC', [String(mallId * 100 + 2), 'true']],
    ['MYKELVO_ALL', []],
    ['MYKELVO_EARN_NOW', []],
    ['MYKELVO_EARN_NOW_SPECIFIC', ['SCAN_RECEIPT']],
    ['MIXED_CAMPAIGN', []],
    ['INVITE_A_FRIEND', []],
  ]
}

/** Banners, events, offers and stores for every mall; ids are unique across malls. */
export function seedContent(malls: MallSeed[], now: Date): MallContent {
  const content: MallContent = { stores: [], banners: [], events: [], offers: [] }
  malls.forEach((mall) => {
    const stores = seedStores(mall)
    content.stores.push(...stores)
    // Cut to the length of storeNames so that an offer's storeId and the store name in its
    // description come from the same position, provided seedStores returns at least four stores.
    // With no stores at all, storeId would be undefined.
    const storeIds = stores.slice(0, storeNames.length).map((store) => store.id)

    // Three fixed banners come before the 17 from inAppBannerTargets, so mall 2 has banners 201 to
    // 220. New ones belong at the end, or the ids after them shift.
    const bannerTargets: [string | null, string[], string | null][] = [
      ['EVENTS_SPECIFIC', [String(mall.id * 1000 + 1)], null],
      ['OFFERS_ALL', [], null],
      [null, [], 'https://www.kelvo.example/news'],
      ...inAppBannerTargets(mall.id).map(([type, params]): [string, string[], null] => [type, params, null]),
    ]
    bannerTargets.forEach(([type, params, external], index) =>
      content.banners.push({
        id: mall.id * 100 + index + 1,
        mallId: mall.id,
        imagePath: `/img/demo/banner_${(index % 3) + 1}.png`,
        promoted: true,
        externalRedirectUrl: external,
        inAppRedirectType: type,
        inAppRedirectParams: params,
      }),
    )

    // Start and end move on by a day per event: the first runs from two days ago to five days
    // ahead, and the last starts in nine days.
    for (let index = 0; index < EVENTS_PER_MALL; index++) {
      const theme = eventThemes[index % eventThemes.length]
      content.events.push({
        id: mall.id * 1000 + index + 1,
        mallId: mall.id,
        title: `${theme}|${mall.name}`,
        imagePath: `/img/demo/event_${(index % 3) + 1}.png`,
        description: `<p><b>${theme}</b> at ${mall.name}.</p><p>Free entry, on the ground floor.</p>`,
        startDate: day(now, index - 2),
        // The last event has no end date, as open-ended events do.
        endDate: index === EVENTS_PER_MALL - 1 ? undefined : day(now, index + 5),
        promoted: index < 3,
      })
    }

    for (let index = 0; index < OFFERS_PER_MALL; index++) {
      // There are four themes, and every fourth offer has no end date, so it is always "Two for
      // one" that stays open-ended.
      const theme = offerThemes[index % offerThemes.length]
      content.offers.push({
        id: mall.id * 1000 + index + 1,
        mallId: mall.id,
        storeId: storeIds[index % storeIds.length],
        title: theme,
        description: `<p>${theme} at ${storeNames[index % storeNames.length]}.</p>`,
        startDate: day(now, -1),
        endDate: index % 4 === 3 ? undefined : day(now, 14 + index),
        backgroundImagePath: `/img/demo/offer_${(index % 3) + 1}.png`,
        imagePath: index % 2 === 0 ? `/img/demo/store_logo_${(index % 4) + 1}.png` : undefined,
        promoted: index < 3,
      })
    }
  })
  return content
}
