/** The part of the places taken, in whole percent (halves up), kept between 0 and 100. */
export function occupancyPercent(occupied: number, capacity: number): number {
  if (!(capacity > 0)) return 0
  return Math.min(100, Math.max(0, Math.round((occupied / capacity) * 100)))
}

/** Places still free; never below 0, even when the count of cars runs ahead of the capacity. */
export const freePlaces = (occupied: number, capacity: number) =>
  Math.max(0, capacity - Math.max(0, occupied))

/** Both counts are known and non-zero: only then are a ring and counts worth drawing. */
export const hasOccupancy = (occupied: unknown, capacity: unknown) =>
  typeof occupied === 'number' && typeof capacity === 'number' && occupied !== 0 && capacity !== 0
