import * as Location from 'expo-location'

import type { LocationService } from './location.types'

// expo-location serves both builds: in the browser it asks the page's geolocation.
export const locationService: LocationService = {
  isForegroundPermissionGranted: async () => (await Location.getForegroundPermissionsAsync()).granted,
  watchPosition: (onPosition) =>
    Location.watchPositionAsync(
      { accuracy: Location.Accuracy.High, mayShowUserSettingsDialog: false },
      ({ coords }) => onPosition({ latitude: coords.latitude, longitude: coords.longitude }),
    ),
}
