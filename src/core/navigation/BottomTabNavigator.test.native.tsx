/*
 * Exercises the tab bar, its stacks and the redirects of guests through the real navigation
 * container, with a store that talks to a demo server and with the push bridge and web view faked.
 * A case usually prepares a store with `makeStore` and mounts it with `showTabs`, which ends on
 * the home screen; only then does it press tabs, navigate, or replace the whole navigation state
 * with one parsed from a link path. Outcomes are read both from the drawn elements and from
 * `navigationRef`, the module-level handle that the mounted container fills. The last case walks
 * the linking table itself through `linkLeaves`, so links added there are covered too.
 */
import { getStateFromPath } from '@react-navigation/native'
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native'

import { KitTestProviders } from '@/components/testing/KitTestProviders'
import { changeCountryCode } from '@/core/store/appStatusSlice'
import { loggedOut } from '@/core/store/sharedActions'
import type { AppStore, RootState } from '@/core/store/setupStore'
import { demoServerPerFile, signInDemoMember } from '@/core/store/testing/demoServerPerFile'
import { createTestStore } from '@/core/store/testing/testStore'

import { AppNavigationContainer } from './AppNavigationContainer'
import { linkingConfig } from './linkingConfig'
import { isMemberRoute } from './memberRoutes'
import { navigationRef } from './navigationRef'
import { ScreenRoutes } from './ScreenRoutes'
import { parkingMallFixture } from '@/features/parking/testing/parkingMallFixture'
import { navigationReady } from '@/core/navigation/testing/navigationReady'

// Jest hoists these mocks above the imports, so the fakes are in place before the container loads
// the modules that use them. The factory therefore has to fetch the fake itself instead of using
// an imported name.
jest.mock('@/platform/pushBridge', () => ({
  pushBridge: jest.requireActual('@/platform/pushBridge.fake').createFakePushBridge(),
}))
// The web page screens that some links open need the native web view, which Jest lacks.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports
jest.mock('@/platform/webView', () => require('@/platform/webView.fake'))

const server = demoServerPerFile({ closeDelayMs: 50 })

// The store tells its subscribers of a request's outcome in a batch a moment later.
const storeSettled = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)))

/**
 * Gives a store whose sign-in, if asked for, has finished before anything is rendered, so the
 * first drawing of the tabs already sees the member.
 */
async function makeStore({
  parkingFlag,
  signedIn,
  parkingMall = null,
}: {
  parkingFlag: boolean
  signedIn: boolean
  parkingMall?: RootState['parking']['parkingMall']
}): Promise<AppStore> {
  // A first store is made only to read the default state. Its slices are spread below so that a
  // case changes the flags and the parking record and keeps the other fields at their defaults.
  const initial = createTestStore(server.url).store.getState()
  const { store } = createTestStore(server.url, {
    appStatus: {
      ...initial.appStatus,
      featureFlags: parkingFlag ? { parking: { id: 1, enabled: true } } : {},
    },
    parking: { ...initial.parking, parkingMall },
  })
  store.dispatch(changeCountryCode('ro'))
  if (signedIn) {
    await signInDemoMember(store)
  }
  return store
}

/**
 * No splash screen is passed to the container, so the test makes the move to Main that the splash
 * would make. Call it once per case, before anything that uses `navigationRef`.
 */
async function showTabs(store: AppStore) {
  render(
    <KitTestProviders store={store}>
      <AppNavigationContainer />
    </KitTestProviders>,
  )
  // The container must be ready first: React Navigation does not carry out a navigate call made
  // before its navigators have mounted.
  await navigationReady()
  act(() => navigationRef.navigate(ScreenRoutes.Main))
  await screen.findByTestId('homeScreen')
  // Signed in, the user details come from the demo back end.
  await storeSettled()
}

/**
 * `shownTabs` filters this list, so its result follows this order whatever the order on screen:
 * the comparisons check which tabs are present, not where they stand.
 */
