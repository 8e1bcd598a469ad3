import { api } from '@/core/api/api'
import { ApiEndpoints } from '@/core/api/ApiEndpoints'
import type { ApiError } from '@/core/api/apiErrors'
import { ApiTagTypeTypes } from '@/core/api/ApiTagTypeTypes'
import { fillPath } from '@/core/api/fillPath'
import { getSelectedMallId } from '@/core/store/mallSlice'
import { photoFormFactory } from '@/platform/photoForm'

import { isLicensePlate, withoutBlanks } from './licensePlate'
import { parkingMallReceived } from './parkingActions'
import type { ParkingMall } from './parkingMall'

export type { ParkingLevel, ParkingMall } from './parkingMall'

/** One parking ticket of the user. */
export interface ParkingTicket {
  id: number
  /** The number printed on the ticket; the ticket can be paid only when it is not empty. */
  externalTicketId: string | null
  mallId: number
  mallName: string
  startAt: string | null
  /** Null while the car is parked: the parking time then runs live. */
  endAt: string | null
  vehicleLicensePlate: string | null
}

/** A licence plate of the user, as the back end holds it. */
export interface Vehicle {
  licensePlate: string
}

/** A ticket with its prices, money in the edition's currency. */
export interface ParkingTicketCheckoutInfo {
  ticket: ParkingTicket
  totalAmount: number
  amountWithDiscount: number | null
  requiredRedemptionPoints: number | null
  availableRedemptionPoints: number | null
}

export interface TicketRegistrationRequest {
  /** The number exactly as typed or recognised, never trimmed. */
  externalTicketId: string
  mallId: number
}

export interface TicketSyncRequest {
  mallId: number
}

export interface TicketSyncAnswer {
  numberOfRegisteredTickets: number
}

export interface TicketRecognition {
  ticketNumber: string | null
}

/** Why a plate was not sent: it is no licence plate. */
export const PLATE_REFUSED = 'PLATE_REFUSED'

// The camera takes JPEG stills, so the photo is declared as what it is.
const TICKET_PHOTO = { field: 'file', fileName: 'ticket.jpg', type: 'image/jpeg' }

/** JSON when it parses, else the text as it came (an empty answer gives an empty text). */
async function anyForm(response: Response): Promise<unknown> {
  const text = await response.text()
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}

/** Sends a request whose path holds the plate, or refuses the plate without sending anything. */
async function plateRequest<T>(
  plate: string,
  method: 'POST' | 'DELETE',
  baseQuery: (arg: {
    url: string
    method: string
    responseHandler?: (response: Response) => Promise<unknown>
  }) => unknown,
): Promise<{ data: T } | { error: ApiError }> {
  if (!isLicensePlate(plate)) return { error: { status: 'CUSTOM_ERROR', error: PLATE_REFUSED } }
  const { register, delete: remove } = ApiEndpoints.parking.licensePlates
  const url = fillPath(method === 'POST' ? register : remove, { LICENSE_PLATE: plate })
  // The deletion's answer has no fixed form: whatever it is, the plate is gone.
  const responseHandler = method === 'DELETE' ? anyForm : undefined
  return (await baseQuery({ url, method, ...(responseHandler ? { responseHandler } : {}) })) as
    { data: T } | { error: ApiError }
}

