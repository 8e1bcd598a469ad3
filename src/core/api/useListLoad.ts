import { addListener, type UnknownAction } from '@reduxjs/toolkit'
import { useEffect, useRef } from 'react'

import { isAppReturnAction } from '@/core/store/appEvents'
import { useAppDispatch } from '@/core/store/appStore'

import { useApiRequest } from './useApiRequest'

/** What a list screen draws: its loader, its error view, its empty state or its items. */
export type ListView = 'loading' | 'failed' | 'empty' | 'items'

/** A list query asks again when the app comes back to the foreground and when the connection is back. */
export const LIST_QUERY_REFRESH = { refetchOnFocus: true, refetchOnReconnect: true } as const

/** A list answer is an array; anything else (an empty body, an object) is no answer at all. */
export function isListAnswer<T>(body: unknown): body is T[] {
  return Array.isArray(body)
}

export interface ListLoad {
  /** Items the list holds now, from earlier answers included. */
  count: number
  /** A request is on its way and nothing has been answered yet. */
  pending: boolean
  /** The last request failed, or its answer was no list. */
  failed: boolean
  /** The failure's error record, for the message of the toast. */
  error?: unknown
  /** Asks the failed request again. */
  retry: () => void
  /**
   * Asks again when the app returns to the foreground or the connection is back. Lists of the query
   * cache leave this out and subscribe with `LIST_QUERY_REFRESH` instead.
   */
  onAppReturn?: () => void
}

/**
 * The one rule of every list: a failed load is never an empty list. With nothing to show it is the
 * error view with "Try again"; a list that already holds items keeps them and tells with an error toast.
 */
export function useListLoad({ count, pending, failed, error, retry, onAppReturn }: ListLoad): ListView {
  const dispatch = useAppDispatch()
  const { processError } = useApiRequest()

  const latest = useRef({ retry, onAppReturn })
  useEffect(() => {
    latest.current = { retry, onAppReturn }
  })

  const hasItems = count > 0
  useEffect(() => {
    if (!failed || !hasItems) return
    processError(error, { props: { buttonText: 'generic:tryagain', onPress: () => latest.current.retry() } })
    // Told once per failure, not again for each item that comes in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [failed, processError])

  const listens = onAppReturn !== undefined
  useEffect(() => {
    if (!listens) return
    return dispatch(
      addListener({
        predicate: (action: UnknownAction) => isAppReturnAction(action),
        effect: () => latest.current.onAppReturn?.(),
      }),
    ) as unknown as () => void
  }, [dispatch, listens])

  if (hasItems) return 'items'
  if (failed) return 'failed'
  return pending ? 'loading' : 'empty'
}
