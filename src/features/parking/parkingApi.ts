import { api } from '@/core/api/api'
import { ApiEndpoints } from '@/core/api/ApiEndpoints'
import { ApiTagTypeTypes } from '@/core/api/ApiTagTypeTypes'
import { fillPath } from '@/core/api/fillPath'

/** One level of a car park; levels are shown by ascending `verticalPosition`. */
export interface ParkingLevel {
  id: number
  name: string
  capacity: number
  occupied: number
  verticalPosition: number
}

/** The parking facts of one mall. */
export interface ParkingMall {
  name: string
  /** Parking is offered in this mall; it decides the parking tab once the user details are loaded. */
  enabled: boolean
  capacity: number
  occupied: number
  /** Null or absent: no live occupancy data. */
  occupancyLevelUpdatedAt?: string | null
  hasLicensePlateRecognition: boolean
  hasPrintedTicket: boolean
  parkingLevels: ParkingLevel[]
}

export const parkingApiQuery = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    fetchParkingMallById: build.query<ParkingMall, number>({
      query: (mallId) => fillPath(ApiEndpoints.parking.mall.getById, { MALL_ID: mallId }),
      providesTags: [ApiTagTypeTypes.PARKING_MALLS],
    }),
  }),
})

export const { useFetchParkingMallByIdQuery } = parkingApiQuery
