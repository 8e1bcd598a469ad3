/*
 * Turns expo-location's answers into the app's own shapes: permission replies become booleans, and
 * readings are cut down to the fields the app's types name.
 */
import * as Location from 'expo-location'

import type { LocationService } from './location.types'

// expo-location serves both builds: in the browser it asks the page's geolocation.
export const locationService: LocationService = {
  isForegroundPermissionGranted: async () => (await Location.getForegroundPermissionsAsync()).granted,
  requestForegroundPermission: async () => (await Location.requestForegroundPermissionsAsync()).granted,
  currentPosition: async () => {
    const reading = await Location.getCurrentPositionAsync({})
    if (!reading) return null
    const { latitude, longitude, accuracy } = reading.coords
    // A missing accuracy becomes null, while an accuracy of 0 is kept.
    return { latitude, longitude, accuracy: accuracy ?? null, timestamp: reading.timestamp }
  },
  // Resolves to the library's own subscription, whose `remove` ends the watch.
  watchPosition: (onPosition) =>
    Location.watchPositionAsync(
      { accuracy: Location.Accuracy.High, mayShowUserSettingsDialog: false },
      ({ coords }) => onPosition({ latitude: coords.latitude, longitude: coords.longitude }),
    ),
}
