/*
 * Drives the onboarding from its slides to the screens behind them, against a demo server and with
 * a fake in place of the system's permission prompts. Each test begins with firstStart, which
 * fills a new store and shows the onboarding, then leaves the slides and follows the flow by
 * pressing buttons and waiting for route names. Results are read from the current route, the
 * store, the plain storage and the fake's record of the questions asked.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native'

import { appStatusApiQuery } from '@/core/api/appStatusApi'
import { AsyncStorageKeys } from '@/core/config/asyncStorageKeys'
import { navigationRef } from '@/core/navigation/navigationRef'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { demoServerPerFile } from '@/core/store/testing/demoServerPerFile'
import { loyaltyApiQuery } from '@/features/loyalty'
import { createFakePermissionPrompts, type FakePermissionState } from '@/platform/permissionPrompts.fake'
import { DEMO_PASSWORD, demoEmail } from '@server/src/data/members'

import { accountTestStore, currentRoute, showOnboarding } from '../../testing/renderAccountFlow'

const server = demoServerPerFile({ resetBeforeEach: true, closeDelayMs: 50 })

/**
 * Both queries are awaited before the onboarding is shown, so the feature flags and the earning
 * events have settled in the store by the first render. The fake is handed back so that a test can
 * read which questions were asked, and in which order.
 */
async function firstStart(permissions: Partial<FakePermissionState> = {}) {
  const made = await accountTestStore(server.url, 'ro')
  await made.store.dispatch(
    appStatusApiQuery.endpoints.fetchFeatureFlags.initiate({ countryCode: 'ro', isAuthenticated: false }),
  )
  await made.store.dispatch(loyaltyApiQuery.endpoints.fetchEarningEvents.initiate())
  const fake = createFakePermissionPrompts(permissions)
  await showOnboarding(made.store, { permissions: fake })
  return { ...made, fake }
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID))

// The next arrow shows a glyph alone: it is found by its spoken name.
const next = () => fireEvent.press(screen.getByRole('button', { name: 'Next' }))

/**
 * Nothing is awaited in here, so the caller has to wait with routeIs for the screen that follows
 * before it presses anything on it.
 */
async function leaveTheSlides() {
  next()
  next()
  press('homeBoardingEnjoyShopping')
}

/**
 * Polls, because navigation follows asynchronous permission work: a plain expect straight after a
 * press could still see the previous route.
 */
const routeIs = (route: string) => waitFor(() => expect(currentRoute()).toBe(route))

// Nothing of the onboarding stays beneath Home.
const mainRoutes = () => navigationRef.getRootState()?.routes[0]?.state?.routes.map((route) => route.name)

