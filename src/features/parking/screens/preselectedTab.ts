import { ParkingTabs } from '@/features/parking/parkingSlice'

/** A tab value from the route; a link gives text, and only the two tabs count. */
export function preselectedTab(value: unknown): ParkingTabs | null {
  const tab = typeof value === 'string' && value.trim() !== '' ? Number(value) : value
  return tab === ParkingTabs.PLAN_AHEAD || tab === ParkingTabs.YOUR_TICKET ? tab : null
}
