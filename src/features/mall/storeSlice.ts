import { createEntityAdapter, createSlice, type EntityState } from '@reduxjs/toolkit'

import { onChangeSelectedMall } from '@/core/store/sharedActions'

/** A store of a mall; the mall feature owns the full record. */
export interface Store {
  id: number
  name: string
  [field: string]: unknown
}

/** No sort order: ids keep the order of the server's answers. */
export const storeAdapter = createEntityAdapter<Store>()

export interface MallStoreState extends EntityState<Store, number> {
  page: number
  stopFetching: boolean
  query: string
  category: string | null
}

const initialState: MallStoreState = storeAdapter.getInitialState({
  page: 0,
  stopFetching: false,
  query: '',
  category: null,
})

export const mallStoreSlice = createSlice({
  name: 'store',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    // Whichever mall is selected, the previous list no longer applies. A sign-out keeps it.
    builder.addCase(onChangeSelectedMall, (state) => {
      storeAdapter.removeAll(state)
      state.page = 0
      state.stopFetching = false
      state.query = ''
      state.category = null
    })
  },
})

export const mallStoreReducer = mallStoreSlice.reducer
