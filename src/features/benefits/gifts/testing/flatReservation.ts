import type { ReservedRedemptionResponse } from '../redemptionTypes'

/** A bought gift in the server's flat form; a case overrides only what it is about. */
export const flatReservation = (
  over: Partial<ReservedRedemptionResponse> = {},
): ReservedRedemptionResponse => ({
  id: 7001,
  status: 'RESERVED',
  expiryDate: '2026-03-16T10:00:00Z',
  reservationDate: '2026-03-02T10:00:00Z',
  redemptionDate: null,
  country: 'ro',
  eventId: 201,
  eventName: 'Coffee voucher',
  eventDescription: 'One coffee',
  eventStartDate: '2026-03-01',
  eventEndDate: null,
  eventPickUpFrom: 'Info desk',
  eventPictureUrl: 'http://x/img.png',
  eventPoints: 120,
  eventRegularPoints: 150,
  eventStock: 4,
  eventStoreName: 'Aurora Café',
  eventType: 'LEVEL_UP_GIFT',
  eventVipExclusive: false,
  eventVipPoints: 120,
  eventMallId: 2,
  eventMallName: 'Aurora Park Mall',
  userId: 9,
  userCountry: 'ro',
  userEmail: 'a@b.c',
  userLangKey: 'en',
  ...over,
})
