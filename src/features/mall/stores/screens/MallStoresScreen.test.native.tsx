/*
 * Drives the stores grid against a demo server and checks both what is drawn and which requests
 * went out. Each test prepares the app store, renders the screen through one helper, acts on it by
 * test id, then waits for the store state or the request log to settle. Exact request lists are
 * compared, so a repeated or missing call fails a test just as a wrong one does. Together the
 * cases cover paging, search and categories, opening a card, favourites, choosing a mall again and
 * failed answers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { changeCountryCode } from '@/core/store/appStatusSlice'
import { loggedOut, onChangeSelectedMall } from '@/core/store/sharedActions'
import { demoServerPerFile, signInDemoMember } from '@/core/store/testing/demoServerPerFile'
import { createTestStore } from '@/core/store/testing/testStore'
import { isShown, renderInStack, requestedQueries } from '@/features/mall/testing/renderInStack'

import { MallStoresScreen } from './MallStoresScreen'

/**
 * The request lists below are compared whole, so they count on the reset: calls left over from an
 * earlier test would break them.
 */
const server = demoServerPerFile({ resetBeforeEach: true, closeDelayMs: 50 })

// Aurora Park Mall (ro): 38 stores, pages of ten.
const MALL = 2
/**
 * Gives the query part of each request to this mall's list, in the order sent. Values come back as
 * text, hence page '0' and not 0.
 */
const sent = () => requestedQueries(server.url, `mall-content/api/stores/by-mall/${MALL}`)

/**
 * The country, the optional sign-in and the mall are set before rendering, so the first request
 * already carries them. Passing null for the mall skips the selection; the default applies only
 * when the option is left out.
 */
async function showGrid({ mallId = MALL as number | null, member = false } = {}) {
  const { store } = createTestStore(server.url)
  store.dispatch(changeCountryCode('ro'))
  if (member) await signInDemoMember(store)
  if (mallId !== null) store.dispatch(onChangeSelectedMall({ id: mallId, shouldPersist: false }))
  // The extra route gives a card press somewhere to go; the test that opens a store reads the
  // received params from it.
  renderInStack(store, { name: ScreenRoutes.MallStores, component: MallStoresScreen }, [
    ScreenRoutes.StoreInfo,
  ])
  return store
}

/**
 * The event is fired by hand because the test renderer does no layout, so scrolling would not
 * trigger it.
 */
const reachEnd = () => act(() => fireEvent(screen.getByTestId('storesGrid'), 'endReached'))

it('asks for nothing and says so while no mall is selected', async () => {
  await showGrid({ mallId: null })
  await screen.findByText('stores:noResults')
  expect(await sent()).toEqual([])
})

// With 38 stores the pages hold 10, 10, 10 and 8. The last is shorter than ten, so the two further
// ends must ask for nothing and the log stops at page 3, counting from 0.
it('pages while each page comes back whole, and stops after a short one', async () => {
  const store = await showGrid()
  // Waiting for the count between ends makes sure that each one is reached with the previous
  // answer already held.
  const loaded = (count: number) => waitFor(() => expect(store.getState().store.ids).toHaveLength(count))
  await loaded(10)
  reachEnd()
  await loaded(20)
  reachEnd()
  await loaded(30)
  reachEnd()
  await loaded(38)
  reachEnd()
  reachEnd()
  expect((await sent()).map((query) => query.page)).toEqual(['0', '1', '2', '3'])
})

it('asks the next page for an end reached before the screen is redrawn with the answer', async () => {
  const store = await showGrid()
  await waitFor(() => expect(store.getState().store.ids).toHaveLength(10))
  reachEnd()
  // The grid's handler as it was drawn while page 1 was on its way.
  const drawnWhileAsking = screen.UNSAFE_getByProps({ testID: 'storesGrid' }).props.onEndReached as () => void
  await waitFor(() => expect(store.getState().store.ids).toHaveLength(20))
  // This handler belongs to an earlier render, yet page 1 has arrived by now. It must go by the
  // current state and ask for page 2; judging by what it saw when drawn, it would drop the request
  // and paging would stall.
  act(() => drawnWhileAsking())
  await waitFor(async () => expect((await sent()).map((query) => query.page)).toEqual(['0', '1', '2']))
})

