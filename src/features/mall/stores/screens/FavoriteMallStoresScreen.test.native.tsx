/*
 * Exercises the favourites screen with a real store and a demo server that is reset before each
 * test, so removals in one test do not reach the next. Each test goes through showFavorites, as a
 * member or a guest, and then reads the screen or the server's record of requests.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native'

import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { changeCountryCode } from '@/core/store/appStatusSlice'
import { demoServerPerFile, signInDemoMember } from '@/core/store/testing/demoServerPerFile'
import { createTestStore } from '@/core/store/testing/testStore'
import { isShown, renderInStack, requestedQueries } from '@/features/mall/testing/renderInStack'

import { FavoriteMallStoresScreen } from './FavoriteMallStoresScreen'

const server = demoServerPerFile({ resetBeforeEach: true, closeDelayMs: 50 })

/**
 * The sign-in is awaited before rendering, so the screen's first render already knows the member
 * and can ask for the favourites.
 */
async function showFavorites({ member = true } = {}) {
  const { store } = createTestStore(server.url)
  store.dispatch(changeCountryCode('ro'))
  if (member) await signInDemoMember(store)
  renderInStack(store, { name: ScreenRoutes.FavoriteStores, component: FavoriteMallStoresScreen }, [
    ScreenRoutes.StoreInfo,
  ])
}

it('lists the favourites with their malls; a heart removes one, and the last leaves the empty text', async () => {
  await showFavorites()
  // The demo member starts with the first two stores of Aurora Park Mall, the newest first.
  await screen.findByText('Lindenfield')
  expect(screen.getAllByText('Aurora Park Mall')).toHaveLength(2)

  fireEvent.press(screen.getByTestId('brandCard0Favorite'))
  await waitFor(() => expect(isShown(screen.queryByText('Copper Kettle'))).toBe(false))
  // The index is the same but the store is not: once the first card is gone, the second moves up
  // to index 0.
  fireEvent.press(screen.getByTestId('brandCard0Favorite'))
  await screen.findByText('favoriteStores:noStores')
})

it('opens the store page with the favourite record', async () => {
  await showFavorites()
  // With the newest favourite first, index 1 holds the older one, store 20001.
  fireEvent.press(await screen.findByTestId('brandCard1'))
  expect(
    JSON.parse((await screen.findByTestId(`opened-${ScreenRoutes.StoreInfo}`)).props.children),
  ).toMatchObject({
    storeInfo: { id: 20001, mallName: 'Aurora Park Mall', isFavorite: true },
  })
})

it('says nothing of an empty list while it waits, and offers Try again when the favourites cannot be read', async () => {
  await fetch(`${server.url}__test/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    // The first ask and every repeat the app makes of a 424.
    body: JSON.stringify({ path: 'mall-content/api/stores/favorites', status: 424, times: 5 }),
  })
  await showFavorites()
  // No answer has arrived yet, so the loader stands where the empty text would otherwise claim
  // there are no favourites.
  expect(screen.getByTestId('favoriteStoresLoader')).toBeTruthy()
  const retry = await screen.findByText('generic:tryagain')
  expect(screen.queryByText('favoriteStores:noStores')).toBeNull()
  fireEvent.press(retry)
  await screen.findByText('Lindenfield')
  expect(screen.queryByTestId('favoriteStoresError')).toBeNull()
})

it('asks nothing for a guest and shows the empty text', async () => {
  await showFavorites({ member: false })
  await screen.findByText('favoriteStores:noStores')
  // Checked after the empty text appears, so the screen has already rendered its guest state.
  expect(await requestedQueries(server.url, 'mall-content/api/stores/favorites')).toEqual([])
})
