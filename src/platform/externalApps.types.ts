/** A place handed to a maps app. */
export interface MapPlace {
  latitude: number
  longitude: number
  /** The name shown for the pin; may be empty. */
  title: string
}

/** Hands addresses to the phone's other apps: maps, dialler, mail. */
export interface ExternalApps {
  /** Shows the place in a maps app. */
  openMaps(place: MapPlace): Promise<void>
  /** A "tel:" or "mailto:" address, already checked by the caller. */
  openAddress(url: string): Promise<void>
}
