/*
 * Checks the store page in its two ways of opening: with a full store record in the params, and
 * with only an id and a name that must be looked up. The first group needs no server and goes
 * through showStore; the second talks to a demo server through showLinked. The web view and the
 * contact links are fakes, so tests trigger page events by hand and read which addresses would
 * have been opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { changeCountryCode } from '@/core/store/appStatusSlice'
import { onChangeSelectedMall } from '@/core/store/sharedActions'
import { demoServerPerFile, signInDemoMember } from '@/core/store/testing/demoServerPerFile'
import { createTestStore } from '@/core/store/testing/testStore'
import { renderInStack } from '@/features/mall/testing/renderInStack'
import { contactLinksFake } from '@/platform/contactLinks.fake'
import { webViewFake } from '@/platform/webView.fake'

import type { Store } from '../storeTypes'
import { MallStoreDetailsScreen } from './MallStoreDetailsScreen'

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports */
jest.mock('@/platform/webView', () => require('@/platform/webView.fake'))
// The screen and this test get the same fake objects, which is why a call on webViewFake here
// reaches the map on the screen.
jest.mock('@/platform/contactLinks', () => require('@/platform/contactLinks.fake'))
/* eslint-enable @typescript-eslint/no-require-imports */

const MAP = 'https://maps.kelvo.example'
/**
 * The hours are listed as 3, 1, 2 on purpose, so a page that kept the given order would fail the
 * test.
 */
const lindenfield: Store = {
  id: 20001,
  name: 'Lindenfield',
  logoUrl: '',
  openingTimes: [
    { order: 3, label: 'Sunday', value: '10:00 - 20:00' },
    { order: 1, label: 'Monday - Friday', value: '10:00 - 21:00' },
    { order: 2, label: 'Saturday', value: '10:00 - 22:00' },
  ],
  phoneNumber: '+40 21 555 1000',
  email: 'lindenfield@stores.kelvo.example',
  description: '<p>On the first floor.</p>',
  contentPlatformBaseUrl: MAP,
  externalId: '2-1',
}

// The fakes live as long as the file, so links opened in one test would otherwise show up in the
// next.
beforeEach(() => {
  webViewFake.reset()
  contactLinksFake.reset()
})

/**
 * Renders the page for any storeInfo, even a malformed one, which is why its type is unknown.
 */
function showStore(storeInfo: unknown, { mallId = 2, hideMapFlag = false } = {}) {
  // A throwaway store supplies the default appStatus. Spreading it keeps the other fields intact
  // while only featureFlags is replaced.
  const initial = createTestStore().store.getState()
  const { store } = createTestStore(undefined, {
    appStatus: {
      ...initial.appStatus,
      featureFlags: hideMapFlag ? { hideMapMall19: { id: 1, enabled: true } } : {},
    },
  })
  store.dispatch(changeCountryCode('ro'))
  store.dispatch(onChangeSelectedMall({ id: mallId, shouldPersist: false }))
  renderInStack(store, {
    name: ScreenRoutes.StoreInfo,
    component: MallStoreDetailsScreen,
    params: { storeInfo },
  })
}

it('shows the hours in order, the map page of the store, and the contact lines that open the phone apps', () => {
  showStore(lindenfield)
  expect(screen.getByTestId('storeInfoName').props.children).toBe('Lindenfield')
  // Every line opens at 10:00, so the pattern finds all three, in the order they are drawn.
  expect(screen.getAllByText(/: 10:00/).map((line) => line.props.children)).toEqual([
    'Monday - Friday: 10:00 - 21:00',
    'Saturday: 10:00 - 22:00',
    'Sunday: 10:00 - 20:00',
  ])

  // The map waits for a measured width above 0 before it creates the web view. No layout happens
  // in tests, so the event is sent by hand.
  fireEvent(screen.getByTestId('storeMap'), 'layout', {
    nativeEvent: { layout: { width: 340, height: 350 } },
  })
  expect(webViewFake.props().uri).toBe(`${MAP}/map-by-store-id/2-1`)
  expect(screen.getByTestId('storeMapLoader')).toBeTruthy()
  act(() => webViewFake.loadEnd())
  expect(screen.queryByTestId('storeMapLoader')).toBeNull()
  // The map page of another store may load. The login address is refused although its query
  // contains a map path, and so is the right path on another host.
  expect(webViewFake.request(`${MAP}/map-by-store-id/2-2`)).toBe(true)
  expect(webViewFake.request(`${MAP}/login?next=/map-by-store-id/2-1`)).toBe(false)
  expect(webViewFake.request('https://elsewhere.example/map-by-store-id/2-1')).toBe(false)

  fireEvent.press(screen.getByTestId('storeInfoPhone'))
  fireEvent.press(screen.getByTestId('storeInfoEmail'))
  // The spaces in the phone number are dropped: '+40 21 555 1000' becomes tel:+40215551000.
  expect(contactLinksFake.opened).toEqual(['tel:+40215551000', 'mailto:lindenfield@stores.kelvo.example'])
})

