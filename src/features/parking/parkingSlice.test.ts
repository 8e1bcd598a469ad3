/*
 * Feeds actions straight to the parking reducer, without a store or network, and reads the
 * resulting state or selectors. The plate tests start from `loaded`, which replays a refresh and
 * two query answers as hand-built actions. The mall tests start from facts held for mall 2 and
 * then play selections, arrivals and failures in a chosen order, since that order decides whether
 * the parking tab keeps showing, changes or goes.
 */
import type { UnknownAction } from '@reduxjs/toolkit'

import { changeCountryCode } from '@/core/store/appStatusSlice'
import { loggedOut, onChangeSelectedMall } from '@/core/store/sharedActions'
import { parkingMallFixture } from '@/features/parking/testing/parkingMallFixture'

import { parkingMallReceived } from './parkingActions'
import type { ParkingTicket } from './parkingApi'
import {
  getParkingFactsAwaited,
  getParkingTabFacts,
  getTicketTimes,
  openParkingTeaser,
  ParkingTabs,
  parkingReducer,
  type ParkingState,
  removePlateNumber,
  selectPlateNumber,
  startRefresh,
} from './parkingSlice'

const ticket = (id: number, vehicleLicensePlate: string | null): ParkingTicket => ({
  id,
  externalTicketId: `T${id}`,
  mallId: 2,
  mallName: 'Aurora Park Mall',
  startAt: '2026-12-28T08:00:00',
  endAt: null,
  vehicleLicensePlate,
})

// What the slice holds after the your-ticket tab fetched three tickets and two plates.
function loaded(): ParkingState {
  // Has the shape of the action RTK Query dispatches when a query succeeds; the endpoint name in
  // `meta.arg` tells which answer it is. The tickets' argument 2 matches the `mallId` of the
  // tickets built above.
  const fulfilled = (endpointName: string, payload: unknown): UnknownAction => ({
    type: 'api/executeQuery/fulfilled',
    payload,
    meta: {
      arg: { endpointName, type: 'query', originalArgs: endpointName === 'fetchTickets' ? 2 : undefined },
      requestStatus: 'fulfilled',
      requestId: endpointName,
      fulfilledTimeStamp: 0,
      baseQueryMeta: {},
      RTK_Query: true,
    },
  })
  // Turns the refresh on first, so that finding it off after loading means something.
  let state = parkingReducer(undefined, startRefresh(ParkingTabs.YOUR_TICKET))
  state = parkingReducer(
    state,
    fulfilled('fetchTickets', [ticket(1, 'B 99 AAA'), ticket(2, null), ticket(3, 'CJ 07 PRK')]),
  )
  return parkingReducer(
    state,
    fulfilled('fetchLicensePlates', [{ licensePlate: 'B 99 AAA' }, { licensePlate: 'CJ 07 PRK' }]),
  )
}

const shownIds = (state: ParkingState) => state.filteredTickets.ids

describe('the plate filter', () => {
  it('shows every ticket once fetched, and clears the your-ticket refresh', () => {
    const state = loaded()
    expect(shownIds(state)).toEqual([1, 2, 3])
    expect(state.plateNumbers.ids).toEqual(['B 99 AAA', 'CJ 07 PRK'])
    expect(state.refreshTrigger[ParkingTabs.YOUR_TICKET]).toBe(false)
  })

  // The comparison removes blanks on both sides: `B 9 9AAA` and the ticket's `B 99 AAA` both
  // become `B99AAA`. Hyphens and letter case stay, so `CJ-07-PRK` and `b99aaa` match nothing. The
  // selection itself is stored as it was given, blanks included.
  it.each([
    { name: 'one plate', plates: ['CJ 07 PRK'], shown: [3] },
    { name: 'two plates, in the tickets’ order', plates: ['CJ 07 PRK', 'B 99 AAA'], shown: [1, 3] },
    { name: 'a plate no ticket carries', plates: ['XX 00 XXX'], shown: [] },
    { name: 'no plate: every ticket, those without a plate too', plates: [], shown: [1, 2, 3] },
    // The member's plate is stored without blanks; the car park's sync writes it with them.
    { name: 'plates compare without their blanks', plates: ['CJ07PRK'], shown: [3] },
    { name: 'a selected plate with blanks finds the ticket', plates: ['B 9 9AAA'], shown: [1] },
    { name: 'other differences still count', plates: ['CJ-07-PRK', 'b99aaa'], shown: [] },
  ])('$name', ({ plates, shown }) => {
    const state = parkingReducer(loaded(), selectPlateNumber(plates))
    expect(state.plateNumbers.selected).toEqual(plates)
    expect(shownIds(state)).toEqual(shown)
  })

  it('keeps a removed plate selected, and its tickets shown, until the plates are fetched again', () => {
    let state = parkingReducer(loaded(), selectPlateNumber(['B 99 AAA']))
    state = parkingReducer(state, removePlateNumber('B 99 AAA'))
    // Removing a plate that is not held must change nothing, so the one remaining plate is still
    // there below.
    state = parkingReducer(state, removePlateNumber('NOT HELD'))
    expect(state.plateNumbers.ids).toEqual(['CJ 07 PRK'])
    expect(state.plateNumbers.selected).toEqual(['B 99 AAA'])
    expect(shownIds(state)).toEqual([1])
  })
})

