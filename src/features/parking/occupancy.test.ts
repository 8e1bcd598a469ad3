/*
 * Checks the occupancy arithmetic and the choice of levels to draw as plain function calls,
 * without a store or rendering. The percentage and the free places are tested on the same pairs,
 * so they have to agree at full, empty and zero capacity.
 */
import { shownLevels } from './components/PlanAheadTab'
import { freePlaces, hasOccupancy, occupancyPercent } from './occupancy'
import type { ParkingLevel } from './parkingApi'

describe('occupancy', () => {
  // 50 of 80 is 62.5 percent, which pins rounding halves up to 63.
  it.each([
    { occupied: 50, capacity: 80, percent: 63, free: 30 },
    { occupied: 1, capacity: 3, percent: 33, free: 2 },
    // More cars counted than places: kept at full, never a negative count of free places.
    { occupied: 81, capacity: 80, percent: 100, free: 0 },
    { occupied: -4, capacity: 80, percent: 0, free: 80 },
    { occupied: 10, capacity: 0, percent: 0, free: 0 },
  ])('$occupied of $capacity taken: $percent %, $free free', ({ occupied, capacity, percent, free }) => {
    expect(occupancyPercent(occupied, capacity)).toBe(percent)
    expect(freePlaces(occupied, capacity)).toBe(free)
  })

  it.each([
    [10, 80, true],
    [0, 80, false],
    [10, 0, false],
    [undefined, 80, false],
  ])('%p taken of %p is worth drawing: %p', (occupied, capacity, shown) => {
    expect(hasOccupancy(occupied, capacity)).toBe(shown)
  })
})

describe('the levels shown', () => {
  const level = (id: number, verticalPosition: number, occupied = 10, capacity = 50): ParkingLevel => ({
    id,
    name: `L${id}`,
    capacity,
    occupied,
    verticalPosition,
  })

  it('go by position, keep the answer’s order among equals and leave out empty ones', () => {
    // Level 4 has no cars and level 5 no places, so both drop out; 2 and 3 share position 1 and
    // precede level 1 at position 2.
    const levels = [level(1, 2), level(2, 1), level(3, 1), level(4, 0, 0), level(5, 3, 10, 0)]
    expect(shownLevels(levels).map((entry) => entry.id)).toEqual([2, 3, 1])
  })

  it('are none without levels', () => {
    expect(shownLevels(undefined)).toEqual([])
  })
})
