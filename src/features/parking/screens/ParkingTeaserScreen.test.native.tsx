import { CommonActions } from '@react-navigation/native'
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { changeCountryCode } from '@/core/store/appStatusSlice'
import type { AppStore } from '@/core/store/setupStore'
import { demoServerPerFile } from '@/core/store/testing/demoServerPerFile'
import { createTestStore } from '@/core/store/testing/testStore'
import { parkingStore, renderParking } from '@/features/parking/testing/renderParking'

const server = demoServerPerFile({ resetBeforeEach: true, closeDelayMs: 50 })

const ENROL = 'mall-content/api/feature-flags/exception-group-enrollment'
/**
 * Counts the enrolment requests the server has logged, so a result of 0 shows that nothing was
 * sent, not merely that nothing appeared on screen.
 */
const enrolments = async () =>
  ((await (await fetch(`${server.url}__test/requests?path=${ENROL}`)).json()) as unknown[]).length

async function openTeaser(store?: AppStore) {
  const view = await renderParking(store ?? (await parkingStore(server.url)), { teaser: true })
  // The teaser is opened by navigating within the rendered tree, which leaves a screen beneath it
  // for the close button to return to.
  act(() => view.navigation.current?.dispatch(CommonActions.navigate({ name: ScreenRoutes.ParkingTeaser })))
  await screen.findByTestId('parkingTeaser')
  return view
}

const enrolButton = () => screen.getByTestId('parkingTeaserEnroll')
/**
 * A missing accessibility state counts as enabled, as only an explicit true means disabled.
 */
const isDisabled = () => enrolButton().props.accessibilityState?.disabled === true

describe('the parking teaser', () => {
  it('enrols only with the terms accepted, then lands on Home with a toast that stays', async () => {
    await openTeaser()
    expect(isDisabled()).toBe(true)
    fireEvent.press(screen.getByTestId('parkingTeaserTerms'))
    expect(isDisabled()).toBe(false)
    // A second press takes the tick away, and the button must follow it back to disabled.
    fireEvent.press(screen.getByTestId('parkingTeaserTerms'))
    expect(isDisabled()).toBe(true)

    fireEvent.press(screen.getByTestId('parkingTeaserTerms'))
    fireEvent.press(enrolButton())
    expect(await screen.findByText('You have joined the parking test. Thank you!')).toBeTruthy()
    // The toast may appear while the teaser is still mounted, so its removal is waited for before
    // Home is checked.
    await waitFor(() => expect(screen.queryByTestId('parkingTeaser')).toBeNull())
    expect(screen.getByTestId('homeStandIn')).toBeTruthy()
    expect(await enrolments()).toBe(1)
  })

  it('keeps the tick after a look at the terms', async () => {
    const { navigation } = await openTeaser()
    fireEvent.press(screen.getByTestId('parkingTeaserTerms'))
    fireEvent.press(screen.getByTestId('parkingTeaserTermsLink'))
    await screen.findByTestId('articleStandIn')
    expect(navigation.current?.getCurrentRoute()?.params).toEqual({ terms: 'parkingTeaser' })
    // The tick is local state of the teaser, so it survives only if the article was opened above
    // the screen and did not replace it.
    act(() => navigation.current?.goBack())
    await screen.findByTestId('parkingTeaser')
    expect(isDisabled()).toBe(false)
  })

  it('shows a refused enrolment and stays, ticked, for another try', async () => {
    // The rule answers with status 400 and an error key, and the test expects the translated
    // message for that key on screen.
    await fetch(`${server.url}__test/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: ENROL, status: 400, body: { errorKey: 'parking.external' } }),
    })
    await openTeaser()
    fireEvent.press(screen.getByTestId('parkingTeaserTerms'))
    fireEvent.press(enrolButton())
    expect(
      await screen.findByText(
        'The parking functionality is not available at the moment in the selected mall.',
      ),
    ).toBeTruthy()
    expect(screen.getByTestId('parkingTeaser')).toBeTruthy()
    expect(isDisabled()).toBe(false)
  })

  it('asks a guest to sign in before the enrolment, and sends nothing', async () => {
    // This store replaces the one from `parkingStore` and no sign-in is dispatched, so its user is
    // a guest. Only the country is set.
    const { store } = createTestStore(server.url)
    store.dispatch(changeCountryCode('ro'))
    await openTeaser(store)
    fireEvent.press(screen.getByTestId('parkingTeaserTerms'))
    fireEvent.press(enrolButton())
    // Waiting for the sign-in screen first makes sure the press has been handled before the
    // requests are counted.
    await screen.findByTestId('signInStandIn')
    expect(await enrolments()).toBe(0)
  })

  it('closes without sending anything', async () => {
    await openTeaser()
    fireEvent.press(screen.getByRole('button', { name: 'Close' }))
    await screen.findByTestId('homeStandIn')
    expect(await enrolments()).toBe(0)
  })
})
