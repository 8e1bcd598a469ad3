import type { CountryCode } from './editions'

export type GiftStatus = 'PENDING' | 'CLAIMED' | 'CANCELED' | 'EXPIRED' | 'REDEEMED' | 'RESERVED'

/** A gift a member has bought with points, or points given to a donation. */
export interface GiftHistoryRecord {
  id: number
  status: GiftStatus
  reservationDate: string
  redemptionDate: string | null
  /** The donation campaign of a donation. */
  campaignId?: number
  redemption: {
    type: string
    name: string
    storeName: string | null
    /** A path under the service's public folder. */
    picturePath: string | null
    points: number
    regularPoints: number
    vipExclusive: boolean
  }
}

const GIFTS = ['Coffee voucher', 'Cinema ticket', 'Gift bag', 'Book voucher', 'Ice cream']
const STORES = ['Aurora Fashion', 'Tech Point', null, 'Green Grocer', 'Book Nook']
const STATUSES: GiftStatus[] = ['REDEEMED', 'RESERVED', 'PENDING', 'EXPIRED', 'CANCELED', 'CLAIMED']
export const GIFT_HISTORY_LENGTH = 13

/**
 * The demo members' gift history, newest first: gifts in every status, one donation, a free gift and
 * VIP prices below the regular ones.
 */
export function seedGiftHistory(country: CountryCode, now: Date, nextId: () => number): GiftHistoryRecord[] {
  return Array.from({ length: GIFT_HISTORY_LENGTH }, (_, index) => {
    const reserved = new Date(now.getTime() - (index + 1) * 4 * 86_400_000)
    const donation = index === 4
    const status = STATUSES[index % STATUSES.length]
    const points = index === 7 ? 0 : 50 + index * 10
    return {
      id: nextId(),
      status: donation ? 'REDEEMED' : status,
      reservationDate: reserved.toISOString(),
      redemptionDate:
        status === 'RESERVED' && !donation ? null : new Date(reserved.getTime() + 86_400_000).toISOString(),
      redemption: {
        type: donation ? 'DONATION' : 'REDEMPTION',
        name: donation ? `Kelvo ${country.toUpperCase()} children's fund` : GIFTS[index % GIFTS.length],
        storeName: donation ? null : STORES[index % STORES.length],
        picturePath: donation ? null : '/img/my_kelvo_spend_now.png',
        points,
        regularPoints: index % 3 === 0 ? points + 30 : points,
        vipExclusive: index === 9,
      },
    }
  })
}