const TABS = ['tabBarHome', 'tabBarStore', 'tabBarMyKelvo', 'tabBarParking', 'tabBarMore']
const shownTabs = () => TABS.filter((id) => screen.queryByTestId(id) !== null)
/**
 * This is the deepest focused route, so the name compared is that of the screen inside a tab's
 * stack and not that of the tab.
 */
const currentRoute = () => navigationRef.getCurrentRoute()

describe('the bottom tabs', () => {
  // `parking` is the expected outcome and the other fields set up the store. The flag alone shows
  // the tab to a guest; once a member's details are loaded, the mall's parking record decides, and
  // a missing record (null) hides the tab just as a disabled one does.
  it.each([
    { name: 'flag off', parkingFlag: false, signedIn: false, parkingMall: null, parking: false },
    { name: 'signed out, flag on', parkingFlag: true, signedIn: false, parkingMall: null, parking: true },
    {
      name: 'details loaded, no parking record',
      parkingFlag: true,
      signedIn: true,
      parkingMall: null,
      parking: false,
    },
    {
      name: 'details loaded, parking disabled',
      parkingFlag: true,
      signedIn: true,
      parkingMall: parkingMallFixture({ enabled: false }),
      parking: false,
    },
    {
      name: 'details loaded, parking enabled',
      parkingFlag: true,
      signedIn: true,
      parkingMall: parkingMallFixture({ enabled: true }),
      parking: true,
    },
  ])('$name: parking tab shown $parking', async ({ parking, ...state }) => {
    await showTabs(await makeStore(state))
    // Waits because a member's tab depends on details that arrive by request, so the bar can
    // change after the first drawing.
    await waitFor(() =>
      expect(shownTabs()).toEqual(parking ? TABS : TABS.filter((id) => id !== 'tabBarParking')),
    )
  })

  it('builds the other tabs after the shown one, without a visit', async () => {
    await showTabs(
      await makeStore({
        parkingFlag: true,
        signedIn: true,
        parkingMall: parkingMallFixture({ enabled: true }),
      }),
    )
    // These screens are mounted in tabs that are not focused, so the query has to include hidden
    // elements to find them.
    for (const id of ['myKelvoScreen', 'parkingDescription', 'moreScreen']) {
      expect(await screen.findByTestId(id, { includeHiddenElements: true })).toBeTruthy()
    }
    // Still being on Home shows that the stacks were built without their tabs being opened.
    expect(currentRoute()?.name).toBe(ScreenRoutes.Home)
  })

  it.each(['tabBarMyKelvo', 'tabBarParking'])('sends a signed-out press on %s to sign-in', async (tab) => {
    await showTabs(await makeStore({ parkingFlag: true, signedIn: false }))
    fireEvent.press(screen.getByTestId(tab))
    await waitFor(() => expect(currentRoute()?.name).toBe(ScreenRoutes.SignIn))
  })

  it.each([
    { tab: 'tabBarMyKelvo', shown: 'myKelvoScreen', failure: 'myKelvoDetailsError' },
    { tab: 'tabBarParking', shown: 'parkingDescription', failure: 'parkingDetailsError' },
  ])(
    'says on $tab that the member’s details failed, with "Try again" that opens the tab',
    async ({ tab, shown, failure }) => {
      // Sets a fault on the demo server with POST and clears it with DELETE, which sends no body
      // and so no content type.
      const fault = (method: string, body?: unknown) =>
        fetch(`${server.url}__test/faults`, {
          method,
          headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
          body: body === undefined ? undefined : JSON.stringify(body),
        })
      const store = await makeStore({
        parkingFlag: true,
        signedIn: true,
        parkingMall: parkingMallFixture({ enabled: true }),
      })
      // Set after `makeStore`, so the sign-in itself is not disturbed, and before the tabs mount,
      // so their first read of the details fails. The high `times` keeps repeated reads failing
      // until the fault is removed.
      await fault('POST', { path: 'ums/api/user-details', method: 'GET', status: 500, times: 100 })
      try {
        await showTabs(store)
        fireEvent.press(screen.getByTestId(tab))
        expect(await screen.findByTestId(failure)).toBeTruthy()
        expect(screen.getByTestId(`${failure}Retry`)).toBeTruthy()
        // A member whose details failed is still signed in: the press must open the tab with its
        // error and not lead to sign-in.
        expect(currentRoute()?.name).not.toBe(ScreenRoutes.SignIn)
        expect(screen.queryByTestId(shown)).toBeNull()
      } finally {
        // The server is shared by the cases of this file, so the fault is cleared even when an
        // assertion above throws. The retry below also needs it gone in order to succeed.
        await fault('DELETE')
      }
      fireEvent.press(screen.getByTestId(`${failure}Retry`))
      expect(await screen.findByTestId(shown)).toBeTruthy()
      // Hidden elements are included so that the error has to be unmounted, not merely covered by
      // the tab's screen.
      expect(screen.queryByTestId(failure, { includeHiddenElements: true })).toBeNull()
    },
  )

  it('opens the loyalty tab on its points section on every press', async () => {
    await showTabs(await makeStore({ parkingFlag: false, signedIn: true }))
    // Puts the tab on section 1 first. The later press passes the points section explicitly, so
    // `preSelectedTab` must go from 1 to 0; without this step a press that changed nothing could
    // pass.
    act(() =>
      navigationRef.navigate(ScreenRoutes.Main, {
        screen: ScreenRoutes.Root,
        params: {
          screen: ScreenRoutes.MyKelvoTab,
          params: { screen: ScreenRoutes.MyKelvo, params: { preSelectedTab: 1 } },
        },
      }),
    )
    fireEvent.press(screen.getByTestId('tabBarHome'))
    fireEvent.press(screen.getByTestId('tabBarMyKelvo'))
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({ name: ScreenRoutes.MyKelvo, params: { preSelectedTab: 0 } }),
    )
  })

  it('keeps the screen the parking stack showed when its tab is pressed again', async () => {
    await showTabs(
      await makeStore({
        parkingFlag: true,
        signedIn: true,
        parkingMall: parkingMallFixture({ enabled: true }),
      }),
    )
    // Opens a screen other than Parking in the stack. The parking tab's press names no screen,
    // unlike the Home, loyalty and More presses, so the stack should come back as it was left.
    act(() =>
      navigationRef.navigate(ScreenRoutes.Main, {
        screen: ScreenRoutes.Root,
        params: { screen: ScreenRoutes.ParkingTab, params: { screen: ScreenRoutes.ScanTicket } },
      }),
    )
    // The tab bar is hidden on that screen: the user leaves it from elsewhere, such as a link.
    act(() =>
      navigationRef.navigate(ScreenRoutes.Main, {
        screen: ScreenRoutes.Root,
        params: { screen: ScreenRoutes.MoreTab },
      }),
    )
    fireEvent.press(screen.getByTestId('tabBarParking'))
    await waitFor(() => expect(currentRoute()?.name).toBe(ScreenRoutes.ScanTicket))
  })

  it('ends a sign-out anywhere in the tabs on the home screen', async () => {
    const store = await makeStore({ parkingFlag: false, signedIn: true })
    await showTabs(store)
    // Leaves Home before signing out; otherwise the final check would hold without any redirect.
    fireEvent.press(screen.getByTestId('tabBarMore'))
    await waitFor(() => expect(currentRoute()?.name).toBe(ScreenRoutes.More))
    act(() => {
      store.dispatch(loggedOut())
    })
    await storeSettled()
    await waitFor(() => expect(currentRoute()?.name).toBe(ScreenRoutes.Home))
  })

  it.each([
    'main/root/home/profile/profile_details/true',
    'main/root/my_kelvo/transaction_history',
    'main/root/my_kelvo/gift_success?id=12',
    'main/root/parking/parking_ticket_details?ticketId=5001',
    'main/root/parking/parking',
    'main/root/my_kelvo/vip/join_vip_club/1',
    'main/root/more/vip/join_vip_club/1',
    'main/root/home/vip/vip_club_settings/2',
    'auth_stack/vip/vip_club_settings/2',
    'auth_stack/vip/join_vip_club',
    'main/root/home/treasure_hunt_steps',
    'main/root/home/lottery_campaign/lottery_scan_qr?campaignId=21',
    'main/root/more/give_feedback',
  ])('sends a guest opening the member’s %s to sign-in, with Home beneath', async (path) => {
    await showTabs(await makeStore({ parkingFlag: true, signedIn: false }))
    // Replaces the whole root state with the one the link describes, so the tabs mount afresh with
    // the member's screen already in place and the redirect has to work from their first showing.
    act(() => navigationRef.resetRoot(getStateFromPath(path, linkingConfig.config)))
    await waitFor(() => expect(currentRoute()?.name).toBe(ScreenRoutes.SignIn))
    // Checked a second time after things settle, since a redirect that ran again could still move
    // the guest on or stack another sign-in.
    await storeSettled()
    expect(currentRoute()?.name).toBe(ScreenRoutes.SignIn)
    const main = navigationRef.getRootState()?.routes.at(-1)?.state
    // One copy of the tabs, under one sign-in.
    expect(main?.routes.map((route) => route.name)).toEqual([ScreenRoutes.Root, ScreenRoutes.Auth])
    // The tabs lie beneath sign-in as the first route of Main, and their shown tab must have Home
    // on top, which is where closing sign-in leads.
    const tabs = main?.routes[0]?.state
    const shownTab = tabs?.routes[tabs.index ?? 0]
    expect(shownTab?.state?.routes.at(-1)?.name).toBe(ScreenRoutes.Home)
    // Nothing of a member stays mounted in the other tabs either.
    const above = tabs?.routes.flatMap((tab) => (tab.state?.routes ?? []).slice(1).map(({ name }) => name))
    // Only what lies above the first route of each stack is checked. A tab whose routes were still
    // MyKelvo and then a member's history screen would put the latter in this list and fail.
    expect(above?.filter(isMemberRoute)).toEqual([])
  })

  it.each([
    { guide: 'scan_ticket_guideline', testID: 'scanTicketGuideline', back: ScreenRoutes.Parking },
    { guide: 'parking_ticket_helper', testID: 'parkingTicketHelper', back: ScreenRoutes.Home },
  ])('goes back from the $guide opened by a link to $back', async ({ guide, testID, back }) => {
    // A member: a guest has no parking screen to go back to.
    await showTabs(
      await makeStore({
        parkingFlag: true,
        signedIn: true,
        parkingMall: parkingMallFixture({ enabled: true }),
      }),
    )
    const path = `main/root/parking/${guide}`
    act(() => navigationRef.resetRoot(getStateFromPath(path, linkingConfig.config)))
    // The back button is searched for inside the guide's own page, because `getByTestId` throws
    // when several mounted screens match the same ID.
    const page = await screen.findByTestId(testID)
    fireEvent.press(within(page).getByTestId('screenBackButton'))
    await waitFor(() => expect(currentRoute()?.name).toBe(back))
  })

  it('leaves the ticket guide opened alone by a link for Parking in its place', async () => {
    // A member: a guest has no parking screen to go back to.
    await showTabs(
      await makeStore({
        parkingFlag: true,
        signedIn: true,
        parkingMall: parkingMallFixture({ enabled: true }),
      }),
    )
    // Written by hand to make the guide the sole route of the parking stack, so that back has no
    // earlier screen in that stack to return to.
    const alone = {
      routes: [
        {
          name: ScreenRoutes.Main,
          state: {
            routes: [
              {
                name: ScreenRoutes.Root,
                state: {
                  routes: [
                    {
                      name: ScreenRoutes.ParkingTab,
                      state: { routes: [{ name: ScreenRoutes.ScanTicketGuideline }] },
                    },
                  ],
                },
              },
            ],
          },
        },
      ],
    }
    act(() => navigationRef.resetRoot(alone as never))
    const page = await screen.findByTestId('scanTicketGuideline')
    fireEvent.press(within(page).getByTestId('screenBackButton'))
    await waitFor(() => expect(currentRoute()?.name).toBe(ScreenRoutes.Parking))
    // Nothing is kept beneath for the browser's back to open the guide again.
    const tabs = navigationRef
      .getRootState()
      ?.routes.at(-1)
      ?.state?.routes.find((route) => route.name === ScreenRoutes.Root)?.state
    const parking = tabs?.routes.find((route) => route.name === ScreenRoutes.ParkingTab)?.state
    // Exactly one route may remain: Parking takes the guide's place and is not pushed on top of
    // it.
    expect(parking?.routes.map((route) => route.name)).toEqual([ScreenRoutes.Parking])
  })

  it('leaves a guest on a public screen opened by its link', async () => {
    await showTabs(await makeStore({ parkingFlag: true, signedIn: false }))
    act(() => navigationRef.resetRoot(getStateFromPath('main/root/home/events', linkingConfig.config)))
    // The redirect runs in an effect, so a wrong one could come a moment late. Waiting first keeps
    // this check from passing too early.
    await storeSettled()
    expect(currentRoute()?.name).toBe(ScreenRoutes.Events)
  })

  it('opens every link of the table on a screen its navigator holds', async () => {
    await showTabs(await makeStore({ parkingFlag: true, signedIn: false }))
    // The home table names the promotion-code screen, which only the loyalty stack holds, and the typed
    // receipt form, opened without its photo, goes back to the scanner.
    const links = linkLeaves(linkingConfig.config.screens).filter(
      ({ path, route }) =>
        path !== 'main/root/home/add_promo_code' &&
        route !== ScreenRoutes.ManualReceipt &&
        // A guest goes from a member's screen to sign-in (tested above).
        !isMemberRoute(route),
    )
    // Guards against an empty pass: if `linkLeaves` or the filter returned next to nothing, the
    // loop below would find no misses.
    expect(links.length).toBeGreaterThan(60)
    // Collects the links that end on another screen instead of stopping at the first, so a failure
    // lists them together. The route is read right after `act`, so a link has to land without
    // waiting for a request. The one case mounts the tabs for link after link, hence its timeout
    // of 60 seconds.
    const missed = links.filter(({ path, route }) => {
      act(() => navigationRef.resetRoot(getStateFromPath(path, linkingConfig.config)))
      return currentRoute()?.name !== route
    })
    expect(missed).toEqual([])
  }, 60000)
})

/**
 * A route is either a bare path or an object that may hold nested `screens`, the two forms React
 * Navigation accepts in its linking configuration.
 */
type PathTable = Record<string, string | { path?: string; exact?: boolean; screens?: PathTable }>

/** Every screen with a path of its own, with a link to it (parameters filled in). */
function linkLeaves(table: PathTable, parent = ''): { path: string; route: string }[] {
  return Object.entries(table).flatMap(([route, entry]) => {
    const own = typeof entry === 'string' ? entry : (entry.path ?? '')
    // An `exact` entry ignores its parent's path; others are joined to it, and empty parts are
    // dropped so that no stray slash appears. Parent `main/root` with own path `home` gives
    // `main/root/home`, and with no path of its own it stays `main/root`.
    const base = typeof entry !== 'string' && entry.exact ? own : [parent, own].filter(Boolean).join('/')
    // A route with nested screens contributes only its descendants, not a link to itself.
    if (typeof entry !== 'string' && entry.screens) return linkLeaves(entry.screens, base)
    // Each parameter, optional or not, becomes the text `true`: `item/:id/:mode?` turns into
    // `item/true/true`. Parameter names are matched as letters only.
    return [{ path: base.replace(/:[A-Za-z]+\??/g, 'true'), route }]
  })
}
