/** Connectivity events of the device. */
export interface Connectivity {
  /** Calls the listener with the current state and every change; returns the unsubscribe. */
  subscribe(listener: (isConnected: boolean) => void): () => void
}
