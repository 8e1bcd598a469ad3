/*
 * Exercises push handling inside the app's navigation container with a store, the toast component
 * and a demo server, while a fake stands in for the push bridge. A test sets the launch message,
 * badge or app state first, because these are read once the tabs mount, and then renders the tabs.
 * Later messages are delivered through the fake bridge. Results are read from the current route,
 * the rendered banner and the events the server has received.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import { AppState } from 'react-native'
import Toast from 'react-native-toast-message'

import { KitTestProviders } from '@/components/testing/KitTestProviders'
import { ToastConfig } from '@/components/toasts/ToastConfig'
import { AppNavigationContainer } from '@/core/navigation/AppNavigationContainer'
import { navigationRef } from '@/core/navigation/navigationRef'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { changeCountryCode } from '@/core/store/appStatusSlice'
import type { AppStore } from '@/core/store/setupStore'
import { demoServerPerFile, signInDemoMember } from '@/core/store/testing/demoServerPerFile'
import { createTestStore, requestsSettled } from '@/core/store/testing/testStore'
import { pushBridge } from '@/platform/pushBridge'
import type { createFakePushBridge } from '@/platform/pushBridge.fake'
import { navigationReady } from '@/core/navigation/testing/navigationReady'

// Jest hoists this call above the imports, so the factory loads the fake itself instead of using
// an imported name. The code under test and this file then share one bridge instance.
jest.mock('@/platform/pushBridge', () => ({
  pushBridge: jest.requireActual('@/platform/pushBridge.fake').createFakePushBridge(),
}))

const bridge = pushBridge as ReturnType<typeof createFakePushBridge>

const server = demoServerPerFile({ resetBeforeEach: true, closeDelayMs: 50 })
// The fake bridge lives as long as the file, so a launch message or recorded badge write would
// otherwise carry over into the next test.
beforeEach(async () => {
  bridge.setLaunchMessage(null)
  bridge.state.badge = 0
  bridge.state.badgeWrites = []
})

/**
 * Handlers do not wait for tracking, so a test that expects an event lets the store's requests
 * settle before calling this.
 */
const trackedEvents = async () =>
  ((await (await fetch(`${server.url}__test/mobile-events`)).json()) as { body: object }[]).map((e) => e.body)

async function makeStore(signedIn: boolean): Promise<AppStore> {
  const { store } = createTestStore(server.url)
  store.dispatch(changeCountryCode('ro'))
  if (signedIn) {
    await signInDemoMember(store)
  }
  return store
}

/** The app's navigation with the tabs shown, as the splash leaves it. */
async function showTabs(store: AppStore) {
  render(
    <KitTestProviders store={store}>
      <AppNavigationContainer />
      <Toast config={ToastConfig} />
    </KitTestProviders>,
  )
  // The container has to be ready before the ref can navigate; finding the home screen then shows
  // that the tabs are mounted.
  await navigationReady()
  act(() => navigationRef.navigate(ScreenRoutes.Main))
  await screen.findByTestId('homeScreen')
}

const currentRoute = () => navigationRef.getCurrentRoute()?.name

// The handling reads the app state held when the tabs are shown; the test renderer has none of its own.
const setAppState = (state: 'active' | 'background') => {
  ;(AppState as { currentState: string }).currentState = state
}

