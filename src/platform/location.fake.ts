import type { Coordinates, LocationService, PositionFix } from './location.types'

/** A position source the test moves with `moveTo`; `current` is what a one-off reading returns. */
export function createFakeLocation(granted = true) {
  const watchers = new Set<(coords: Coordinates) => void>()
  const state = {
    granted,
    /** What a permission request answers; the permission then follows it. */
    grantOnRequest: granted,
    current: null as PositionFix | null,
    /** A reading that fails with this error instead. */
    readingError: null as Error | null,
    watchesStarted: 0,
    permissionRequests: 0,
    readings: 0,
  }
  const fake: LocationService = {
    isForegroundPermissionGranted: async () => state.granted,
    async requestForegroundPermission() {
      state.permissionRequests += 1
      state.granted = state.grantOnRequest
      return state.granted
    },
    async currentPosition() {
      state.readings += 1
      if (state.readingError) throw state.readingError
      return state.current
    },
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
