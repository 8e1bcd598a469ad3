import type { Mall } from '@/core/api/mallApi'
import { distanceInMetres } from '@/core/utils/location'
import type { Coordinates } from '@/platform/location.types'

const isCoordinate = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value)

/** Inside the mall's geofence, its edge included; a missing radius or coordinate counts as outside. */
export function isInsideMall(
  position: Coordinates,
  mall: Pick<Mall, 'latitude' | 'longitude' | 'locationRadiusMeters'>,
) {
  const { latitude, longitude, locationRadiusMeters: radius } = mall
  if (!isCoordinate(latitude) || !isCoordinate(longitude) || !isCoordinate(radius)) return false
  const distance = distanceInMetres(position, { latitude, longitude })
  return Number.isFinite(distance) && distance <= radius
}
