/*
 * Feeds hand-built actions to the store reducer and checks the list and paging state that come
 * out, with no server or Redux store involved. The builders imitate what the API endpoints
 * dispatch when a request succeeds, and `run` folds a sequence of them over a state in which mall
 * 2 is already selected. The order of actions matters: the reducer compares each answer with the
 * mall, search text, category and page it holds at that moment. The cases cover filling and
 * resetting the list, refusing outdated answers, deciding on a next page, and the favourite marks.
 */
import type { UnknownAction } from '@reduxjs/toolkit'

import { loggedOut, onChangeSelectedMall } from '@/core/store/sharedActions'

import {
  getCanFetchNextStorePage,
  increasePageNumber,
  mallStoreReducer,
  type MallStoreState,
  resetStoreState,
  setCategory,
  setQuery,
} from './storeSlice'
import { mallStoreApiMutation, mallStoreApiQuery } from './storeApi'
import type { FetchStoresArg, Store } from './storeTypes'

/**
 * The name follows from the id, so a test spells out a field only when it matters, as with
 * 'Renamed'.
 */
const store = (id: number, fields: Partial<Store> = {}): Store => ({ id, name: `Store ${id}`, ...fields })
const stores = (from: number, count: number) => Array.from({ length: count }, (_, i) => store(from + i))

/**
 * The endpoint matchers look at the action type and at `meta.arg.endpointName`, while the reducer
 * reads `originalArgs` and the payload; these fields have to keep the shape Redux Toolkit gives
 * them.
 */
function fulfilled(endpointName: string, originalArgs: unknown, payload: unknown): UnknownAction {
  return {
    type: 'api/executeQuery/fulfilled',
    payload,
    meta: {
      arg: { type: 'query', endpointName, originalArgs, queryCacheKey: endpointName },
      requestId: 'request',
      requestStatus: 'fulfilled',
    },
  }
}
/**
 * The defaults agree with the state `run` starts from, so an answer without overrides is accepted;
 * `arg` is spread last and replaces just what a case names.
 */
const answered = (arg: Partial<FetchStoresArg>, payload: Store[]) =>
  fulfilled('fetchStores', { mallId: 2, query: '', category: null, page: 0, ...arg }, payload)
/**
 * The payload is the bare store id, because the reducer takes the store to mark from there and not
 * from the arguments.
 */
const favorite = (endpointName: 'addFavoriteStore' | 'removeFavoriteStore', id: number): UnknownAction => ({
  type: 'api/executeMutation/fulfilled',
  payload: id,
  meta: {
    arg: { type: 'mutation', endpointName, originalArgs: id },
    requestId: 'm',
    requestStatus: 'fulfilled',
  },
})

/**
 * Selecting a mall first sets `mallId` to 2. While it is null the reducer accepts answers for
 * whichever mall, and the case for another mall would have nothing to compare with.
 */
const run = (...actions: UnknownAction[]) =>
  actions.reduce<MallStoreState>(
    (state, action) => mallStoreReducer(state, action),
    mallStoreReducer(undefined, onChangeSelectedMall({ id: 2, shouldPersist: false })),
  )
const names = (state: MallStoreState) => state.ids.map((id) => state.entities[id].name)
/**
 * Pass null to get a state with no mall selected.
 */
const withMall = (state: MallStoreState, selectedMall: number | null = 2) =>
  ({ store: state, mall: { selectedMall } }) as Parameters<typeof getCanFetchNextStorePage>[0]

// Guards the other tests: if the hand-built shape stopped matching, the reducer would ignore the
// actions, and the tests that expect no change would pass for the wrong reason.
it('builds actions that the endpoints recognise', () => {
  expect(mallStoreApiQuery.endpoints.fetchStores.matchFulfilled(answered({}, []))).toBe(true)
  expect(
    mallStoreApiMutation.endpoints.addFavoriteStore.matchFulfilled(favorite('addFavoriteStore', 1)),
  ).toBe(true)
})

