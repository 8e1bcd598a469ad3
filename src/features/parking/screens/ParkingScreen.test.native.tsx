/*
 * Renders the Parking screen inside its navigation against a demo server and checks what each tab
 * shows for different malls, car park kinds and server faults. Tests usually set a fault first,
 * then build a store, render and wait for a test ID, because the answers arrive asynchronously.
 * Where the fault is set later, the first load is meant to succeed and only a later request to
 * fail. The tab tests also cover how route parameters choose a tab, and the last one covers going
 * back from a guide.
 */
import { CommonActions } from '@react-navigation/native'
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'

import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { onChangeSelectedMall } from '@/core/store/sharedActions'
import { demoServerPerFile } from '@/core/store/testing/demoServerPerFile'
import { ParkingTabs } from '@/features/parking/parkingSlice'
import { parkingMallFixture } from '@/features/parking/testing/parkingMallFixture'
import { parkingStore, renderParking } from '@/features/parking/testing/renderParking'

const server = demoServerPerFile({ resetBeforeEach: true, closeDelayMs: 50 })

/**
 * The screen opens on the tickets, so a test of the plan-ahead tab has to switch first. The number
 * in the test ID is the tab's index.
 */
const openPlanAhead = () => fireEvent.press(screen.getByTestId('parkingTab0'))

/**
 * Posts one rule to the demo server's test endpoint: a path, optionally with a wildcard, and the
 * delay or status its answers get. Await it before the step that sends the request, or that
 * request may be answered before the rule is in place.
 */
