import { locationService } from '@/platform/location'
import type { Coordinates, LocationService, PositionSubscription } from '@/platform/location.types'

export type { Coordinates, PositionSubscription } from '@/platform/location.types'

/** A place with an area around it: a mall's centre and radius. */
export interface AreaCentre extends Coordinates {
  locationRadiusMeters: number
}

// One degree of arc: 60 nautical miles of 1.1515 statute miles of 1.609344 km.
const METRES_PER_DEGREE = 60 * 1.1515 * 1.609344 * 1000

const radians = (degrees: number) => (Math.PI * degrees) / 180

/** Great-circle distance in metres (spherical law of cosines). */
export function distanceInMetres(a: Coordinates, b: Coordinates): number {
  const cosine =
    Math.sin(radians(a.latitude)) * Math.sin(radians(b.latitude)) +
    Math.cos(radians(a.latitude)) *
      Math.cos(radians(b.latitude)) *
      Math.cos(radians(a.longitude - b.longitude))
  // Rounding can push the cosine of two nearly equal points just past ±1, where arccos is NaN.
  const clamped = Math.min(1, Math.max(-1, cosine))
  return ((Math.acos(clamped) * 180) / Math.PI) * METRES_PER_DEGREE
}

/** True when b lies strictly closer to a than `radius` metres. */
export function isLocationInRange(a: Coordinates, b: Coordinates, radius: number): boolean {
  return distanceInMetres(a, b) < radius
}

/** The first of the malls whose area holds the position. */
export function getMallByCurrentLocation<M extends AreaCentre>(
  position: Coordinates,
  malls: readonly M[],
): M | undefined {
  return malls.find((mall) => isLocationInRange(position, mall, mall.locationRadiusMeters))
}

/**
 * Watches the position when the foreground permission is already granted (it is asked for elsewhere);
 * null when no watch was started.
 */
export async function watchUserPosition(
  onPosition: (coords: Coordinates) => void,
  location: LocationService = locationService,
): Promise<PositionSubscription | null> {
  if (!(await location.isForegroundPermissionGranted())) return null
  return location.watchPosition(onPosition)
}
