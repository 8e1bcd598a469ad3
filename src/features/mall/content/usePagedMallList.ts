import { useCallback, useEffect, useReducer, useState } from 'react'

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

  useEffect(() => {
    if (mallId === null) return
    let current = true
    const page = list.page
    trigger({ mallId, page }, true)
      .unwrap()
      .then((data) => {
        if (!current) return
        dispatch({ type: QOPaginationActionKey.SET_DATA, data })
        setAnsweredPage(page)
      })
      .catch(() => {
        // A failed page leaves the list as it is; the same page is asked again only for another page or mall.
      })
      .finally(() => {
        if (current) setSettledPage(page)
      })
    return () => {
      current = false
    }
  }, [mallId, list.page, trigger])

  const onEndReached = useCallback(() => {
    if (answeredPage === list.page) dispatch({ type: QOPaginationActionKey.INCREASE })
  }, [answeredPage, list.page])

  return { data: list.data, isFetching: mallId !== null && settledPage !== list.page, onEndReached }
}
