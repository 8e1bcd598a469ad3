import type { CountryCode } from './editions'
import { type PickUpPoint, pickUpPointsOf } from './gifts'

export type GiftStatus = 'PENDING' | 'CLAIMED' | 'CANCELED' | 'EXPIRED' | 'REDEEMED' | 'RESERVED'

/** A gift a member has bought with points (a reservation), or points given to a donation. */
export interface GiftHistoryRecord {
  id: number
  status: GiftStatus
  reservationDate: string
  redemptionDate: string | null
  expiryDate: string
  giftId: number
  mall: { id: number; name: string }
  /** Never sent to the app: the code is read from the pick-up point's QR code. */
  pickUp: PickUpPoint
  /** The mixed-campaign benefit the gift was taken through. */
  mixBenefitId: number | null
  redemption: {
    type: string
    name: string
    description: string
    storeName: string | null
    /** A path under the service's public folder. */
    picturePath: string | null
    /** The points the member paid. */
    points: number
    regularPoints: number
    vipPoints: number | null
    vipExclusive: boolean
    startDate: string | null
    endDate: string | null
  }
}

const GIFTS = ['Coffee voucher', 'Cinema ticket', 'Gift bag', 'Book voucher', 'Ice cream']
const STORES = ['Aurora Fashion', 'Tech Point', null, 'Green Grocer', 'Book Nook']
const STATUSES: GiftStatus[] = ['REDEEMED', 'RESERVED', 'PENDING', 'EXPIRED', 'CANCELED', 'CLAIMED']
export const GIFT_HISTORY_LENGTH = 13

/**
 * The demo members' gift history at their mall, newest first: gifts in every status, one donation, a free
 * gift and VIP prices below the regular ones.
 */
export function seedGiftHistory(
  country: CountryCode,
  mall: { id: number; name: string },
  now: Date,
  nextId: () => number,
): GiftHistoryRecord[] {
  return Array.from({ length: GIFT_HISTORY_LENGTH }, (_, index) => {
    const reserved = new Date(now.getTime() - (index + 1) * 4 * 86_400_000)
    const donation = index === 4
    const status = STATUSES[index % STATUSES.length]
    const points = index === 7 ? 0 : 50 + index * 10
    // The gifts still to collect stay so for two weeks more; the others ran out long ago.
    const current = !donation && (status === 'RESERVED' || status === 'PENDING')
    const expiry = new Date((current ? now.getTime() : reserved.getTime()) + 14 * 86_400_000)
    return {
      id: nextId(),
      status: donation ? 'REDEEMED' : status,
      reservationDate: reserved.toISOString(),
      redemptionDate:
        status === 'RESERVED' && !donation ? null : new Date(reserved.getTime() + 86_400_000).toISOString(),
      expiryDate: expiry.toISOString(),
      giftId: mall.id * 100 + 90 + index,
      mall,
      pickUp: pickUpPointsOf(mall.id).infoDesk,
      mixBenefitId: null,
      redemption: {
        type: donation ? 'DONATION' : 'REDEMPTION',
        name: donation ? `Kelvo ${country.toUpperCase()} children's fund` : GIFTS[index % GIFTS.length],
        description: donation ? 'Points given to the fund.' : 'A gift of the Kelvo programme.',
        storeName: donation ? null : STORES[index % STORES.length],
        picturePath: donation ? null : '/img/my_kelvo_spend_now.png',
        points,
        regularPoints: index % 3 === 0 ? points + 30 : points,
        vipPoints: null,
        vipExclusive: index === 9,
        startDate: null,
        endDate: null,
      },
    }
  })
}
