/** A position in degrees. */
export interface Coordinates {
  latitude: number
  longitude: number
}

export interface PositionSubscription {
  remove(): void
}

/** The device position. */
export interface LocationService {
  isForegroundPermissionGranted(): Promise<boolean>
  /** Starts a high-accuracy watch that never brings up the system's location-settings dialog. */
  watchPosition(onPosition: (coords: Coordinates) => void): Promise<PositionSubscription>
}
