/*
 * Records each prefetch as its own list of addresses and answers true without fetching.
 */
import type { ImagePreload } from './imagePreload.types'

export function createFakeImagePreload() {
  const requested: string[][] = []
  const fake: ImagePreload = {
    async prefetch(urls) {
      requested.push([...urls])
      return true
    },
  }
  return Object.assign(fake, { requested })
}
