/*
 * Drives the mall picker through the whole app: real navigation and store against a demo server,
 * with the push bridge and the back button replaced. Most tests start from showHome, which loads
 * the malls, selects the first and waits for the Home screen. They then open the picker from the
 * header or by navigating to it, and check three places a pick could reach: the store, the plain
 * storage and the current route.
 */
import { getStateFromPath } from '@react-navigation/native'
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import { BackHandler } from 'react-native'

import { KitTestProviders } from '@/components/testing/KitTestProviders'
import { createKitTestI18n } from '@/components/testing/kitTestI18n'
import { type Mall, mallApiQuery } from '@/core/api/mallApi'
import { AsyncStorageKeys, type CountryCode } from '@/core/config'
import { AppNavigationContainer } from '@/core/navigation/AppNavigationContainer'
import { linkingConfig } from '@/core/navigation/linkingConfig'
import { navigationRef } from '@/core/navigation/navigationRef'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { changeCountryCode } from '@/core/store/appStatusSlice'
import { setOnboardingStatus } from '@/core/store/authSlice'
import { mallAdapter } from '@/core/store/mallSlice'
import { onChangeSelectedMall } from '@/core/store/sharedActions'
import type { AppStore } from '@/core/store/setupStore'
import { demoServerPerFile, signInDemoMember } from '@/core/store/testing/demoServerPerFile'
import { createTestStore, settle } from '@/core/store/testing/testStore'
import { localDictionaries } from '@/i18n/dictionaries'

import { registerMallPickHandler } from './mallPickHandlers'

// Jest lifts this call above the imports, so the factory loads what it needs with requireActual
// instead of using an imported name.
jest.mock('@/platform/pushBridge', () => ({
  pushBridge: jest.requireActual('@/platform/pushBridge.fake').createFakePushBridge(),
}))

const server = demoServerPerFile({ resetBeforeEach: true, closeDelayMs: 50 })

// The back button is the platform's; the listeners added to it are kept here so a test can press it.
let backListeners: (() => boolean | null | undefined)[] = []
beforeEach(() => {
  backListeners = []
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener)
    // Removal swaps in a filtered list, so the length of backListeners is the number of live
    // subscriptions, which the last test counts.
    return { remove: () => void (backListeners = backListeners.filter((item) => item !== listener)) }
  })
})
afterEach(() => jest.restoreAllMocks())
/**
 * Asks the newest listener first and stops at the first one that returns true, as the platform
 * does. The copy is needed because reverse works in place and a listener may unsubscribe while it
 * runs.
 */
const pressBack = () => act(() => void [...backListeners].reverse().find((listener) => listener()))

async function renderApp(store: AppStore) {
  render(
    <KitTestProviders store={store} i18n={createKitTestI18n('en', { en: localDictionaries.en })}>
      <AppNavigationContainer />
    </KitTestProviders>,
  )
  // The navigation ref cannot take a navigate call before the container is ready.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true))
  act(() => navigationRef.navigate(ScreenRoutes.Main))
  await screen.findByTestId('homeScreen')
}

async function showHome({ signedIn = false, onboarded = true, country = 'hu' as CountryCode } = {}) {
  const made = createTestStore(server.url)
  const { store } = made
  store.dispatch(changeCountryCode(country))
  store.dispatch(setOnboardingStatus(onboarded))
  // unwrap turns a failed request into a rejection, so a broken setup stops here and not at the
  // ids[0] read below.
  await store.dispatch(mallApiQuery.endpoints.fetchMalls.initiate(true)).unwrap()
  // The first mall by name.
  store.dispatch(onChangeSelectedMall({ id: store.getState().mall.ids[0], shouldPersist: false }))
  if (signedIn) await signInDemoMember(store, country)
  await renderApp(store)
  return made
}

const currentRoute = () => navigationRef.getCurrentRoute()?.name
const openPicker = (params?: object) =>
  act(() => navigationRef.navigate(ScreenRoutes.Main, { screen: ScreenRoutes.MallSelection, params }))

