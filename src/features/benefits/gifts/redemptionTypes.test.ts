/*
 * Checks the mapping from the server's flat gift record to the nested form the app holds, with one
 * shared flat record as input. The first test compares the whole result, so a dropped or misplaced
 * field fails it; the second removes one field first.
 */
import { mapReservedRedemptionResponse, type ReservedRedemptionResponse } from './redemptionTypes'
import { flatReservation } from './testing/flatReservation'

const flat = flatReservation()

describe('a bought gift from its flat form', () => {
  it('nests the gift, the mall and the buyer, keeping every value as sent', () => {
    // The flat eventType fills both type and eventType, and null dates stay null.
    expect(mapReservedRedemptionResponse(flat)).toEqual({
      id: 7001,
      status: 'RESERVED',
      expiryDate: '2026-03-16T10:00:00Z',
      reservationDate: '2026-03-02T10:00:00Z',
      redemptionDate: null,
      country: 'ro',
      redemption: {
        id: 201,
        name: 'Coffee voucher',
        description: 'One coffee',
        startDate: '2026-03-01',
        endDate: null,
        pickUpFrom: 'Info desk',
        pictureUrl: 'http://x/img.png',
        points: 120,
        regularPoints: 150,
        stock: 4,
        storeName: 'Aurora Café',
        type: 'LEVEL_UP_GIFT',
        eventType: 'LEVEL_UP_GIFT',
        vipExclusive: false,
        vipPoints: 120,
        mall: { id: 2, name: 'Aurora Park Mall' },
      },
      user: { id: 9, country: 'ro', email: 'a@b.c', language: 'en' },
    })
  })

  it('leaves a field the server left out missing, without a default', () => {
    // The rest pattern removes the key itself; the cast below is needed because the type requires
    // it.
    const { eventStoreName: _dropped, ...partial } = flat
    const mapped = mapReservedRedemptionResponse(partial as ReservedRedemptionResponse)
    expect(mapped.redemption.storeName).toBeUndefined()
  })
})
