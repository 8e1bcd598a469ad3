import {
  type Action,
  createEntityAdapter,
  createSlice,
  type EntityState,
  type PayloadAction,
} from '@reduxjs/toolkit'
import dayjs from 'dayjs'

import { DateFormats } from '@/core/config/dateFormats'
import { changeCountryCode } from '@/core/store/appStatusSlice'
import { loggedOut, onChangeSelectedMall } from '@/core/store/sharedActions'

import { withoutBlanks } from './licensePlate'
import { parkingMallReceived } from './parkingActions'
import {
  type ParkingMall,
  type ParkingTicket,
  parkingApiMutation,
  parkingApiQuery,
  type Vehicle,
} from './parkingApi'

export type { ParkingTicket, Vehicle } from './parkingApi'

/** The parking tabs; the value is also the tab's index. */
export enum ParkingTabs {
  PLAN_AHEAD = 0,
  YOUR_TICKET = 1,
}

export const filteredTicketsAdapter = createEntityAdapter<ParkingTicket>()
export const vehicleAdapter = createEntityAdapter<Vehicle, string>({
  selectId: (vehicle) => vehicle.licensePlate,
})

export interface ParkingState {
  /**
   * The last parking facts fetched for the selected mall. A change to another mall drops them, so no
   * screen offers the old mall's car park while the new one's are not known; sign-out keeps them.
   * `enabled` decides the parking tab.
   */
  parkingMall: ParkingMall | null
  /** The mall whose facts `parkingMall` holds. */
  parkingMallId: number | null
  /**
   * The newly selected mall whose facts are awaited while the parking tab stays: the mall before it
   * offered parking. Its facts arriving, or failing, end the wait.
   */
  tabKeptFor: number | null
  /** The user's tickets of the selected mall, as last fetched: the source of the plate filter. */
  tickets: ParkingTicket[]
  /** The tickets the carousel shows. */
  filteredTickets: EntityState<ParkingTicket, number>
  /** The user's plates; `selected` names the plates chosen as a filter. */
  plateNumbers: EntityState<Vehicle, string> & { selected: string[] }
  /** True while a pull-to-refresh of that tab waits for its answer. */
  refreshTrigger: Record<ParkingTabs, boolean>
  /** The home parking-teaser modal has opened in this run. */
  betaTeaserOpened: boolean
}

const initialState: ParkingState = {
  parkingMall: null,
  parkingMallId: null,
  tabKeptFor: null,
  tickets: [],
  filteredTickets: filteredTicketsAdapter.getInitialState(),
  plateNumbers: vehicleAdapter.getInitialState({ selected: [] }),
  refreshTrigger: { [ParkingTabs.PLAN_AHEAD]: false, [ParkingTabs.YOUR_TICKET]: false },
  betaTeaserOpened: false,
}

const { fetchParkingMallById, fetchTickets, fetchLicensePlates } = parkingApiQuery.endpoints
const { registerLicensePlate, deleteLicensePlate } = parkingApiMutation.endpoints

/** A request that failed, not one that was never sent because the same one was already running. */
const hasFailed = (action: Action & { meta?: { condition?: boolean } }) => action.meta?.condition !== true

/** The plate a deletion answered: the back end names it as a text or as a vehicle. */
function deletedPlate(answer: unknown): string | undefined {
  if (typeof answer === 'string') return answer
  if (typeof answer === 'object' && answer !== null && 'licensePlate' in answer) {
    const { licensePlate } = answer
    return typeof licensePlate === 'string' ? licensePlate : undefined
  }
  return undefined
}

/** The user's own parking records go with the user (and with the edition they belong to). */
function forgetUserRecords(state: ParkingState) {
  state.tickets = []
  filteredTicketsAdapter.removeAll(state.filteredTickets)
  vehicleAdapter.removeAll(state.plateNumbers)
  state.plateNumbers.selected = []
  state.refreshTrigger[ParkingTabs.YOUR_TICKET] = false
}

