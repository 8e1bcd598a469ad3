import { api } from '@/core/api/api'
import { ApiEndpoints } from '@/core/api/ApiEndpoints'
import type { PositionFix } from '@/platform/location.types'

/** The check-in body: the mall and the reading the app measured, so the server checks the geofence itself. */
export interface CheckInRequest {
  mallId: number
  latitude: number
  longitude: number
  accuracy: number | null
  timestamp: number
}

export interface CheckInArg {
  mallId: number
  position: PositionFix
}

export const mallApiMutation = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    // Any success counts; the answer's body is not read.
    checkIn: build.mutation<unknown, CheckInArg>({
      query: ({ mallId, position }) => ({
        url: ApiEndpoints.mall.checkIn,
        method: 'POST',
        body: {
          mallId,
          latitude: position.latitude,
          longitude: position.longitude,
          accuracy: position.accuracy,
          timestamp: position.timestamp,
        } satisfies CheckInRequest,
      }),
    }),
  }),
})

export const { useCheckInMutation } = mallApiMutation
