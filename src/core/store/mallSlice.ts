import { createEntityAdapter, createSlice, type PayloadAction } from '@reduxjs/toolkit'

import { mallApiQuery, type Mall } from '@/core/api/mallApi'

import { loggedOut, onChangeSelectedMall } from './sharedActions'

export interface MallLocation {
  longitude: number
  latitude: number
}

/** A position as the location watch reports it. */
export interface PositionUpdate {
  coords: { latitude: number; longitude: number }
}

export const mallAdapter = createEntityAdapter<Mall>({
  sortComparer: (a, b) => a.name.localeCompare(b.name),
})

export interface MallState extends ReturnType<typeof mallAdapter.getInitialState> {
  selectedMall: number | null
  /** From the first choice of mall on, requests carry `app-mall-id`. */
  isMallInitialized: boolean
  isInMall: boolean
  location?: MallLocation
}

const initialState: MallState = mallAdapter.getInitialState({
  selectedMall: null,
  isMallInitialized: false,
  isInMall: false,
})

// Storage writes of these actions (the selected mall on a persisted choice and at sign-out) run in the
// store's storage listener.
export const mallSlice = createSlice({
  name: 'mall',
  initialState,
  reducers: {
    setLocation: (state, { payload }: PayloadAction<PositionUpdate>) => {
      const { latitude, longitude } = payload.coords
      if (state.location?.latitude === latitude && state.location.longitude === longitude) return
      state.location = { longitude, latitude }
    },
    setIsInMall: (state, action: PayloadAction<boolean>) => {
      state.isInMall = action.payload
    },
    initializeMall: (state) => {
      state.isMallInitialized = true
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(onChangeSelectedMall, (state, action) => {
        state.selectedMall = action.payload.id
      })
      .addCase(loggedOut, (state) => {
        state.isMallInitialized = false
      })
      .addMatcher(mallApiQuery.endpoints.fetchMalls.matchFulfilled, (state, { payload }) => {
        if (payload.reset) mallAdapter.setAll(state, payload.malls)
        else mallAdapter.upsertMany(state, payload.malls)
      })
  },
})

export const { setLocation, setIsInMall, initializeMall } = mallSlice.actions

type WithMall = { mall: MallState }

const mallSelectors = mallAdapter.getSelectors((state: WithMall) => state.mall)

/** The loaded malls in name order. */
export const getAllMalls = mallSelectors.selectAll
export const getAllMallsIds = mallSelectors.selectIds as (state: WithMall) => number[]
export const getSelectedMallId = (state: WithMall): number | null => state.mall.selectedMall ?? null

/** The selected mall's record; null when none is selected (0 counts as none) or it is not loaded. */
export const getSelectedMall = (state: WithMall): Mall | null => {
  const id = state.mall.selectedMall
  return id ? (state.mall.entities[id] ?? null) : null
}