describe('filling the list', () => {
  it('replaces the list with page 0 and merges later pages, a repeated store in place', () => {
    // Page 1 is accepted only because `increasePageNumber` ran before it. It repeats store 2 and
    // brings store 4, so 2 keeps its position with the new name and 4 goes to the end.
    const state = run(
      answered({}, stores(1, 3)),
      increasePageNumber(),
      answered({ page: 1 }, [store(2, { name: 'Renamed' }), store(4)]),
    )
    expect(state.ids).toEqual([1, 2, 3, 4])
    expect(names(state)[1]).toBe('Renamed')
    // Both answers are for page 0 with no page increase between them, so the second takes the
    // place of 1 to 3 instead of being merged.
    expect(run(answered({}, stores(1, 3)), answered({}, stores(7, 2))).ids).toEqual([7, 8])
  })

  it('ends the list with an empty page; an empty page 0 leaves an empty, complete list', () => {
    const state = run(answered({}, stores(1, 3)), increasePageNumber(), answered({ page: 1 }, []))
    expect([state.ids.length, state.stopFetching]).toEqual([3, true])
    const empty = run(answered({}, stores(1, 3)), resetStoreState(), answered({}, []))
    expect([empty.ids.length, empty.stopFetching]).toEqual([0, true])
  })

  it.each([
    { name: 'an older search text', arg: { query: 'ab' } },
    { name: 'another category', arg: { category: 'shops' } },
    { name: 'a category while a search text is typed', arg: { query: 'abc', category: 'food' } },
    { name: 'another mall', arg: { mallId: 3 } },
    { name: 'a page asked before the reset', arg: { page: 1 } },
  ])('drops an answer for $name', ({ arg }) => {
    // The typed text outranks the category, so the matching request carries a null category
    // although 'food' is chosen. That is why the answer for 'abc' without a category fills the
    // list and the one with 'food' is dropped.
    const state = run(
      setCategory('food'),
      setQuery('abc'),
      resetStoreState(),
      answered({ query: 'abc' }, stores(1, 2)),
      answered(arg, stores(50, 5)),
    )
    // A page 0 answer let through here would have left 50 to 54 in place of these two.
    expect(state.ids).toEqual([1, 2])
    expect(state.stopFetching).toBe(false)
  })

  it('keeps the search text and the category on a reset, and clears all three on any mall selection', () => {
    const filtered = run(
      setQuery('kettle'),
      setCategory('shops'),
      answered({ query: 'kettle' }, stores(1, 2)),
    )
    const reset = mallStoreReducer(filtered, resetStoreState())
    expect([reset.query, reset.category, reset.ids, reset.page]).toEqual(['kettle', 'shops', [], 0])
    // Selects mall 2 again, the one already selected: the selection itself clears the filters, not
    // a change of id.
    const reselected = mallStoreReducer(filtered, onChangeSelectedMall({ id: 2, shouldPersist: false }))
    expect([reselected.query, reselected.category, reselected.ids]).toEqual(['', null, []])
  })
})

describe('next page', () => {
  it.each([
    { name: 'a whole first page of ten', pages: [10], can: true },
    { name: 'a whole first page of four', pages: [4], can: true },
    { name: 'a second page as long as the first', pages: [10, 10], can: true },
    { name: 'a short second page', pages: [10, 3], can: false },
    { name: 'an empty page', pages: [10, 0], can: false },
  ])('after $name: $can', ({ pages, can }) => {
    // Each later page needs the page number raised first, or its answer would be dropped. Ids
    // start at page times 100 (0, 100), so pages of up to ten never overlap and merging cannot
    // hide a store.
    const actions = pages.flatMap((count, page) => [
      ...(page > 0 ? [increasePageNumber()] : []),
      answered({ page }, stores(page * 100, count)),
    ])
    // The longest page so far counts as the page size: after 10 and 3 it stays 10, and 3 is short
    // of it. A lone page of 4 sets the size to 4 and therefore counts as whole.
    expect(getCanFetchNextStorePage(withMall(run(...actions)))).toBe(can)
  })

  it('waits for the current page and needs a selected mall', () => {
    // The page number is now 1 while the last applied answer is for page 0, so a second request
    // has to wait.
    const asked = run(answered({}, stores(1, 10)), increasePageNumber())
    expect(getCanFetchNextStorePage(withMall(asked))).toBe(false)
    expect(getCanFetchNextStorePage(withMall(run(answered({}, stores(1, 10))), null))).toBe(false)
  })
})

describe('favourites', () => {
  it('marks and unmarks a loaded store, ignores one that is not loaded', () => {
    const marked = run(
      answered({}, stores(1, 2)),
      favorite('addFavoriteStore', 2),
      favorite('addFavoriteStore', 9),
    )
    expect(marked.entities[2].isFavorite).toBe(true)
    // Store 9 was never loaded, and marking it must not create an entry that holds nothing but a
    // heart.
    expect(marked.ids).toEqual([1, 2])
    expect(mallStoreReducer(marked, favorite('removeFavoriteStore', 2)).entities[2].isFavorite).toBe(false)
  })

  it('clears every heart on sign-out and keeps the list', () => {
    const state = run(answered({}, [store(1, { isFavorite: true }), store(2)]), loggedOut())
    expect(state.ids).toEqual([1, 2])
    expect(state.entities[1].isFavorite).toBe(false)
  })
})
