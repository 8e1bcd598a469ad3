import { useCallback, useEffect, useReducer, useState } from 'react'

import { isListAnswer, useListLoad } from '@/core/api/useListLoad'
import {
  createPaginationState,
  QOPaginationActionKey,
  QOPaginationReducer,
  type QOPaginationState,
} from '@/core/utils/paginationReducer'

interface PageArg {
  mallId: number
  page: number
}

/** A lazy page query's trigger, as RTK Query gives it. */
type PageTrigger<T> = (arg: PageArg, preferCacheValue: boolean) => { unwrap(): Promise<T[]> }

/** One request of the list: the page asked, and whether an earlier answer may stand for it. */
interface Ask {
  page: number
  fresh: boolean
  attempt: number
}

/**
 * A mall's list, page by page, local to one screen. Mount it under a key of the mall id: another mall
 * then starts a fresh list, and no answer asked for the old mall can reach the new one.
 */
export function usePagedMallList<T>(
  mallId: number | null,
  trigger: PageTrigger<T>,
  initialState: () => QOPaginationState<T> = createPaginationState,
) {
  const [list, dispatch] = useReducer(QOPaginationReducer<T>, undefined, initialState)
  // The page whose answer the list holds; the next page is asked only after it.
  const [answeredPage, setAnsweredPage] = useState<number | null>(null)
  // The page whose request ended, answered or failed; until then the list is fetching.
  const [settledPage, setSettledPage] = useState<number | null>(null)
  const [failure, setFailure] = useState<{ error: unknown } | null>(null)
  // A retry or a refresh asks the page again, past the cache.
  const [ask, setAsk] = useState<Ask>({ page: list.page, fresh: false, attempt: 0 })
  if (ask.page !== list.page) setAsk({ page: list.page, fresh: false, attempt: ask.attempt })

  useEffect(() => {
    if (mallId === null) return
    let current = true
    const { page, fresh } = ask
    trigger({ mallId, page }, !fresh)
      .unwrap()
      .then((data: unknown) => {
        if (!current) return
        // An empty or malformed body is no answer; an empty list is.
        if (!isListAnswer<T>(data)) throw new Error('The list answer is not a list.')
        dispatch({ type: QOPaginationActionKey.SET_DATA, data })
        setAnsweredPage(page)
        setFailure(null)
      })
      .catch((error: unknown) => {
        // The list keeps what it holds; the failed page is asked again on a retry or a refresh.
        if (current) setFailure({ error })
      })
      .finally(() => {
        if (current) setSettledPage(page)
      })
    return () => {
      current = false
    }
  }, [mallId, ask, trigger])

  const retry = useCallback(() => {
    setSettledPage(null)
    setAsk((before) => ({ ...before, fresh: true, attempt: before.attempt + 1 }))
  }, [])
  // Back in the foreground or online: a failed page is asked again, a loaded list from its first page.
  const refresh = useCallback(() => {
    if (failure) return retry()
    dispatch({ type: QOPaginationActionKey.RESET })
    setSettledPage(null)
    setAsk((before) => ({ page: 0, fresh: true, attempt: before.attempt + 1 }))
  }, [failure, retry])

  const onEndReached = useCallback(() => {
    if (answeredPage === list.page && !failure) dispatch({ type: QOPaginationActionKey.INCREASE })
  }, [answeredPage, list.page, failure])

  const isFetching = mallId !== null && settledPage !== list.page
  const view = useListLoad({
    count: list.data.length,
    pending: isFetching,
    failed: failure !== null,
    error: failure?.error,
    retry,
    onAppReturn: refresh,
  })
  return { data: list.data, isFetching, onEndReached, view, retry }
}
