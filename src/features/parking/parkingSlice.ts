import { createEntityAdapter, createSlice, type EntityState } from '@reduxjs/toolkit'

import { type ParkingMall, parkingApiQuery } from './parkingApi'

/** The parking tabs; the value is also the tab's index. */
export enum ParkingTabs {
  PLAN_AHEAD = 0,
  YOUR_TICKET = 1,
}

/** The parking feature owns the full records. */
export interface ParkingTicket {
  id: number
  [field: string]: unknown
}

export interface Vehicle {
  licensePlate: string
  [field: string]: unknown
}

export const filteredTicketsAdapter = createEntityAdapter<ParkingTicket>()
export const vehicleAdapter = createEntityAdapter<Vehicle, string>({
  selectId: (vehicle) => vehicle.licensePlate,
})

export interface ParkingState {
  /**
   * The last parking facts fetched, whatever mall they were asked for: after a change of mall the old
   * facts stay until the new ones arrive, and sign-out keeps them. `enabled` decides the parking tab.
   */
  parkingMall: ParkingMall | null
  tickets: ParkingTicket[]
  filteredTickets: EntityState<ParkingTicket, number>
  plateNumbers: EntityState<Vehicle, string> & { selected: string[] }
  refreshTrigger: Record<ParkingTabs, boolean>
  betaTeaserOpened: boolean
}

const initialState: ParkingState = {
  parkingMall: null,
  tickets: [],
  filteredTickets: filteredTicketsAdapter.getInitialState(),
  plateNumbers: vehicleAdapter.getInitialState({ selected: [] }),
  refreshTrigger: { [ParkingTabs.PLAN_AHEAD]: false, [ParkingTabs.YOUR_TICKET]: false },
  betaTeaserOpened: false,
}

export const parkingSlice = createSlice({
  name: 'parking',
  initialState,
  reducers: {
    // Nothing clears it: the home teaser is offered once per run of the app.
    openParkingTeaser: (state) => {
      state.betaTeaserOpened = true
    },
  },
  extraReducers: (builder) => {
    builder.addMatcher(
      parkingApiQuery.endpoints.fetchParkingMallById.matchFulfilled,
      (state, { payload }) => {
        state.parkingMall = payload
        state.refreshTrigger[ParkingTabs.PLAN_AHEAD] = false
      },
    )
  },
})

export const { openParkingTeaser } = parkingSlice.actions

export const parkingReducer = parkingSlice.reducer
