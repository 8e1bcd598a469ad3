import { useCallback, useEffect, useRef, useState } from 'react'

import { useSingleFlight } from '@/core/hooks/useSingleFlight'

import { ApiCustomError, type ApiError, isApiError } from './apiErrors'
import { ERROR_STATUS_RETRY } from './ApiTagTypeTypes'
import { newIdempotencyKey } from './idempotencyKey'

type WriteResult<T> = { data: T; error?: undefined } | { data?: undefined; error: object }

const NO_ANSWER = new Set(['FETCH_ERROR', 'TIMEOUT_ERROR', 'PARSING_ERROR'])

/**
 * True when a failed write may still have been done: a 424, no answer at all, or an answer that could
 * not be read. Only a fresh read of the state tells.
 */
export function isOutcomeUnknown(error: unknown): boolean {
  if (!isApiError(error)) return false
  const { status } = error as ApiError
  if (status === ERROR_STATUS_RETRY) return true
  if (typeof status === 'string' && NO_ANSWER.has(status)) return true
  return status === 'CUSTOM_ERROR' && 'error' in error && error.error === ApiCustomError.UNEXPECTED_ANSWER
}

const sameState = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((value, index) => Object.is(value, b[index]))

export interface OncePerPressOptions {
  /**
   * What the screen shows of the write's target (cached records keep their identity while unchanged):
   * a press from the same state sends the same idempotency key, a press from a changed one a new key.
   */
  state: readonly unknown[]
  /** Reads the screen's state again; awaited after a write whose outcome is unknown. */
  reread: () => Promise<unknown> | unknown
}

/**
 * A write that spends points, moves money or hands something out: one request per press, never two at
 * once, with a key that a repeat from the same screen state sends again. When its outcome is unknown,
 * the screen's state is read again before the next press is taken (`rereading` is true meanwhile).
 */
export function useOncePerPress({ state, reread }: OncePerPressOptions) {
  const current = useRef(state)
  const latestReread = useRef(reread)
  useEffect(() => {
    current.current = state
    latestReread.current = reread
  })
  const held = useRef<{ state: readonly unknown[]; key: string } | null>(null)
  const [rereading, setRereading] = useState(false)

  const attempt = useCallback(
    async (
      write: (idempotencyKey: string) => PromiseLike<WriteResult<unknown>>,
      request: readonly unknown[],
    ) => {
      const pressed = [...current.current, ...request]
      if (!held.current || !sameState(held.current.state, pressed))
        held.current = { state: pressed, key: newIdempotencyKey() }
      const result = await write(held.current.key)
      if (result.error === undefined) held.current = null
      else if (isOutcomeUnknown(result.error)) {
        setRereading(true)
        try {
          await latestReread.current()
        } finally {
          setRereading(false)
        }
      }
      return result
    },
    [],
  )
  // A second press lands before the busy state has re-rendered: the guard drops it at once.
  const guarded = useSingleFlight(attempt)

  // `request` names what the press sends beyond the screen state (a scanned code): another one is
  // another write, with a key of its own.
  const send = useCallback(
    async <T>(
      write: (idempotencyKey: string) => PromiseLike<WriteResult<T>>,
      request: readonly unknown[] = [],
    ): Promise<WriteResult<T> | null> =>
      ((await guarded(write, request)) as WriteResult<T> | undefined) ?? null,
    [guarded],
  )

  return { send, rereading }
}
