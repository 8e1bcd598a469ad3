/*
 * Checks what a screen shows while its code loads, after the load fails and once the code is
 * there. The loads are promises that the tests settle by hand or that are already resolved, and
 * act lets the steps in between run. The web and the phone variant are both imported here, so
 * their different start of loading can be tested in one environment.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { I18nextProvider } from 'react-i18next'
import { useState } from 'react'
import { Pressable, Text } from 'react-native'

import { createKitTestI18n } from '@/components/testing/kitTestI18n'

// The browser project maps the module name to the phone's variant (see jest.config.js).
import { lazyScreen as phoneLazyScreen } from '@/core/navigation/lazyScreen'

import { lazyScreen } from './lazyScreen.web'

// The browser's animation player does not run under Jest; the loader's place is what counts here.
jest.mock('@/components/QOLoader', () => ({ QOLoader: () => null }))

/**
 * A promise settled from outside, so a test can look at the screen while the load is still
 * pending. The executor runs at once, so both functions are assigned before they are returned.
 */
function deferred() {
  let resolve!: (value: (props: { route: { name: string } }) => React.ReactElement) => void
  let reject!: (error: Error) => void
  const promise = new Promise<(props: { route: { name: string } }) => React.ReactElement>((res, rej) => {
    resolve = res
    reject = rej
  })
  return { promise, resolve, reject }
}

const Shown = ({ route }: { route: { name: string } }) => <Text>{`shown ${route.name}`}</Text>
const draw = (Screen: (props: Record<string, unknown>) => React.ReactElement) =>
  render(
    <I18nextProvider i18n={createKitTestI18n('en')}>
      <Screen route={{ name: 'Events' }} />
    </I18nextProvider>,
  )

describe('screens loaded apart from the start', () => {
  it('in the browser, fetches nothing until first shown, then draws a loader until the code is there', async () => {
    const pending = deferred()
    const load = jest.fn(() => pending.promise)
    const Screen = lazyScreen(load)
    // Gives anything started by creating the screen time to run, so the check below would notice
    // an early load.
    await act(async () => undefined)
    expect(load).not.toHaveBeenCalled()

    draw(Screen)
    expect(screen.getByTestId('screenLoading')).toBeTruthy()
    // Resolving inside act lets React replace the loader with the screen before the next check.
    await act(async () => pending.resolve(Shown))
    expect(screen.getByText('shown Events')).toBeTruthy()
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('keeps what the loaded screen holds when its navigator draws it again', async () => {
    // The tap count lives in the component's own state, so it survives only as long as the screen
    // is not remounted.
    const Counter = ({ route }: { route: { name: string } }) => {
      const [taps, setTaps] = useState(0)
      return (
        <Pressable testID="tap" onPress={() => setTaps((n) => n + 1)}>
          <Text>{`${route.name} ${taps}`}</Text>
        </Pressable>
      )
    }
    const Screen = lazyScreen(() => Promise.resolve(Counter))
    const shown = (name: string) => (
      <I18nextProvider i18n={createKitTestI18n('en')}>
        <Screen route={{ name }} />
      </I18nextProvider>
    )
    const { rerender } = render(shown('Events'))
    await act(async () => undefined)
    await act(async () => fireEvent.click(screen.getByTestId('tap')))
    expect(screen.getByText('Events 1')).toBeTruthy()

    // A focus change or new params draw the screen again; it must not start over.
    rerender(shown('EventsAgain'))
    // The new name shows that the props got through, the 1 that the state was kept. By now the
    // loaded component is known; picking it on this render instead of keeping the choice made at
    // mount would change the component type and put the count back to 0.
    expect(screen.getByText('EventsAgain 1')).toBeTruthy()
  })

  it('offers a retry when the code cannot be fetched, and the retry asks again', async () => {
    const first = deferred()
    const load = jest.fn().mockReturnValueOnce(first.promise).mockResolvedValueOnce(Shown)
    const Screen = lazyScreen(load)
    // React reports an error caught by a boundary to the console; the failure here is intended, so
    // it is kept out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined)

    draw(Screen)
    await act(async () => first.reject(new Error('chunk load failed')))
    expect(screen.getByTestId('screenLoadFailed')).toBeTruthy()
    // The failed load cleared the remembered promise, so pressing retry takes a new lazy wrapper,
    // remounts the boundary without its error and calls the loader a second time.
    await act(async () => fireEvent.click(screen.getByTestId('screenLoadRetry')))
    expect(await screen.findByText('shown Events')).toBeTruthy()
    expect(load).toHaveBeenCalledTimes(2)
  })

  it('leaves a screen’s own error to the app’s handling instead of offering a retry', async () => {
    const Broken = () => {
      throw new Error('broken screen')
    }
    const Screen = phoneLazyScreen(() => Promise.resolve(Broken))
    // The module has to be there before drawing: the error is then thrown in the first render and
    // reaches the caller of draw. With a load still pending, draw would return with the loader
    // shown.
    await act(async () => undefined)
    jest.spyOn(console, 'error').mockImplementation(() => undefined)

    // The boundary catches this error too, but throws it again because it is not a failed load.
    expect(() => draw(Screen)).toThrow('broken screen')
    expect(screen.queryByTestId('screenLoadFailed')).toBeNull()
  })

  it('on the phone, takes the module at once, so a screen shown later draws without a loader', async () => {
    const load = jest.fn(() => Promise.resolve(Shown))
    const Screen = phoneLazyScreen(load)
    await act(async () => undefined)
    // Nothing has been drawn yet, so this one call comes from creating the screen.
    expect(load).toHaveBeenCalledTimes(1)

    draw(Screen)
    expect(screen.getByText('shown Events')).toBeTruthy()
    expect(screen.queryByTestId('screenLoading')).toBeNull()
  })
})
