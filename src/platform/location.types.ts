/** A position in degrees. */
export interface Coordinates {
  latitude: number
  longitude: number
}

/** One reading of the device position. */
export interface PositionFix extends Coordinates {
  /** Radius of uncertainty in metres; null when the platform gives none. */
  accuracy: number | null
  /** When the reading was taken, in milliseconds since 1970. */
  timestamp: number
}

export interface PositionSubscription {
  remove(): void
}

/** The device position. */
export interface LocationService {
  isForegroundPermissionGranted(): Promise<boolean>
  /** Asks for the foreground permission (the system asks only while it is undecided); true when granted. */
  requestForegroundPermission(): Promise<boolean>
  /** One reading at the platform's default accuracy; null when none came back. */
  currentPosition(): Promise<PositionFix | null>
  /** Starts a high-accuracy watch that never brings up the system's location-settings dialog. */
  watchPosition(onPosition: (coords: Coordinates) => void): Promise<PositionSubscription>
}
