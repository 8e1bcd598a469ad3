import type { MallSeed } from './malls'

export interface ParkingLevel {
  id: number
  name: string
  capacity: number
  occupied: number
  verticalPosition: number
}

export interface ParkingMall {
  mallId: number
  name: string
  enabled: boolean
  capacity: number
  occupied: number
  occupancyLevelUpdatedAt: string | null
  hasLicensePlateRecognition: boolean
  hasPrintedTicket: boolean
  parkingLevels: ParkingLevel[]
}

// Malls with a car park the app can pay for; every other mall answers with parking switched off.
const withParking: Record<number, { live: boolean; plates: boolean; printed: boolean }> = {
  2: { live: true, plates: true, printed: true },
  3: { live: false, plates: true, printed: false },
}

export function seedParkingMalls(malls: MallSeed[], now: Date): Map<number, ParkingMall> {
  const parking = new Map<number, ParkingMall>()
  for (const mall of malls) {
    const facts = withParking[mall.id]
    const levels: ParkingLevel[] = facts
      ? [
          { id: mall.id * 10 + 1, name: 'Level -1', capacity: 300, occupied: 212, verticalPosition: 1 },
          { id: mall.id * 10 + 2, name: 'Level -2', capacity: 250, occupied: 98, verticalPosition: 2 },
        ]
      : []
    parking.set(mall.id, {
      mallId: mall.id,
      name: mall.name,
      enabled: Boolean(facts),
      capacity: levels.reduce((sum, level) => sum + level.capacity, 0),
      occupied: levels.reduce((sum, level) => sum + level.occupied, 0),
      occupancyLevelUpdatedAt: facts?.live ? new Date(now.getTime() - 120_000).toISOString() : null,
      hasLicensePlateRecognition: facts?.plates ?? false,
      hasPrintedTicket: facts?.printed ?? false,
      parkingLevels: levels,
    })
  }
  return parking
}
