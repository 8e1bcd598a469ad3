import type { Mall } from '@/core/api/mallApi'

export type MallPickHandler = (mall: Mall) => void

// A function cannot travel in navigation params (the browser build writes params into its address), so a
// caller's handler waits here and the params carry only its key.
const handlers = new Map<string, MallPickHandler>()
let lastKey = 0

/** Keeps a caller's handler for the picker and gives the key to pass as `onPressKey`. */
export function registerMallPickHandler(onPress: MallPickHandler): string {
  lastKey += 1
  const key = `mallPick${lastKey}`
  handlers.set(key, onPress)
  return key
}

/** The handler kept under a key; none for an unknown or absent key. */
export function findMallPickHandler(key: string | undefined): MallPickHandler | undefined {
  return key === undefined ? undefined : handlers.get(key)
}

/** Forgets a handler once its picker has closed. */
export function releaseMallPickHandler(key: string | undefined): void {
  if (key !== undefined) handlers.delete(key)
}