describe('push handling while the tabs are shown', () => {
  it('opens the launch link, then routes and tracks the launch message', async () => {
    // PARKING_PAYMENT leads nowhere by its type, so reaching the article can only be the work of
    // the link.
    bridge.setLaunchMessage({ data: { type: 'PARKING_PAYMENT', uri: 'kelvo://main/root/more/mall_article' } })
    const store = await makeStore(true)
    await showTabs(store)
    await waitFor(() => expect(currentRoute()).toBe(ScreenRoutes.MallArticle))
    await act(() => requestsSettled(store))
    expect(await trackedEvents()).toEqual([
      {
        eventType: 'push_notification',
        pushNotificationDeepLink: 'kelvo://main/root/more/mall_article',
        pushNotificationType: 'PARKING_PAYMENT',
      },
    ])
  })

  // Three kinds of refused link: a web address whose path would open a screen under the app's own
  // scheme, the app's scheme with an unknown path, and a scheme that is no app link at all.
  it.each([
    'https://elsewhere.example/main/root/more/mall_article',
    'kelvo://main/root/nowhere',
    'javascript:alert(1)',
  ])('does not follow the launch link %s', async (uri) => {
    bridge.setLaunchMessage({ data: { type: 'EVENTS_LINK', uri } })
    await showTabs(await makeStore(true))
    // The message's type still leads where it leads.
    await waitFor(() => expect(currentRoute()).toBe(ScreenRoutes.Events))
  })

  it('sends a signed-out user of a launch message to sign-in', async () => {
    bridge.setLaunchMessage({ data: { type: 'GIFT_RESERVATION', redemptionId: '5' } })
    await showTabs(await makeStore(false))
    await waitFor(() => expect(currentRoute()).toBe(ScreenRoutes.SignIn))
  })

  // Zero is written only when the count is above zero, so a badge of 3 gives one write and a badge
  // of 0 gives none.
  it.each([
    { badge: 3, writes: [0] },
    { badge: 0, writes: [] },
  ])('resets a badge of $badge with the writes $writes', async ({ badge, writes }) => {
    bridge.state.badge = badge
    await showTabs(await makeStore(false))
    await waitFor(() => expect(bridge.state.badgeWrites).toEqual(writes))
  })

  it('shows a foreground message as a banner that leads to its screen when pressed', async () => {
    // Must precede showTabs: the hook copies the current state into a ref when it mounts and
    // afterwards follows change events only, which this assignment does not fire.
    setAppState('active')
    const store = await makeStore(false)
    await showTabs(store)
    act(() => bridge.deliver({ data: { type: 'BETA_TESTING_NOTIFICATION' } }))
    fireEvent.press(await screen.findByTestId('pushToastCard'))
    // The user is signed out, yet the teaser is no member screen, so the press goes there without
    // a detour to sign-in.
    await waitFor(() => expect(currentRoute()).toBe(ScreenRoutes.ParkingTeaser))
    await act(() => requestsSettled(store))
    expect(await trackedEvents()).toHaveLength(1)
  })

  it('takes a foreground message of another type for nothing', async () => {
    setAppState('active')
    await showTabs(await makeStore(true))
    act(() => bridge.deliver({ data: { type: 'CREATE_ACCOUNT' } }))
    // Something that should not appear cannot be waited for, so a fixed pause gives a banner or a
    // navigation time to show up.
    await new Promise((resolve) => setTimeout(resolve, 100))
    expect(screen.queryByTestId('pushToastCard')).toBeNull()
    expect(currentRoute()).toBe(ScreenRoutes.Home)
    expect(await trackedEvents()).toEqual([])
  })

  it('takes a message that arrives in the background for one the user opened', async () => {
    // The message is the same as in the test above; only the app state differs, and it alone
    // decides between banner and routing.
    setAppState('background')
    const store = await makeStore(true)
    await showTabs(store)
    act(() => bridge.deliver({ data: { type: 'CREATE_ACCOUNT' } }))
    await waitFor(() => expect(currentRoute()).toBe(ScreenRoutes.SignUp))
    expect(screen.queryByTestId('pushToastCard')).toBeNull()
    await act(() => requestsSettled(store))
    expect(await trackedEvents()).toHaveLength(1)
  })

  it('follows a sign-in with one listener that routes by type instead of to sign-in', async () => {
    setAppState('background')
    const store = await makeStore(false)
    await showTabs(store)
    await act(async () => {
      await signInDemoMember(store)
      // The store tells its subscribers of a request's outcome in a batch a moment later.
      await new Promise((resolve) => setTimeout(resolve, 50))
    })
    // Signing in changes the callbacks, and the hook then removes the old listener before adding
    // the new one. Were the old one left in place, it would still hold the signed-out state and
    // send this message to sign-in.
    expect(bridge.listenerCount()).toBe(1)
    act(() => bridge.deliver({ data: { type: 'STORES_LINK' } }))
    await waitFor(() => expect(currentRoute()).toBe(ScreenRoutes.MallStores))
  })
})
