import { useCallback, useRef } from 'react'

/** Runs `action` only while no earlier run of it is still pending, so a double press sends once. */
export function useSingleFlight<A extends unknown[]>(action: (...args: A) => Promise<unknown>) {
  const running = useRef(false)
  return useCallback(
    async (...args: A) => {
      if (running.current) return
      running.current = true
      try {
        await action(...args)
      } finally {
        running.current = false
      }
    },
    [action],
  )
}
