/*
 * Answers the location questions through expo-location, as a part that the permission bindings
 * spread into their own object.
 */
import * as Location from 'expo-location'

import type { PermissionPrompts, PermissionStatus } from './permissionPrompts.types'

/**
 * Any status other than these two counts as not yet decided.
 */
const statusOf = (status: string): PermissionStatus =>
  status === 'granted' ? 'granted' : status === 'denied' ? 'denied' : 'undetermined'

// expo-location serves both builds: in the browser it asks the page's geolocation.
export const locationPrompts: Pick<
  PermissionPrompts,
  'locationStatus' | 'requestLocation' | 'currentPosition'
> = {
  locationStatus: async () => statusOf((await Location.getForegroundPermissionsAsync()).status),
  requestLocation: async () => (await Location.requestForegroundPermissionsAsync()).granted,
  // A failed fix rejects to the caller; only the two coordinates are passed on.
  currentPosition: async () => {
    const { coords } = await Location.getCurrentPositionAsync({})
    return { latitude: coords.latitude, longitude: coords.longitude }
  },
}
