import { createEntityAdapter, createSlice, type EntityState, type PayloadAction } from '@reduxjs/toolkit'

import { getSelectedMallId } from '@/core/store/mallSlice'
import { loggedOut, onChangeSelectedMall } from '@/core/store/sharedActions'

import { mallStoreApiMutation, mallStoreApiQuery } from './storeApi'
import type { FetchStoresArg, Store } from './storeTypes'

export type { Store } from './storeTypes'

/** No sort order: ids keep the order of the server's answers. */
export const storeAdapter = createEntityAdapter<Store>()

export interface MallStoreState extends EntityState<Store, number> {
  page: number
  stopFetching: boolean
  query: string
  category: string | null
  /** The mall the list belongs to, as last selected; answers for another mall are dropped. */
  mallId: number | null
  /** The page whose answer was applied last; null until the first answer after a reset. */
  loadedPage: number | null
  /** The longest page answered since the reset: the server's page size as far as the list knows it. */
  pageSize: number
  /** The last answer held a whole page, so another page may follow. */
  lastPageFull: boolean
  /** Counts the times the list was emptied, so the grid can ask again when its arguments stay the same. */
  listVersion: number
}

const emptyList = {
  page: 0,
  stopFetching: false,
  loadedPage: null,
  pageSize: 0,
  lastPageFull: false,
} as const

const initialState: MallStoreState = storeAdapter.getInitialState({
  ...emptyList,
  query: '',
  category: null,
  mallId: null,
  listVersion: 0,
})

function clearList(state: MallStoreState) {
  storeAdapter.removeAll(state)
  Object.assign(state, emptyList)
  state.listVersion += 1
}

/** The category a request carries: a typed search text wins over the chosen category. */
export const effectiveCategory = (query: string, category: string | null) => (query !== '' ? null : category)

/**
 * Whether an answer still belongs to the list: asked for its mall, search text and category, and not
 * for a page after the current one (a reset since). An older answer must not replace the current list.
 */
function isCurrentAnswer(state: MallStoreState, arg: FetchStoresArg): boolean {
  return (
    (state.mallId === null || arg.mallId === state.mallId) &&
    arg.query === state.query &&
    arg.category === effectiveCategory(state.query, state.category) &&
    arg.page <= state.page
  )
}

function setFavorite(state: MallStoreState, storeId: number, isFavorite: boolean) {
  if (state.entities[storeId]) storeAdapter.updateOne(state, { id: storeId, changes: { isFavorite } })
}

export const mallStoreSlice = createSlice({
  name: 'store',
  initialState,
  reducers: {
    resetStoreState: (state) => clearList(state),
    increasePageNumber: (state) => {
      state.page += 1
    },
    setQuery: (state, action: PayloadAction<string>) => {
      state.query = action.payload
    },
    setCategory: (state, action: PayloadAction<string | null>) => {
      state.category = action.payload
    },
  },
  extraReducers: (builder) => {
    builder
      // Whichever mall is selected, the previous list no longer applies.
      .addCase(onChangeSelectedMall, (state, action) => {
        clearList(state)
        state.query = ''
        state.category = null
        state.mallId = action.payload.id
      })
      // The hearts were the signed-out member's; nobody's marks show until the server says so again.
      .addCase(loggedOut, (state) => {
        for (const id of state.ids) {
          const entity = state.entities[id]
          if (entity?.isFavorite) entity.isFavorite = false
        }
      })
      .addMatcher(mallStoreApiQuery.endpoints.fetchStores.matchFulfilled, (state, action) => {
        const arg = action.meta.arg.originalArgs
        if (!isCurrentAnswer(state, arg)) return
        // An empty or malformed body is no page: the list stays, and the screen tells the failure.
        if (!Array.isArray(action.payload)) return
        const stores = action.payload
        if (arg.page === 0 && state.page === 0) storeAdapter.setAll(state, stores)
        else storeAdapter.upsertMany(state, stores)
        if (stores.length === 0) state.stopFetching = true
        state.pageSize = arg.page === 0 ? stores.length : Math.max(state.pageSize, stores.length)
        state.lastPageFull = stores.length > 0 && stores.length >= state.pageSize
        state.loadedPage = arg.page
      })
      .addMatcher(mallStoreApiMutation.endpoints.addFavoriteStore.matchFulfilled, (state, action) =>
        setFavorite(state, action.payload, true),
      )
      .addMatcher(mallStoreApiMutation.endpoints.removeFavoriteStore.matchFulfilled, (state, action) =>
        setFavorite(state, action.payload, false),
      )
  },
})

export const { resetStoreState, increasePageNumber, setQuery, setCategory } = mallStoreSlice.actions
export const mallStoreReducer = mallStoreSlice.reducer

type WithStore = { store: MallStoreState; mall: Parameters<typeof getSelectedMallId>[0]['mall'] }

const storeSelectors = storeAdapter.getSelectors((state: WithStore) => state.store)
export const getStoreIds = storeSelectors.selectIds as (state: WithStore) => number[]
export const getStoreById = storeSelectors.selectById
export const getStoreQuery = (state: WithStore) => state.store.query
export const getStoreCategory = (state: WithStore) => state.store.category
export const getStorePage = (state: WithStore) => state.store.page

/**
 * Whether the grid may ask for the next page: a mall is selected, the list is not complete, the current
 * page has been answered and that answer was a whole page. The server's page size does not matter.
 */
export const getCanFetchNextStorePage = (state: WithStore): boolean =>
  getSelectedMallId(state) !== null &&
  !state.store.stopFetching &&
  state.store.loadedPage === state.store.page &&
  state.store.lastPageFull
