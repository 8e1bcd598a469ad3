import { useCallback, useRef, useState } from 'react'

/**
 * Runs `action` at most once at a time: a press that arrives while it runs is ignored, even one in the
 * same frame, before the spinner has been drawn. `running` drives the button's spinner.
 */
export function useSingleFlight<Args extends unknown[]>(action: (...args: Args) => Promise<void>) {
  const busy = useRef(false)
  const [running, setRunning] = useState(false)
  const run = useCallback(
    async (...args: Args) => {
      if (busy.current) return
      busy.current = true
      setRunning(true)
      try {
        await action(...args)
      } finally {
        busy.current = false
        setRunning(false)
      }
    },
    [action],
  )
  return { run, running }
}