describe('the mall picker', () => {
  // The same pick is made twice and only the sign-in differs: the guest's mall 31 ends up in
  // storage, the member's does not.
  it.each([
    { name: 'stores a guest pick', signedIn: false, stored: 31 },
    { name: 'does not store a member pick', signedIn: true, stored: null },
  ])('opened from the header, $name', async ({ signedIn, stored }) => {
    const { store, plainStorage } = await showHome({ signedIn })
    fireEvent.press(await screen.findByTestId('homeSelectedMallTitleWrapper'))
    expect(await screen.findByText('Select your current mall')).toBeTruthy()
    // Rows are in name order, so row 0 is the mall already selected (32) and row 1, Duna Corso
    // (31), is a real change.
    expect(screen.getByTestId('mallSectionText0')).toHaveTextContent('Alfold Center')
    fireEvent.press(screen.getByTestId('mallSection1'))
    await waitFor(() => expect(currentRoute()).toBe(ScreenRoutes.Home))
    expect(store.getState().mall.selectedMall).toBe(31)
    expect(screen.getByTestId('homeSelectedMallTitle')).toHaveTextContent('Duna Corso')
    // Lets pending work finish before storage is read; otherwise the null expected for a member
    // could merely mean that a write had not happened yet.
    await act(settle)
    const value = await plainStorage.get(AsyncStorageKeys.SELECTED_MALL)
    // Storage holds the whole mall as JSON, of which the id is compared.
    expect(value === null ? null : (JSON.parse(value) as Mall).id).toBe(stored)
  })

  it('hands the pick to a caller handler and changes nothing else', async () => {
    const { store, plainStorage } = await showHome()
    const picked: number[] = []
    // shouldPersist is true on purpose: the handler has to win over it, so storage must still be
    // empty at the end.
    openPicker({ shouldPersist: true, onPressKey: registerMallPickHandler((mall) => picked.push(mall.id)) })
    fireEvent.press(await screen.findByTestId('mallSection1'))
    await waitFor(() => expect(currentRoute()).toBe(ScreenRoutes.Home))
    expect(picked).toEqual([31])
    // Still the mall that showHome selected, not the picked 31.
    expect(store.getState().mall.selectedMall).toBe(32)
    await act(settle)
    expect(await plainStorage.get(AsyncStorageKeys.SELECTED_MALL)).toBeNull()
  })

  it('takes nothing but the screen from a link', () => {
    // The link tries to set all three params, including a key of the form the handler registry
    // gives out.
    const state = getStateFromPath(
      'mall_selection?title=Win&shouldPersist=true&onPressKey=mallPick1',
      linkingConfig.config,
    )
    const picker = state?.routes[0].state?.routes.find((route) => route.name === ScreenRoutes.MallSelection)
    // toEqual treats an undefined property like an absent one, but it still fails if no picker
    // route was found, since params would then be undefined itself.
    expect(picker?.params).toEqual({ title: undefined, shouldPersist: undefined, onPressKey: undefined })
  })

  it('is not offered by the header of an edition with one mall', async () => {
    const [mall] = (await (
      await fetch(`${server.url}mall-content/api/malls`, { headers: { 'app-country-code': 'hu' } })
    ).json()) as Mall[]
    // A throwaway store supplies a complete mall slice, so the preloaded state differs from the
    // initial one just in its single mall and the selection.
    const initial = createTestStore(server.url).store.getState()
    const { store } = createTestStore(server.url, {
      mall: { ...mallAdapter.setAll(initial.mall, [mall]), selectedMall: mall.id },
    })
    store.dispatch(changeCountryCode('hu'))
    store.dispatch(setOnboardingStatus(true))
    await renderApp(store)
    expect(screen.getByTestId('homeSelectedMallTitle')).toHaveTextContent(mall.name)
    expect(screen.queryByTestId('homeSelectedMallAngle')).toBeNull()
    // The title can still be pressed here, but the press must lead nowhere.
    fireEvent.press(screen.getByTestId('homeSelectedMallTitleWrapper'))
    expect(currentRoute()).toBe(ScreenRoutes.Home)
  })

  it('closes on the back button while onboarding is not done, and leaves it alone once it is', async () => {
    const { store } = await showHome({ onboarded: false })
    openPicker()
    await screen.findByTestId('mallSelection')
    expect(screen.queryByTestId('mallSelectionTitle')).toBeNull()
    pressBack()
    await waitFor(() => expect(currentRoute()).not.toBe(ScreenRoutes.MallSelection))
    // Counted after the picker has closed, because other mounted screens may hold listeners of
    // their own.
    const before = backListeners.length
    openPicker()
    await screen.findByTestId('mallSelection')
    expect(backListeners).toHaveLength(before + 1)
    // The picker stays open while the status changes, so the drop in listeners comes from its
    // effect cleaning up and not from unmounting.
    act(() => {
      store.dispatch(setOnboardingStatus(true))
    })
    // From now on the press takes the navigation's own course.
    expect(backListeners).toHaveLength(before)
  })
})
