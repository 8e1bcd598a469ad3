import { api } from '@/core/api/api'
import { ApiEndpoints } from '@/core/api/ApiEndpoints'

/** The least of a bought gift that the benefit cards read: the reservation and the gift it holds. */
export interface ReservationOfGift {
  id: number
  redemption: { id: number }
}

/** A bought gift as the server sends it, flat. */
interface ReservedRedemptionAnswer {
  id: number
  eventId: number
}

/**
 * The member's current reservations. Injected without overriding, so the gift feature's own,
 * complete endpoint of the same name wins wherever both are loaded.
 */
export const reservedRedemptionsApi = api.injectEndpoints({
  endpoints: (build) => ({
    fetchReservedRedemptions: build.query<ReservationOfGift[], void>({
      query: () => ApiEndpoints.redemption.reserved.fetchAll,
      transformResponse: (answer: ReservedRedemptionAnswer[] | null) =>
        (Array.isArray(answer) ? answer : []).map(({ id, eventId }) => ({ id, redemption: { id: eventId } })),
    }),
  }),
})

export const { useFetchReservedRedemptionsQuery, useLazyFetchReservedRedemptionsQuery } =
  reservedRedemptionsApi
