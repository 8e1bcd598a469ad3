/*
 * Drives useOncePerPress through a rendered hook and collects the idempotency key handed to each
 * write, so the tests compare keys rather than requests. A key is repeated while the screen state
 * and the request stay the same and no write has succeeded. Presses made during a running write or
 * an open reread must come back as null without reaching the write function.
 */
import { act, renderHook } from '@testing-library/react-native'

import { ApiCustomError, customError } from './apiErrors'
import { isOutcomeUnknown, useOncePerPress } from './useOncePerPress'

type Result = { data: string; error?: undefined } | { data?: undefined; error: object }

const ok: Result = { data: 'done' }
const failedWith = (error: object): Result => ({ error })

function setUp(initial: readonly unknown[]) {
  const rereads: (() => void)[] = []
  // Each reread stays pending until the test calls its resolver from rereads, which holds the hook
  // in its rereading state long enough to press again.
  const reread = jest.fn(() => new Promise<void>((resolve) => rereads.push(resolve)))
  const hook = renderHook(({ state }: { state: readonly unknown[] }) => useOncePerPress({ state, reread }), {
    initialProps: { state: initial },
  })
  const keys: string[] = []
  // Looks up send at the time of the press, so a press after a rerender goes through the latest
  // render.
  const press = (result: Result) =>
    hook.result.current.send(async (key: string) => {
      keys.push(key)
      return result
    })
  return { hook, keys, press, reread, rereads }
}

describe('a write sent once per press', () => {
  it.each([
    { name: 'a 424', error: { status: 424, data: { errorKey: 'default' } }, unknown: true },
    { name: 'no answer', error: { status: 'FETCH_ERROR', error: 'TypeError' }, unknown: true },
    { name: 'an unreadable answer', error: { status: 'PARSING_ERROR', originalStatus: 200 }, unknown: true },
    {
      name: 'an answer of the wrong shape',
      error: customError(ApiCustomError.UNEXPECTED_ANSWER),
      unknown: true,
    },
    { name: 'a refusal', error: { status: 400, data: { errorKey: 'notenoughpoints' } }, unknown: false },
    { name: 'a path never sent', error: customError(ApiCustomError.PATH_VALUE_REFUSED), unknown: false },
  ])('counts $name as an unknown outcome: $unknown', ({ error, unknown }) => {
    expect(isOutcomeUnknown(error)).toBe(unknown)
  })

  it('repeats the key from the same screen state, and makes a new one once the state changed', async () => {
    const gift = { id: 1 }
    const { hook, keys, press } = setUp([gift])
    await act(() => press(failedWith({ status: 400 })))
    await act(() => press(failedWith({ status: 400 })))
    // The new object has the same id but another identity. Entries are compared with Object.is, so
    // this counts as a changed state.
    hook.rerender({ state: [{ id: 1 }] })
    await act(() => press(failedWith({ status: 400 })))
    expect(keys[0]).toBe(keys[1])
    expect(keys[2]).not.toBe(keys[1])
  })

  it('makes a new key for another request from the same state', async () => {
    const { hook, keys } = setUp([1])
    const pressWith = (code: string) =>
      hook.result.current.send(
        async (key) => {
          keys.push(key)
          return failedWith({ status: 400 })
        },
        [code],
      )
    await act(() => pressWith('a'))
    await act(() => pressWith('a'))
    // The compared values go from [1, 'a'] to [1, 'b'], so the held key no longer matches.
    await act(() => pressWith('b'))
    expect(keys[1]).toBe(keys[0])
    expect(keys[2]).not.toBe(keys[1])
  })

  it('makes a new key after a success, even from the same state', async () => {
    const { keys, press } = setUp([1])
    await act(() => press(ok))
    await act(() => press(ok))
    expect(keys[0]).not.toBe(keys[1])
  })

  it('reads the state again after a 424 and takes no press until that read is done', async () => {
    const { hook, keys, press, reread, rereads } = setUp([1])
    let first: Promise<unknown> = Promise.resolve()
    await act(async () => {
      // Kept rather than awaited: this promise settles only after the reread, which is still open,
      // so awaiting it here would hang.
      first = press(failedWith({ status: 424 }))
    })
    expect(reread).toHaveBeenCalledTimes(1)
    expect(hook.result.current.rereading).toBe(true)
    let second: unknown
    await act(async () => {
      second = await press(ok)
    })
    expect(second).toBeNull()
    expect(keys).toHaveLength(1)
    await act(async () => {
      rereads[0]()
      await first
    })
    expect(hook.result.current.rereading).toBe(false)
    await act(() => press(ok))
    // The 424 left the held key in place and the state is still [1], so the retry repeats the
    // first key. The dropped press added none.
    expect(keys).toEqual([keys[0], keys[0]])
  })

  it('sends nothing for a press while the first one runs', async () => {
    const { hook, keys } = setUp([1])
    // Replaced by the first write's resolver once that write runs; until it is called, the first
    // press stays in flight.
    let finish: (result: Result) => void = () => undefined
    const pending = hook.result.current.send(
      (key) =>
        new Promise<Result>((resolve) => {
          keys.push(key)
          finish = resolve
        }),
    )
    expect(await hook.result.current.send(async () => ok)).toBeNull()
    finish(ok)
    await act(async () => {
      await pending
    })
    expect(keys).toHaveLength(1)
  })
})
