/*
 * Keeps a connected flag and a set of listeners: subscribing reports the flag at once, and set
 * stores the new value before passing it to every listener still subscribed.
 */
import type { Connectivity } from './connectivity.types'

export function createFakeConnectivity(initiallyConnected = true) {
  const listeners = new Set<(isConnected: boolean) => void>()
  const state = { connected: initiallyConnected }
  const fake: Connectivity = {
    subscribe(listener) {
      listeners.add(listener)
      listener(state.connected)
      return () => listeners.delete(listener)
    },
  }
  return Object.assign(fake, {
    state,
    set(connected: boolean) {
      state.connected = connected
      listeners.forEach((listener) => listener(connected))
    },
    listenerCount: () => listeners.size,
  })
}