const fault = (rule: Record<string, unknown>) =>
  fetch(`${server.url}__test/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(rule),
  })

describe('plan ahead', () => {
  it('shows the car park and its levels with places taken, by position', async () => {
    await renderParking(await parkingStore(server.url))
    openPlanAhead()
    const data = await screen.findByTestId('planAheadData')
    expect(within(data).getByTestId('mallParkingCardTitle')).toHaveTextContent('Aurora Park Mall Parking')
    // With 360 of 670 places free, 310 are taken; 310 / 670 is 46.3 %, shown as 46%.
    expect(screen.getByTestId('mallParkingCardPercent')).toHaveTextContent('46%')
    expect(screen.getByTestId('mallParkingCardFree')).toHaveTextContent('360 / 670')
    // Comparing the mapped IDs checks the order of the rows and that there are no further ones,
    // which looking up each row by itself would not.
    expect(screen.queryAllByTestId(/^parkingLevel-/).map((row) => row.props.testID)).toEqual([
      'parkingLevel-21',
      'parkingLevel-22',
    ])
  })

  // Two different causes must lead to the same view: mall 3 answers without delay but has no
  // occupancy to show, while mall 2's answer is held back for 3000 ms, longer than `findByTestId`
  // waits by default.
  it.each([
    { name: 'no live occupancy data', mall: 3, delayMs: 0 },
    { name: 'the first answer still pending', mall: 2, delayMs: 3000 },
  ])('shows the no-data view with $name', async ({ mall, delayMs }) => {
    if (delayMs) await fault({ path: 'parking/api/malls/*', delayMs })
    await renderParking(await parkingStore(server.url, { selectedMall: mall }))
    openPlanAhead()
    expect(await screen.findByTestId('planAheadNoData')).toHaveTextContent(/Not Available/)
    expect(screen.queryByTestId('planAheadData')).toBeNull()
  })

  it('ends the pull-to-refresh when the refresh fails, instead of asking again', async () => {
    const store = await parkingStore(server.url)
    await renderParking(store)
    openPlanAhead()
    await screen.findByTestId('planAheadData')
    // Set only once the first data is on screen, so that it meets the refresh and not the initial
    // load.
    await fault({ path: 'parking/api/malls/*', status: 500, times: 1 })
    // There is no pull gesture in the test renderer, so the handler is taken from the refresh
    // control and called. `act` applies the state updates it causes before the test goes on.
    act(() => screen.getByTestId('backgroundScroll').props.refreshControl.props.onRefresh())
    // The trigger has to fall back to false on failure too; if it stayed true, the spinner would
    // keep turning.
    await waitFor(() => expect(store.getState().parking.refreshTrigger[ParkingTabs.PLAN_AHEAD]).toBe(false))
    // The answer held before stays on screen.
    expect(screen.getByTestId('planAheadData')).toBeTruthy()
  })

  it("offers nothing of the old mall's car park when the new mall's facts cannot be loaded", async () => {
    const store = await parkingStore(server.url)
    await renderParking(store)
    openPlanAhead()
    await screen.findByTestId('planAheadData')
    // The rule names mall 3 alone, so the facts of the mall shown first load normally and could
    // wrongly be kept after the switch.
    await fault({ path: 'parking/api/malls/3', status: 500, times: 5 })
    act(() => {
      store.dispatch(onChangeSelectedMall({ id: 3, shouldPersist: true }))
    })
    expect(await screen.findByTestId('planAheadNoData')).toBeTruthy()
    // Both tabs draw on this value, so the stale facts must be gone from the store and not just
    // from the visible tab; the ticket tab is checked next.
    expect(store.getState().parking.parkingMall).toBeNull()
    fireEvent.press(screen.getByTestId('parkingTab1'))
    expect(await screen.findByTestId('yourTicketNotAvailable')).toBeTruthy()
    expect(screen.queryByTestId('parkingTicketForm')).toBeNull()
  })
})

describe('the tabs', () => {
  // '0' is converted to the plan-ahead tab's number, while '7' converts to a number that names no
  // tab and therefore leaves the tickets showing.
  it.each([
    { name: 'a tab value', preSelectedTab: ParkingTabs.PLAN_AHEAD, shows: 'planAheadNoData' },
    { name: 'the text a link gives', preSelectedTab: '0', shows: 'planAheadNoData' },
    { name: 'a value that is no tab', preSelectedTab: '7', shows: 'yourTicketTab' },
  ])('start on the tickets and follow a route naming $name', async ({ preSelectedTab, shows }) => {
    // Holding the answer back keeps the plan-ahead tab in its no-data view, which gives the rows
    // one steady test ID to wait for.
    await fault({ path: 'parking/api/malls/*', delayMs: 3000 })
    const { navigation } = await renderParking(await parkingStore(server.url))
    await screen.findByTestId('yourTicketTab')
    // Navigating after the first render tests the switch on an already open screen; the initial
    // tab state is computed only once and would not react to it.
    act(() =>
      navigation.current?.dispatch(
        CommonActions.navigate({ name: ScreenRoutes.Parking, params: { preSelectedTab } }),
      ),
    )
    expect(await screen.findByTestId(shows)).toBeTruthy()
  })
})

describe('the your-ticket tab', () => {
  it.each([
    {
      // The camera reads plates: the member adds plates, and no ticket number.
      name: 'plate recognition only',
      kind: { hasLicensePlateRecognition: true, hasPrintedTicket: false },
      form: false,
      plates: true,
    },
    {
      name: 'printed tickets only',
      kind: { hasLicensePlateRecognition: false, hasPrintedTicket: true },
      form: true,
      plates: false,
    },
    {
      name: 'both',
      kind: { hasLicensePlateRecognition: true, hasPrintedTicket: true },
      form: true,
      plates: true,
    },
  ])('offers what a car park with $name allows', async ({ kind, form, plates }) => {
    await renderParking(await parkingStore(server.url, { parkingMall: parkingMallFixture(kind) }))
    await screen.findByTestId('yourTicketTab')
    // `queryByTestId` gives null for a missing element where `getByTestId` would throw, so
    // presence can be compared with the expected boolean.
    expect(screen.queryByTestId('parkingTicketForm') !== null).toBe(form)
    expect(screen.queryByTestId('vehicleSection') !== null).toBe(plates)
    expect(screen.queryByTestId('parkingTicketScan') !== null).toBe(kind.hasPrintedTicket)
  })

  // The first row turns off printed tickets alone and relies on the fixture's default for plate
  // recognition. The second has no facts at all, which must not be read as a car park that allows
  // everything.
  it.each([
    { name: 'neither kind of entry', parkingMall: parkingMallFixture({ hasPrintedTicket: false }) },
    { name: 'the parking facts not known yet', parkingMall: null },
  ])('is not available with $name', async ({ parkingMall }) => {
    await renderParking(await parkingStore(server.url, { parkingMall }))
    expect(await screen.findByTestId('yourTicketNotAvailable')).toHaveTextContent(/not available/)
  })

  it('hides the other section while one input holds text', async () => {
    const both = parkingMallFixture({ hasLicensePlateRecognition: true, hasPrintedTicket: true })
    await renderParking(await parkingStore(server.url, { parkingMall: both }))
    fireEvent.changeText(await screen.findByTestId('parkingTicketInput'), '12')
    expect(screen.queryByTestId('vehicleSection')).toBeNull()
    // Pressing the end icon empties the ticket input, which brings the vehicle section back.
    // Without this step the plate input would not be there to type in.
    fireEvent.press(screen.getByTestId('parkingTicketInputEndIcon0'))
    fireEvent.changeText(await screen.findByTestId('vehiclePlateInput'), 'B 1')
    expect(screen.queryByTestId('parkingTicketForm')).toBeNull()
  })
})

describe('the guides', () => {
  it('the scan guide opened with nothing beneath goes back to the Parking screen', async () => {
    const { navigation } = await renderParking(await parkingStore(server.url))
    // The reset replaces the whole navigation state with the guide as the only route, so an
    // ordinary back step would have nowhere to go.
    act(() =>
      navigation.current?.reset({
        index: 0,
        routes: [
          {
            name: ScreenRoutes.ParkingTab,
            state: { index: 0, routes: [{ name: ScreenRoutes.ScanTicketGuideline }] },
          },
        ],
      }),
    )
    fireEvent.press(await screen.findByTestId('screenBackButton'))
    await waitFor(() => expect(navigation.current?.getCurrentRoute()?.name).toBe(ScreenRoutes.Parking))
  })
})