it('leaves out the map box when its page cannot be reached', () => {
  showStore(lindenfield)
  fireEvent(screen.getByTestId('storeMap'), 'layout', {
    nativeEvent: { layout: { width: 340, height: 350 } },
  })
  act(() => webViewFake.error('net::ERR_NAME_NOT_RESOLVED'))
  // The error removes the whole box, not just the web view, while the rest of the page stays.
  expect(screen.queryByTestId('storeMap')).toBeNull()
  expect(screen.getByTestId('storeInfoPhone')).toBeTruthy()
})

it('leaves out the map without a platform address, and the contact lines without their fields', () => {
  // An email of a single space counts as absent, just like an empty phone number.
  showStore({ ...lindenfield, contentPlatformBaseUrl: '', phoneNumber: '', email: ' ' })
  expect(screen.queryByTestId('storeMap')).toBeNull()
  expect(screen.queryByTestId('storeInfoPhone')).toBeNull()
  expect(screen.queryByTestId('storeInfoEmail')).toBeNull()
})

// The map is hidden only when the flag is on and mall 19 is selected; either condition alone
// leaves it in place.
it.each([
  { hideMapFlag: true, mallId: 19, map: false },
  { hideMapFlag: true, mallId: 18, map: true },
  { hideMapFlag: false, mallId: 19, map: true },
])('flag $hideMapFlag, selected mall $mallId: map $map', ({ hideMapFlag, mallId, map }) => {
  showStore(lindenfield, { hideMapFlag, mallId })
  expect(screen.queryByTestId('storeMap') !== null).toBe(map)
})

// The three values stand for nothing passed, a bare id as text, and an object whose id is not a
// number. Each must lead to the not-found view with its way back.
it.each([undefined, '20001', { id: 'x' }])(
  'says that a link without a record names no store (%p)',
  (value) => {
    showStore(value)
    expect(screen.getByTestId('storeInfoNotFoundBack')).toBeTruthy()
    expect(screen.queryByTestId('storeInfoName')).toBeNull()
  },
)

describe('opened from its address, with the store’s id and name only', () => {
  const server = demoServerPerFile()

  // The mall is selected after the sign-in, so the given mallId is the last choice made before the
  // page renders.
  async function showLinked(params: object, { mallId, member }: { mallId: number; member: boolean }) {
    const { store } = createTestStore(server.url)
    store.dispatch(changeCountryCode('ro'))
    if (member) await signInDemoMember(store, 'ro')
    store.dispatch(onChangeSelectedMall({ id: mallId, shouldPersist: false }))
    renderInStack(store, { name: ScreenRoutes.StoreInfo, component: MallStoreDetailsScreen, params })
  }

  // The first case is found by the mall search alone. The second needs the favourites, as store
  // 20001 is not in mall 3.
  it.each([
    {
      where: 'a store of the selected mall',
      mallId: 2,
      member: false,
      storeId: 20002,
      name: 'Copper Kettle',
    },
    // The member's favourites are of their own mall, not of the one selected now.
    { where: 'a favourite of another mall', mallId: 3, member: true, storeId: 20001, name: 'Lindenfield' },
  ])('loads $where by its id', async ({ mallId, member, storeId, name }) => {
    await showLinked({ storeId, name }, { mallId, member })
    expect((await screen.findByTestId('storeInfoName')).props.children).toBe(name)
  })

  it.each([
    { who: 'a member', member: true },
    { who: 'a guest', member: false },
  ])(
    'says that a store in neither the mall nor the favourites cannot be found, for $who',
    async ({ member }) => {
      // The name belongs to store 20002, so a search by name can return a result, but its id is
      // not 29999. Showing that store would be wrong, hence the check that no name appears.
      await showLinked({ storeId: 29999, name: 'Copper Kettle' }, { mallId: 2, member })
      expect(await screen.findByTestId('storeInfoNotFound')).toBeTruthy()
      expect(screen.getByText('generic:notFound')).toBeTruthy()
      expect(screen.queryByTestId('storeInfoName')).toBeNull()
    },
  )

  // A failed lookup is not the same as a missing store: the page must offer a retry here instead
  // of the not-found text.
  it('offers a retry when the store search fails, and finds the store by it', async () => {
    await fetch(`${server.url}__test/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/mall-content/api/stores/by-mall/2', status: 500 }),
    })
    // A guest has no favourites lookup to fall back on, so the result rests on the mall search
    // alone.
    await showLinked({ storeId: 20002, name: 'Copper Kettle' }, { mallId: 2, member: false })
    fireEvent.press(await screen.findByTestId('storeInfoFailedRetry'))
    expect((await screen.findByTestId('storeInfoName')).props.children).toBe('Copper Kettle')
  })
})
