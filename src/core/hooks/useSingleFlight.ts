import { useCallback, useRef, useState } from 'react'

/**
 * Runs `action` only while no earlier run of it is still pending: a press that arrives meanwhile is
 * dropped (resolving to undefined), even one in the same frame, before any busy state has re-rendered.
 */
export function useSingleFlight<A extends unknown[], R>(action: (...args: A) => Promise<R>) {
  const running = useRef(false)
  return useCallback(
    async (...args: A): Promise<R | undefined> => {
      if (running.current) return undefined
      running.current = true
      try {
        return await action(...args)
      } finally {
        running.current = false
      }
    },
    [action],
  )
}

/** `useSingleFlight` with `running`, which drives the button's spinner. */
export function useSingleFlightState<A extends unknown[]>(action: (...args: A) => Promise<void>) {
  const [running, setRunning] = useState(false)
  const spin = useCallback(
    async (...args: A) => {
      setRunning(true)
      try {
        await action(...args)
      } finally {
        setRunning(false)
      }
    },
    [action],
  )
  const run = useSingleFlight(spin)
  return { run, running }
}