export const parkingSlice = createSlice({
  name: 'parking',
  initialState,
  reducers: {
    startRefresh: (state, { payload }: PayloadAction<ParkingTabs>) => {
      state.refreshTrigger[payload] = true
    },
    removePlateNumber: (state, { payload }: PayloadAction<string>) => {
      vehicleAdapter.removeOne(state.plateNumbers, payload)
    },
    selectPlateNumber: (state, { payload }: PayloadAction<string[]>) => {
      state.plateNumbers.selected = payload
      // The car park's sync writes a plate with blanks ("CJ 07 PRK") where the member's is stored without.
      const selected = new Set(payload.map(withoutBlanks))
      const shown =
        payload.length === 0
          ? state.tickets
          : state.tickets.filter(
              (ticket) =>
                ticket.vehicleLicensePlate !== null &&
                selected.has(withoutBlanks(ticket.vehicleLicensePlate)),
            )
      filteredTicketsAdapter.setAll(state.filteredTickets, shown)
    },
    // Nothing clears it: the home teaser is offered once per run of the app.
    openParkingTeaser: (state) => {
      state.betaTeaserOpened = true
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(parkingMallReceived, (state, { payload }) => {
        state.parkingMall = payload.parkingMall
        state.parkingMallId = payload.mallId
        state.tabKeptFor = null
      })
      // The same mall chosen again keeps its facts: nothing would fetch them anew.
      .addCase(onChangeSelectedMall, (state, { payload }) => {
        if (payload.id === state.parkingMallId) return
        const hadTab = state.parkingMall?.enabled === true || state.tabKeptFor !== null
        state.tabKeptFor = hadTab ? payload.id : null
        state.parkingMall = null
        state.parkingMallId = null
      })
      .addCase(loggedOut, forgetUserRecords)
      .addCase(changeCountryCode, forgetUserRecords)
      .addMatcher(fetchParkingMallById.matchFulfilled, (state) => {
        state.refreshTrigger[ParkingTabs.PLAN_AHEAD] = false
      })
      // A failed refresh ends its spinner too, so a tab offline does not ask again and again.
      .addMatcher(fetchParkingMallById.matchRejected, (state, action) => {
        if (!hasFailed(action)) return
        state.refreshTrigger[ParkingTabs.PLAN_AHEAD] = false
        if (action.meta.arg.originalArgs === state.tabKeptFor) state.tabKeptFor = null
      })
      .addMatcher(fetchTickets.matchFulfilled, (state, { payload }) => {
        state.tickets = payload
        filteredTicketsAdapter.setAll(state.filteredTickets, payload)
        state.refreshTrigger[ParkingTabs.YOUR_TICKET] = false
      })
      .addMatcher(fetchLicensePlates.matchFulfilled, (state, { payload }) => {
        state.plateNumbers.selected = []
        vehicleAdapter.setAll(state.plateNumbers, payload)
        state.refreshTrigger[ParkingTabs.YOUR_TICKET] = false
      })
      .addMatcher(fetchTickets.matchRejected, (state, action) => {
        if (hasFailed(action)) state.refreshTrigger[ParkingTabs.YOUR_TICKET] = false
      })
      .addMatcher(fetchLicensePlates.matchRejected, (state, action) => {
        if (hasFailed(action)) state.refreshTrigger[ParkingTabs.YOUR_TICKET] = false
      })
      .addMatcher(registerLicensePlate.matchFulfilled, (state, { payload }) => {
        vehicleAdapter.addOne(state.plateNumbers, payload)
      })
      .addMatcher(deleteLicensePlate.matchFulfilled, (state, { payload }) => {
        const plate = deletedPlate(payload)
        if (plate !== undefined) vehicleAdapter.removeOne(state.plateNumbers, plate)
      })
  },
})

export const { startRefresh, removePlateNumber, selectPlateNumber, openParkingTeaser } = parkingSlice.actions
export const parkingReducer = parkingSlice.reducer

type WithParking = { parking: ParkingState }

const ticketSelectors = filteredTicketsAdapter.getSelectors(
  (state: WithParking) => state.parking.filteredTickets,
)
const plateSelectors = vehicleAdapter.getSelectors((state: WithParking) => state.parking.plateNumbers)

/** The shown tickets, in order. */
export const getAllTickets = ticketSelectors.selectAll
/** The shown ticket with that id. */
export const getTicketById = ticketSelectors.selectById as (
  state: WithParking,
  id: number,
) => ParkingTicket | undefined
/** The ids of the shown tickets, in order: the carousel's items. */
export const getTicketsIds = ticketSelectors.selectIds as (state: WithParking) => number[]
export const getPlateNumbers = plateSelectors.selectAll
export const getPlateNumberById = plateSelectors.selectById as (
  state: WithParking,
  plate: string,
) => Vehicle | undefined
/** The plate texts, in order. */
export const getPlateNumbersIds = plateSelectors.selectIds as (state: WithParking) => string[]

export const getParkingMall = (state: WithParking) => state.parking.parkingMall

const AWAITED = { enabled: true } as const
/**
 * What decides the parking tab: the selected mall's facts, or, while they are awaited after a change
 * from a mall with parking, a stand-in that keeps the tab.
 */
export const getParkingTabFacts = (state: WithParking): { enabled: boolean } | null =>
  state.parking.parkingMall ?? (state.parking.tabKeptFor === null ? null : AWAITED)
/** The selected mall's facts are awaited while the tab stays. */
export const getParkingFactsAwaited = (state: WithParking) =>
  state.parking.parkingMall === null && state.parking.tabKeptFor !== null
export const getSelectedPlates = (state: WithParking) => state.parking.plateNumbers.selected
export const getParkingRefresh = (state: WithParking, tab: ParkingTabs) => state.parking.refreshTrigger[tab]

/** The access time ("HH:mm") and date ("DD.MM.YYYY") of a ticket's entry, in device-local time. */
export function getTicketTimes(startAt: string | null | undefined): { accessTime: string; date: string } {
  // Without an entry time the cells show "-" rather than the date library's "Invalid Date".
  const start = startAt ? dayjs(startAt) : null
  if (!start?.isValid()) return { accessTime: '-', date: '-' }
  return { accessTime: start.format(DateFormats.TIME), date: start.format(DateFormats.DATE) }
}
