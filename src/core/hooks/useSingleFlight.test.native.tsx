/*
 * Exercises the guard with an action whose promises stay open until the test settles them. That
 * makes it possible to press again during a run, then finish or fail it and check that the next
 * press gets through.
 */
import { act, renderHook } from '@testing-library/react-native'

import { useSingleFlightState } from './useSingleFlight'

function setUp() {
  const pending: { resolve: () => void; reject: (error: Error) => void }[] = []
  // Each call that reaches the action adds one entry to `pending`, so a dropped press leaves none.
  const action = jest.fn(
    (_value: number) =>
      new Promise<void>((resolve, reject) => {
        pending.push({ resolve, reject })
      }),
  )
  const hook = renderHook(() => useSingleFlightState(action))
  return { hook, action, pending }
}

describe('a press guarded against a second one', () => {
  it('drops presses while the first runs, shows it as running, and takes the next one after', async () => {
    const { hook, action, pending } = setUp()
    let first: Promise<void | undefined> = Promise.resolve()
    let second: Promise<void | undefined> = Promise.resolve()
    // Both presses use the same render's `run`, before `running` can update; only the ref, set
    // synchronously, stops the second.
    act(() => {
      first = hook.result.current.run(1)
      second = hook.result.current.run(2)
    })
    expect(action.mock.calls).toEqual([[1]])
    expect(hook.result.current.running).toBe(true)
    await act(async () => {
      pending[0].resolve()
      // Waiting inside `act` lets the `finally` blocks clear the ref and the state before the
      // assertions.
      await Promise.all([first, second])
    })
    expect(hook.result.current.running).toBe(false)
    await act(async () => {
      void hook.result.current.run(3)
    })
    expect(action.mock.calls).toEqual([[1], [3]])
  })

  it('opens again after a run that failed', async () => {
    const { hook, action, pending } = setUp()
    let first: Promise<void | undefined> = Promise.resolve()
    act(() => {
      first = hook.result.current.run(1)
    })
    await act(async () => {
      pending[0].reject(new Error('refused'))
      // The failure still reaches the caller, because the hook uses `finally` without a `catch`.
      await expect(first).rejects.toThrow('refused')
    })
    expect(hook.result.current.running).toBe(false)
    await act(async () => {
      void hook.result.current.run(2)
    })
    expect(action.mock.calls).toEqual([[1], [2]])
  })
})
