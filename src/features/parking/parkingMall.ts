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
  parkingLevels?: ParkingLevel[]
}
