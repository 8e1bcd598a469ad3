import type { QORedemptionStatus } from '@/core/config/redemptionStatus'

/** A gift on offer in one mall (the server's redemption event). */
export interface Redemption {
  id: number
  name: string
  description: string
  storeName?: string | null
  pictureUrl: string
  points: number
  vipPoints: number | null
  vipExclusive: boolean
  /** "LEVEL_UP_GIFT" and "BIRTHDAY_GIFT_VOUCHER" come only once: cancelling loses them. */
  eventType: string
  levelId: number
  mallId: number
}

/** A bought gift in the server's flat form. */
export interface ReservedRedemptionResponse {
  id: number
  status: QORedemptionStatus
  expiryDate: string
  reservationDate: string
  redemptionDate: string | null
  country: string
  eventId: number
  eventName: string
  eventDescription: string
  eventStartDate: string | null
  eventEndDate: string | null
  eventPickUpFrom: string
  eventPictureUrl: string
  eventPoints: number
  eventRegularPoints: number
  eventStock: number
  eventStoreName: string
  eventType: string
  eventVipExclusive: boolean
  eventVipPoints: number | null
  eventMallId: number
  eventMallName: string
  userId: number
  userCountry: string
  userEmail: string
  userLangKey: string
}

/** The gift of a bought gift, shaped like a `Redemption`. */
export interface ReservedRedemptionGift {
  id: number
  name: string
  description: string
  startDate: string | null
  endDate: string | null
  pickUpFrom: string
  pictureUrl: string
  points: number
  regularPoints: number
  stock: number
  storeName: string
  type: string
  eventType: string
  vipExclusive: boolean
  vipPoints: number | null
  mall: { id: number; name: string }
}

/** A bought gift as the app holds it. */
export interface ReservedRedemption {
  id: number
  status: QORedemptionStatus
  expiryDate: string
  reservationDate: string
  redemptionDate: string | null
  country: string
  redemption: ReservedRedemptionGift
  user: { id: number; country: string; email: string; language: string }
}

/** Copies every field unchanged into the nested form; a missing field stays missing. */
export function mapReservedRedemptionResponse(response: ReservedRedemptionResponse): ReservedRedemption {
  return {
    id: response.id,
    status: response.status,
    expiryDate: response.expiryDate,
    reservationDate: response.reservationDate,
    redemptionDate: response.redemptionDate,
    country: response.country,
    redemption: {
      id: response.eventId,
      name: response.eventName,
      description: response.eventDescription,
      startDate: response.eventStartDate,
      endDate: response.eventEndDate,
      pickUpFrom: response.eventPickUpFrom,
      pictureUrl: response.eventPictureUrl,
      points: response.eventPoints,
      regularPoints: response.eventRegularPoints,
      stock: response.eventStock,
      storeName: response.eventStoreName,
      type: response.eventType,
      eventType: response.eventType,
      vipExclusive: response.eventVipExclusive,
      vipPoints: response.eventVipPoints,
      mall: { id: response.eventMallId, name: response.eventMallName },
    },
    user: {
      id: response.userId,
      country: response.userCountry,
      email: response.userEmail,
      language: response.userLangKey,
    },
  }
}

/** A bought gift is told from a gift on offer by its `redemption` key alone. */
export const isReservedRedemption = (record: Redemption | ReservedRedemption): record is ReservedRedemption =>
  'redemption' in record
