import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react'

import { isListAnswer } from '@/core/api/useListLoad'

export interface PagedHistory<T> {
  data: readonly T[]
  /** True until the list's first request is answered. */
  refreshing: boolean
  /** The last page request failed; the next end-reached or refresh asks for it again. */
  failed: boolean
  /** The failure's error record. */
  error?: unknown
  onEndReached: () => void
  onRefresh: () => void
}

interface Paging<T> {
  data: readonly T[]
  /** The page the list asks for next: the one after the last answered, or the one that failed. */
  nextPage: number
  stopFetching: boolean
  failed: boolean
  error?: unknown
  answered: boolean
}

const INITIAL: Paging<never> = { data: [], nextPage: 0, stopFetching: false, failed: false, answered: false }

/**
 * Numbered pages from 0 until the first empty one, kept in the list. A refresh starts again from page
 * 0 and drops the answers of every request sent before it.
 */
export function usePagedHistory<T>(fetchPage: (page: number) => Promise<T[]>): PagedHistory<T> {
  const [paging, setPaging] = useState<Paging<T>>(INITIAL)
  const latest = useRef(paging)
  // Raised by each refresh; an answer to an older generation is not applied.
  const generation = useRef(0)
  const inFlight = useRef(false)
  const mounted = useRef(true)
  // The end was reached while a page was on its way: the list may be too short to scroll to it again.
  const endPending = useRef(false)
  const fetcher = useRef(fetchPage)
  useLayoutEffect(() => {
    latest.current = paging
    fetcher.current = fetchPage
  })

  const load = useCallback((first: number) => {
    const run = async (page: number): Promise<void> => {
      if (inFlight.current) return
      inFlight.current = true
      const asked = generation.current
      let outcome: { entries: T[] } | null
      let error: unknown
      try {
        const entries: unknown = await fetcher.current(page)
        // An empty or malformed body is no page; an empty list is.
        outcome = isListAnswer<T>(entries) ? { entries } : null
      } catch (failure) {
        outcome = null
        error = failure
      }
      if (!mounted.current || asked !== generation.current) return
      inFlight.current = false
      const more = endPending.current && outcome !== null && outcome.entries.length > 0
      endPending.current = false
      setPaging((state) => {
        if (!outcome) return { ...state, failed: true, error, answered: true }
        const { entries } = outcome
        if (entries.length === 0) {
          // An empty first page means the member has no entries (any longer).
          const data = page === 0 ? [] : state.data
          return { ...state, data, stopFetching: true, failed: false, answered: true }
        }
        return {
          ...state,
          nextPage: page + 1,
          data: page === 0 ? entries : [...state.data, ...entries],
          failed: false,
          answered: true,
        }
      })
      if (more) await run(page + 1)
    }
    return run(first)
  }, [])

  useEffect(() => {
    mounted.current = true
    void load(0)
    return () => {
      mounted.current = false
    }
  }, [load])

  const onEndReached = useCallback(() => {
    const { stopFetching, nextPage, answered } = latest.current
    if (stopFetching) return
    if (!answered || inFlight.current) {
      endPending.current = true
      return
    }
    void load(nextPage)
  }, [load])

  const onRefresh = useCallback(() => {
    generation.current += 1
    inFlight.current = false
    endPending.current = false
    setPaging((state) => ({ ...state, nextPage: 0, stopFetching: false, failed: false }))
    void load(0)
  }, [load])

  return {
    data: paging.data,
    refreshing: !paging.answered,
    failed: paging.failed,
    error: paging.error,
    onEndReached,
    onRefresh,
  }
}
