/*
 * Places and addresses go to separate arrays, so the order between the two kinds is not kept;
 * reset puts new arrays in their place.
 */
import type { ExternalApps, MapPlace } from './externalApps.types'

/** Records what it was asked to open. */
export const externalAppsFake = {
  places: [] as MapPlace[],
  addresses: [] as string[],
  reset() {
    externalAppsFake.places = []
    externalAppsFake.addresses = []
  },
}

export const externalApps: ExternalApps = {
  async openMaps(place) {
    externalAppsFake.places.push(place)
  },
  async openAddress(url) {
    externalAppsFake.addresses.push(url)
  },
}