export const parkingApiQuery = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    fetchParkingMallById: build.query<ParkingMall, number>({
      query: (mallId) => fillPath(ApiEndpoints.parking.mall.getById, { MALL_ID: mallId }),
      providesTags: [ApiTagTypeTypes.PARKING_MALLS],
      // The facts decide the parking tab: an answer that arrives after another mall was chosen is not kept.
      async onQueryStarted(mallId, { dispatch, getState, queryFulfilled }) {
        try {
          const { data } = await queryFulfilled
          if (getSelectedMallId(getState() as unknown as Parameters<typeof getSelectedMallId>[0]) === mallId)
            dispatch(parkingMallReceived({ mallId, parkingMall: data }))
        } catch {
          // A failed fetch keeps the facts held; the slice ends the refresh on its own.
        }
      },
    }),
    fetchTickets: build.query<ParkingTicket[], number | null | undefined>({
      // The back end answers every ticket of the user; the argument keys the cache and keeps its mall's.
      query: () => ApiEndpoints.parking.ticket.getAll,
      transformResponse: (tickets: ParkingTicket[], _meta, mallId) =>
        tickets.filter((ticket) => ticket.mallId === mallId),
      providesTags: [ApiTagTypeTypes.PARKING_MALLS],
    }),
    getTicketById: build.query<ParkingTicketCheckoutInfo, number>({
      query: (ticketId) => fillPath(ApiEndpoints.parking.ticket.getById, { TICKET_ID: ticketId }),
      providesTags: [ApiTagTypeTypes.PARKING_MALLS],
    }),
    fetchLicensePlates: build.query<Vehicle[], void>({
      query: () => ApiEndpoints.parking.licensePlates.getAll,
      providesTags: [ApiTagTypeTypes.PARKING_MALLS],
    }),
  }),
})

export const parkingApiMutation = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    registerTicket: build.mutation<unknown, TicketRegistrationRequest>({
      query: (body) => ({ url: ApiEndpoints.parking.ticket.register, method: 'POST', body }),
      invalidatesTags: (_result, error) => (error ? [] : [ApiTagTypeTypes.PARKING_MALLS]),
    }),
    registerLicensePlate: build.mutation<Vehicle, string>({
      queryFn: (plate, _api, _extra, baseQuery) => plateRequest<Vehicle>(plate, 'POST', baseQuery),
      invalidatesTags: (_result, error) => (error ? [] : [ApiTagTypeTypes.PARKING_MALLS]),
    }),
    deleteLicensePlate: build.mutation<unknown, string>({
      // The back end takes the plate to delete without its blanks.
      queryFn: (plate, _api, _extra, baseQuery) => plateRequest(withoutBlanks(plate), 'DELETE', baseQuery),
      invalidatesTags: (_result, error) => (error ? [] : [ApiTagTypeTypes.PARKING_MALLS]),
    }),
    syncTicketsByMall: build.mutation<TicketSyncAnswer, TicketSyncRequest>({
      query: (body) => ({ url: ApiEndpoints.parking.mall.sync, method: 'POST', body }),
      invalidatesTags: (_result, error) => (error ? [] : [ApiTagTypeTypes.PARKING_MALLS]),
    }),
    uploadParkingTicket: build.mutation<TicketRecognition, string>({
      // No Content-Type of our own: the form encoder sets it with the boundary the server needs.
      async queryFn(photoUri, _api, _extra, baseQuery) {
        const body = await photoFormFactory.photoForm(photoUri, TICKET_PHOTO)
        return (await baseQuery({ url: ApiEndpoints.parking.ticket.scan, method: 'POST', body })) as
          { data: TicketRecognition } | { error: ApiError }
      },
    }),
    enrollParkingTeaser: build.mutation<unknown, void>({
      query: () => ({ url: ApiEndpoints.parking.teaser.enroll, method: 'PUT' }),
      invalidatesTags: (_result, error) => (error ? [] : [ApiTagTypeTypes.FEATURE_FLAGS]),
    }),
  }),
})

/** The enrolment's shared state: Home's invitation closes once the member has enrolled anywhere. */
export const PARKING_TEASER_ENROLMENT = 'parkingTeaserEnrolment'

export const {
  useFetchParkingMallByIdQuery,
  useFetchTicketsQuery,
  useGetTicketByIdQuery,
  useFetchLicensePlatesQuery,
} = parkingApiQuery
export const {
  useRegisterTicketMutation,
  useRegisterLicensePlateMutation,
  useDeleteLicensePlateMutation,
  useSyncTicketsByMallMutation,
  useUploadParkingTicketMutation,
  useEnrollParkingTeaserMutation,
} = parkingApiMutation
