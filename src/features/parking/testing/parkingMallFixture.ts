import type { ParkingMall } from '@/features/parking/parkingApi'

/** A small car park with parking switched on; tests override what they look at. */
export function parkingMallFixture(overrides: Partial<ParkingMall> = {}): ParkingMall {
  return {
    name: 'Test Mall',
    enabled: true,
    capacity: 100,
    occupied: 40,
    occupancyLevelUpdatedAt: null,
    hasLicensePlateRecognition: false,
    hasPrintedTicket: true,
    parkingLevels: [{ id: 1, name: 'Level -1', capacity: 100, occupied: 40, verticalPosition: 1 }],
    ...overrides,
  }
}
