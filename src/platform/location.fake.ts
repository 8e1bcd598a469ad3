import type { Coordinates, LocationService } from './location.types'

/** A position source the test moves with `moveTo`. */
export function createFakeLocation(granted = true) {
  const watchers = new Set<(coords: Coordinates) => void>()
  const state = { granted, watchesStarted: 0 }
  const fake: LocationService = {
    isForegroundPermissionGranted: async () => state.granted,
    async watchPosition(onPosition) {
      state.watchesStarted += 1
      watchers.add(onPosition)
      return { remove: () => watchers.delete(onPosition) }
    },
  }
  return Object.assign(fake, {
    state,
    moveTo: (coords: Coordinates) => watchers.forEach((watcher) => watcher(coords)),
    activeWatches: () => watchers.size,
  })
}