it('asks by search text over the category, brings the category back on clear, and hides the chips while typing', async () => {
  await showGrid()
  await screen.findByTestId('brandCard0')
  fireEvent.press(screen.getByTestId('storesCategory-servicii'))
  await waitFor(async () => expect(await sent()).toContainEqual({ category: 'servicii', page: '0' }))

  fireEvent.changeText(screen.getByTestId('storesSearch'), 'kettle')
  // Checked without waiting: the chips go as soon as there is text, before the search answer
  // arrives.
  expect(screen.queryByTestId('storesCategories')).toBeNull()
  await screen.findByText('Copper Kettle')
  expect(screen.queryByText('Lindenfield')).toBeNull()

  fireEvent.press(screen.getByTestId('storesSearchSecondaryIcon'))
  const chip = await screen.findByTestId('storesCategory-servicii')
  // The category was kept during the search, which itself was sent without it, and is chosen again
  // once the text is cleared.
  expect(chip.props.accessibilityState.checked).toBe(true)
  // Pressing the chosen chip takes the choice away, which leads to the last request below, with an
  // empty search text.
  fireEvent.press(chip)
  // Five steps, five requests. The fourth equals the second, so going back to the category asks
  // the server again.
  await waitFor(async () =>
    expect(await sent()).toEqual([
      { search: '', page: '0' },
      { category: 'servicii', page: '0' },
      { search: 'kettle', page: '0' },
      { category: 'servicii', page: '0' },
      { search: '', page: '0' },
    ]),
  )
})

// Card indexes start at 0, so card 1 is the second store, 20002. The target route prints its
// params as JSON, which is parsed here to look at the record.
it('opens the store page with the record of the card', async () => {
  await showGrid()
  fireEvent.press(await screen.findByTestId('brandCard1'))
  expect(
    JSON.parse((await screen.findByTestId(`opened-${ScreenRoutes.StoreInfo}`)).props.children),
  ).toMatchObject({
    storeInfo: { id: 20002, name: 'Copper Kettle' },
  })
})

// Ids in this mall run from 20001, so the heart on card 3 belongs to store 20004.
it('shows hearts to a member only; a press marks the store, and sign-out clears the marks', async () => {
  const store = await showGrid({ member: true })
  fireEvent.press(await screen.findByTestId('brandCard3Favorite'))
  await waitFor(() => expect(store.getState().store.entities[20004]?.isFavorite).toBe(true))
  // The demo member's favourites include the mall's first store.
  expect(store.getState().store.entities[20001]?.isFavorite).toBe(true)

  act(() => {
    store.dispatch(loggedOut())
  })
  await waitFor(() => expect(isShown(screen.queryByTestId('brandCard3Favorite'))).toBe(false))
  // Expecting false and not just a falsy value means that the store is still held: a store dropped
  // at sign-out would read as undefined.
  await waitFor(() => expect(store.getState().store.entities[20001]?.isFavorite).toBe(false))
})

// The mall id does not change here, so a screen that reacted only to a new id would send one
// request, not two.
it('asks for the first page again when the same mall is chosen again', async () => {
  const store = await showGrid()
  await screen.findByTestId('brandCard0')
  act(() => {
    store.dispatch(onChangeSelectedMall({ id: MALL, shouldPersist: false }))
  })
  await screen.findByTestId('brandCard0')
  await waitFor(async () => expect(await sent()).toHaveLength(2))
})

// The second case has status 200 but no body. It must count as a failure too, or the user would be
// told that the mall has no stores.
it.each([
  { name: 'a server error', fault: { status: 500 } },
  { name: 'an empty answer', fault: { status: 200, body: '' } },
])('tells $name from a search without results, and asks again on "Try again"', async ({ fault }) => {
  // The fault has to be in place before rendering, since the first request leaves as soon as the
  // screen is mounted.
  await fetch(`${server.url}__test/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: `mall-content/api/stores/by-mall/${MALL}`, ...fault }),
  })
  const store = await showGrid()
  await screen.findByTestId('storesError')
  expect(screen.queryByTestId('storesNoResults')).toBeNull()
  // Nothing lifts the fault before this press, yet ten stores follow: it spoils only the first
  // request.
  fireEvent.press(screen.getByTestId('storesErrorRetry'))
  await waitFor(() => expect(store.getState().store.ids).toHaveLength(10))
  expect(screen.queryByTestId('storesError')).toBeNull()
})