describe('what the slice keeps', () => {
  it.each([
    { name: 'sign-out', action: loggedOut() },
    { name: 'a change of country', action: changeCountryCode('hu') },
  ])('forgets plates, tickets and selection on $name, but keeps the teaser flag', ({ action }) => {
    // Begins with tickets, plates, a selection and an opened teaser, because empty lists at the
    // end would prove nothing from an empty start.
    let state = parkingReducer(parkingReducer(loaded(), selectPlateNumber(['B 99 AAA'])), openParkingTeaser())
    state = parkingReducer(state, action)
    expect(state).toMatchObject({
      tickets: [],
      betaTeaserOpened: true,
      plateNumbers: { ids: [], selected: [] },
    })
    expect(shownIds(state)).toEqual([])
  })
})

describe('getTicketTimes', () => {
  // Seconds are cut off, not rounded: 23:59:59 stays 23:59 on the same day. Null and unreadable
  // text both give dashes instead of an invalid date.
  it.each([
    { startAt: '2026-12-28T08:05:00', times: { accessTime: '08:05', date: '28.12.2026' } },
    { startAt: '2026-01-02T23:59:59', times: { accessTime: '23:59', date: '02.01.2026' } },
    { startAt: null, times: { accessTime: '-', date: '-' } },
    { startAt: 'not a date', times: { accessTime: '-', date: '-' } },
  ])('$startAt gives $times', ({ startAt, times }) => {
    expect(getTicketTimes(startAt)).toEqual(times)
  })
})

describe('the parking facts of the selected mall', () => {
  const aurora = parkingMallFixture({ name: 'Aurora Park Mall' })
  // No mall was selected before these facts arrive, so the `mallId` in the action is what lets a
  // later selection of 2 count as the same mall.
  const held = () => parkingReducer(undefined, parkingMallReceived({ mallId: 2, parkingMall: aurora }))
  const select = (id: number | null) => onChangeSelectedMall({ id, shouldPersist: true })

  it.each([
    { name: 'another mall drops them', mall: 3, kept: null },
    { name: 'no mall drops them', mall: null, kept: null },
    { name: 'the same mall again keeps them', mall: 2, kept: aurora },
  ])('$name', ({ mall, kept }) => {
    expect(parkingReducer(held(), select(mall)).parkingMall).toEqual(kept)
  })

  // The parking facts' fetch failing for a mall; `condition` marks one never sent, the same one running.
  const fetchFailed = (mallId: number, condition = false): UnknownAction => ({
    type: 'api/executeQuery/rejected',
    payload: undefined,
    error: { message: condition ? 'Aborted due to condition callback returning false.' : 'Rejected' },
    meta: {
      arg: { endpointName: 'fetchParkingMallById', type: 'query', originalArgs: mallId },
      requestStatus: 'rejected',
      requestId: `facts-${mallId}`,
      rejectedWithValue: !condition,
      aborted: false,
      condition,
      RTK_Query: true,
    },
  })
  const noParking = parkingMallFixture({ name: 'Fagaras Gate', enabled: false })
  // Keeps three outcomes apart: true for a mall with parking, false for one known to have none,
  // and null when there are no facts to go by.
  const tab = (state: ParkingState) => ({
    facts: getParkingTabFacts({ parking: state })?.enabled ?? null,
    awaited: getParkingFactsAwaited({ parking: state }),
  })

  // After the change from 2 to 3, the old facts still answer for the tab although `parkingMall` is
  // already empty, so the tab does not vanish while the new ones load. Arrival or a real failure
  // ends this. A rejection marked `condition` does not, because the running request will still
  // bring an answer. Nor does a failure for mall 3 once 4 is chosen: the facts of 4 are still
  // awaited.
  it.each([
    { name: 'a change from a mall with parking keeps the tab', after: [], shown: true, awaited: true },
    {
      name: 'the new facts decide once they arrive',
      after: [parkingMallReceived({ mallId: 3, parkingMall: noParking })],
      shown: false,
      awaited: false,
    },
    {
      name: 'a failed fetch of the new facts drops the tab',
      after: [fetchFailed(3)],
      shown: null,
      awaited: false,
    },
    {
      name: 'a fetch not sent, the same one running, keeps it',
      after: [fetchFailed(3, true)],
      shown: true,
      awaited: true,
    },
    {
      name: 'a failure for the mall left keeps it for the mall now chosen',
      after: [select(4), fetchFailed(3)],
      shown: true,
      awaited: true,
    },
  ])('$name', ({ after, shown, awaited }) => {
    // Each case leaves mall 2 for mall 3 before its own actions run. `reduce` also passes an index
    // and the array, which the reducer ignores.
    const state = [select(3), ...after].reduce(parkingReducer, held())
    expect(tab(state)).toEqual({ facts: shown, awaited })
    // The kept facts serve the tab alone; they must not be readable as those of the selected mall.
    expect(state.parkingMall?.name).not.toBe('Aurora Park Mall')
  })

  // With parking off in the mall left behind, or with no facts yet, there is no tab to keep, so
  // nothing counts as awaited either.
  it('keeps no tab for a change from a mall without parking, nor at the start', () => {
    const withoutParking = parkingReducer(
      undefined,
      parkingMallReceived({ mallId: 3, parkingMall: noParking }),
    )
    expect(tab(parkingReducer(withoutParking, select(2)))).toEqual({ facts: null, awaited: false })
    expect(tab(parkingReducer(undefined, select(2)))).toEqual({ facts: null, awaited: false })
  })

  it("holds the new mall's facts once they arrive, and drops them on the way back", () => {
    const fagaras = parkingMallFixture({ name: 'Fagaras Gate' })
    let state = parkingReducer(held(), select(3))
    state = parkingReducer(state, parkingMallReceived({ mallId: 3, parkingMall: fagaras }))
    expect(state.parkingMall).toEqual(fagaras)
    // Facts are held for one mall at a time: going back to mall 2 finds none until they are
    // received again.
    expect(parkingReducer(state, select(2)).parkingMall).toBeNull()
  })
})