describe('the onboarding', () => {
  // Notifications come before location, so the first of the two that is not granted decides the
  // screen. Granted and denied leads to RequestLocation, while an undetermined notification leads
  // to RequestPushNotification although location is granted.
  it.each([
    { name: 'both granted', notification: 'granted', location: 'granted', next: ScreenRoutes.ChooseAuthFlow },
    {
      name: 'only notifications',
      notification: 'granted',
      location: 'denied',
      next: ScreenRoutes.RequestLocation,
    },
    {
      name: 'no notifications',
      notification: 'undetermined',
      location: 'granted',
      next: ScreenRoutes.RequestPushNotification,
    },
  ] as const)(
    'leaves the slides for the first missing permission ($name)',
    async ({ notification, location, next }) => {
      await firstStart({ notification, location })
      await leaveTheSlides()
      await routeIs(next)
    },
  )

  it('opens the settings page on Android and goes on to the location question, even when it is granted', async () => {
    const { fake } = await firstStart({ notificationPrompt: 'openedSettings', location: 'granted' })
    await leaveTheSlides()
    await routeIs(ScreenRoutes.RequestPushNotification)
    press('homeBoardingPushNotificationsEnableButton')
    await routeIs(ScreenRoutes.RequestLocation)
    press('homeBoardingLocationEnableButton')
    await routeIs(ScreenRoutes.ChooseAuthFlow)
    expect(fake.state.asked).toEqual(['notification', 'location'])
  })

  it('stays on the notification screen when the settings page cannot be opened', async () => {
    const { fake } = await firstStart({ notificationPrompt: 'openedSettings', failNext: true })
    await leaveTheSlides()
    await routeIs(ScreenRoutes.RequestPushNotification)
    press('homeBoardingPushNotificationsEnableButton')
    // Waiting for the recorded question proves that the press was handled. The route check below
    // would pass on its own even if the button did nothing.
    await waitFor(() => expect(fake.state.asked).toEqual(['notification']))
    expect(currentRoute()).toBe(ScreenRoutes.RequestPushNotification)
  })

  it('asks in place on iOS and skips the location question when it is granted already', async () => {
    // Location is granted just as in the settings page test, but the prompt's result is 'asked'
    // instead of 'openedSettings'. That result alone makes the difference between going to
    // ChooseAuthFlow and stopping at RequestLocation first.
    await firstStart({ notificationPrompt: 'asked', location: 'granted' })
    await leaveTheSlides()
    await routeIs(ScreenRoutes.RequestPushNotification)
    press('homeBoardingPushNotificationsEnableButton')
    await routeIs(ScreenRoutes.ChooseAuthFlow)
  })

  it('sets the position when location is granted', async () => {
    // Notifications are granted from the start, so the slides lead straight to the location
    // question; the grant for location comes only as the answer to the press.
    const { store } = await firstStart({
      notification: 'granted',
      answers: { notification: 'granted', location: 'granted' },
    })
    await leaveTheSlides()
    await routeIs(ScreenRoutes.RequestLocation)
    press('homeBoardingLocationEnableButton')
    await routeIs(ScreenRoutes.ChooseAuthFlow)
    // The location screen navigates without waiting for the position, so the store may still lack
    // it when ChooseAuthFlow appears.
    await waitFor(() => expect(store.getState().mall.location).toEqual({ latitude: 44.43, longitude: 26.1 }))
  })

  it('stores a member choice without the onboarded value and opens the sign-in', async () => {
    const { store, plainStorage } = await firstStart({ notification: 'granted', location: 'granted' })
    await leaveTheSlides()
    await routeIs(ScreenRoutes.ChooseAuthFlow)
    expect(screen.getByText(/Get your first 100 points by signing up/)).toBeTruthy()
    press('homeBoardingJoinMemberButton')
    await routeIs(ScreenRoutes.SignIn)
    expect(await plainStorage.get(AsyncStorageKeys.IS_GUEST)).toBe('false')
    // Storage and store differ on purpose in this expectation: a member who has only chosen to
    // sign in is onboarded in the store, while the stored value is still absent. The guest path
    // below ends with 'true' in storage.
    expect(await plainStorage.get(AsyncStorageKeys.IS_ONBOARDED)).toBeNull()
    expect(store.getState().auth.isOnboarded).toBe(true)
  })

  it('sends a guest of several malls to pick one, and ends on Home with it', async () => {
    const { store, plainStorage } = await firstStart({ notification: 'granted', location: 'granted' })
    await leaveTheSlides()
    await routeIs(ScreenRoutes.ChooseAuthFlow)
    press('homeBoardingJoinGuestButton')
    await routeIs(ScreenRoutes.ChoosePreferredMall)
    expect(screen.getByTestId('homeBoardingPreferredMallContinueButton')).toBeDisabled()
    // The mall is chosen by dispatching the action directly instead of using a list on the screen.
    // Its name is awaited before the press, because the continue button was disabled while no mall
    // was chosen.
    store.dispatch({ type: 'mall/onChangeMall', payload: { id: 3, shouldPersist: true } })
    expect(await screen.findByText('Fagaras Gate')).toBeTruthy()
    press('homeBoardingPreferredMallContinueButton')
    await routeIs(ScreenRoutes.Home)
    expect(await plainStorage.get(AsyncStorageKeys.IS_ONBOARDED)).toBe('true')
    expect(await plainStorage.get(AsyncStorageKeys.IS_GUEST)).toBe('true')
    expect(mainRoutes()).toEqual([ScreenRoutes.Root])
  })

  it('ends a member’s sign-in on Home with the onboarding and the sign-in left behind', async () => {
    await firstStart({ notification: 'granted', location: 'granted' })
    await leaveTheSlides()
    await routeIs(ScreenRoutes.ChooseAuthFlow)
    press('homeBoardingJoinMemberButton')
    await routeIs(ScreenRoutes.SignIn)
    fireEvent.changeText(screen.getByTestId('signInEmailInput'), demoEmail('ro'))
    fireEvent.changeText(screen.getByTestId('signInPasswordInput'), DEMO_PASSWORD)
    press('signInButton')
    await routeIs(ScreenRoutes.Home)
    // The current route alone would not reveal a sign-in screen left below Home, so the
    // navigator's own list of routes is checked as well.
    expect(mainRoutes()).toEqual([ScreenRoutes.Root])
  })
})
