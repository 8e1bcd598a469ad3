/*
 * Exercises the store endpoints through a real app store and a demo server, without any screen.
 * The tests dispatch queries and mutations, then look at three things: the result handed back, the
 * requests the server saw and the store records held in state. Faults are set on the server to
 * show that a bad answer changes none of the held records.
 */
import { ApiCustomError } from '@/core/api/apiErrors'
import { changeCountryCode } from '@/core/store/appStatusSlice'
import { demoServerPerFile, signInDemoMember } from '@/core/store/testing/demoServerPerFile'
import { createTestStore } from '@/core/store/testing/testStore'
import { requestedQueries } from '@/features/mall/testing/renderInStack'

import { mallStoreApiMutation, mallStoreApiQuery } from './storeApi'

const server = demoServerPerFile({ resetBeforeEach: true })

const sentQueries = (path: string) => requestedQueries(server.url, path)

/**
 * Each test gets its own app store, so no cached answer or held record carries over. The country
 * is set before any request is made.
 */
function store() {
  const { store: created } = createTestStore(server.url)
  created.dispatch(changeCountryCode('ro'))
  return created
}

// The calls are awaited one by one, which fixes the order of the log. Comparing whole objects also
// proves that the unused parameter is absent and not sent empty: the category request has no
// search key. The promoted list shares the address of the pages and differs only in its
// parameters.
it('asks for a page by search text (also empty) or by category, never both, and the promoted list unpaged', async () => {
  const app = store()
  const fetchStores = mallStoreApiQuery.endpoints.fetchStores
  await app.dispatch(fetchStores.initiate({ mallId: 2, query: '', category: null, page: 0 })).unwrap()
  await app.dispatch(fetchStores.initiate({ mallId: 2, query: 'kettle', category: null, page: 1 })).unwrap()
  await app.dispatch(fetchStores.initiate({ mallId: 2, query: '', category: 'servicii', page: 0 })).unwrap()
  await app.dispatch(mallStoreApiQuery.endpoints.fetchPromotedStores.initiate(2)).unwrap()
  expect(await sentQueries('mall-content/api/stores/by-mall/2')).toEqual([
    { search: '', page: '0' },
    { search: 'kettle', page: '1' },
    { category: 'servicii', page: '0' },
    { promoted: 'true', sort: 'order,name' },
  ])
})

it('gives the store id it was called with as the favourite result, and marks the loaded store', async () => {
  const app = store()
  await signInDemoMember(app)
  // The stores must be loaded first: the favourite mark is set on a held record, and without one
  // there would be nothing to read below.
  await app.dispatch(
    mallStoreApiQuery.endpoints.fetchStores.initiate({ mallId: 3, query: '', category: null, page: 0 }),
  )
  // The result is the id passed in, not something read from the server's answer. The state uses it
  // to find the record to mark.
  expect(await app.dispatch(mallStoreApiMutation.endpoints.addFavoriteStore.initiate(30004)).unwrap()).toBe(
    30004,
  )
  expect(app.getState().store.entities[30004]?.isFavorite).toBe(true)
  expect(
    await app.dispatch(mallStoreApiMutation.endpoints.removeFavoriteStore.initiate(30004)).unwrap(),
  ).toBe(30004)
  expect(app.getState().store.entities[30004]?.isFavorite).toBe(false)
})

it('leaves the heart as it was when the server refuses', async () => {
  const app = store()
  await signInDemoMember(app)
  await app.dispatch(
    mallStoreApiQuery.endpoints.fetchStores.initiate({ mallId: 3, query: '', category: null, page: 0 }),
  )
  // Set on this one store's favourite path, so the list load above is not affected.
  await fetch(`${server.url}__test/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: 'mall-content/api/stores/favorites/30005', status: 500 }),
  })
  // Not unwrapped: the promise then resolves with an error field, where unwrap would throw and end
  // the test before the state is checked.
  const result = await app.dispatch(mallStoreApiMutation.endpoints.addFavoriteStore.initiate(30005))
  expect(result.error).toBeDefined()
  // False and not undefined, so the record is still held and its mark was not flipped.
  expect(app.getState().store.entities[30005]?.isFavorite).toBe(false)
})

// Both answers arrive without a server error but fail the check for an array of stores. The second
// is valid JSON with the list wrapped in an object, which would otherwise reach code that expects
// an array.
it.each([
  { name: 'an empty answer', rule: { empty: true } },
  { name: 'a page record instead of a list', rule: { status: 200, body: { content: [] } } },
])('turns $name to the store list into an error record, leaving the held stores', async ({ rule }) => {
  const app = store()
  const fetchStores = mallStoreApiQuery.endpoints.fetchStores
  // A good first page comes before the fault, so there are records that a bad answer could damage.
  await app.dispatch(fetchStores.initiate({ mallId: 2, query: '', category: null, page: 0 })).unwrap()
  // The count is read from the state and not written as a number, because the test is about it
  // staying the same.
  const held = app.getState().store.ids.length
  await fetch(`${server.url}__test/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: 'mall-content/api/stores/by-mall/2', ...rule }),
  })
  // Page 1 is asked for because page 0 has just been answered; the forced refetch makes sure that
  // the request really goes out and meets the fault.
  const result = await app.dispatch(
    fetchStores.initiate({ mallId: 2, query: '', category: null, page: 1 }, { forceRefetch: true }),
  )
  expect(result.error).toEqual({ status: 'CUSTOM_ERROR', error: ApiCustomError.UNEXPECTED_ANSWER })
  expect(app.getState().store.ids).toHaveLength(held)
})
