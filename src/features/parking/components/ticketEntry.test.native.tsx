/*
 * Drives the your-ticket tab as a member would and checks both what the screen shows and what
 * reached the demo server. Each test renders through `showTab`, types and presses by test id,
 * waits for the message on screen, then reads the server's request log through `requestsTo`. The
 * plate tests share `addPlate`, since syncing, filtering and deleting all need a plate that was
 * added first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { demoServerPerFile } from '@/core/store/testing/demoServerPerFile'
import { untilStoreState } from '@/core/store/testing/testStore'
import { parkingMallFixture } from '@/features/parking/testing/parkingMallFixture'
import { parkingStore, renderParking } from '@/features/parking/testing/renderParking'

/**
 * The tests rely on the reset before each one: they take the first logged request as their own,
 * expect empty logs, and address the plate they added as chip 0.
 */
const server = demoServerPerFile({ resetBeforeEach: true, closeDelayMs: 50 })

/**
 * With both flags on, the tab offers the ticket form and the plate section together, so one
 * fixture serves most tests.
 */
const both = parkingMallFixture({ hasLicensePlateRecognition: true, hasPrintedTicket: true })

interface Logged {
  method: string
  path: string
  body: unknown
}
/**
 * Reads the log the server keeps, so the assertions rest on what arrived and not on what the app
 * meant to send. A path ending in `*` matches every plate's own address.
 */
const requestsTo = async (path: string): Promise<Logged[]> =>
  (await fetch(`${server.url}__test/requests?path=${encodeURIComponent(path)}`)).json()

/**
 * `options` is spread last, so a test can replace the car park or the mall. The wait ends only
 * when the mall's facts are known and the car park takes tickets or plates, as the tab's test id
 * is missing until then. The store is returned for tests that read its state.
 */
async function showTab(options: Parameters<typeof parkingStore>[1] = {}) {
  const store = await parkingStore(server.url, { parkingMall: both, ...options })
  await renderParking(store)
  await screen.findByTestId('yourTicketTab')
  return store
}

describe('a ticket by its number', () => {
  // The leading and the inner blank must both reach the server, so trimming or reformatting the
  // number on its way would fail here.
  it('registers the number as typed, empties the input and shows the new ticket', async () => {
    await showTab()
    fireEvent.changeText(screen.getByTestId('parkingTicketInput'), ' 7700 1234')
    fireEvent.press(screen.getByTestId('parkingTicketAdd'))
    expect(await screen.findByText('Your parking ticket was registered')).toBeTruthy()
    expect(await screen.findByTestId(/^parkingTicketCard-/)).toBeTruthy()
    expect(screen.getByTestId('parkingTicketInput').props.value).toBe('')
    const [sent] = await requestsTo('parking/api/tickets/register')
    expect(sent.body).toEqual({ externalTicketId: ' 7700 1234', mallId: 2 })
  })

  it('sends a number of blanks unchanged, and keeps it when it is refused', async () => {
    await showTab()
    fireEvent.changeText(screen.getByTestId('parkingTicketInput'), '   ')
    fireEvent.press(screen.getByTestId('parkingTicketAdd'))
    expect(await screen.findByText('Something went wrong. Please try again!')).toBeTruthy()
    expect(screen.getByTestId('parkingTicketInput').props.value).toBe('   ')
    expect((await requestsTo('parking/api/tickets/register'))[0].body).toMatchObject({
      externalTicketId: '   ',
    })
  })

  it('sends nothing without a selected mall', async () => {
    await showTab({ selectedMall: null })
    fireEvent.changeText(screen.getByTestId('parkingTicketInput'), '1234')
    fireEvent.press(screen.getByTestId('parkingTicketAdd'))
    // A request that must not happen cannot be awaited, so the test gives a stray one 200 ms to
    // arrive before it reads the log.
    await new Promise((resolve) => setTimeout(resolve, 200))
    expect(await requestsTo('parking/api/tickets/register')).toEqual([])
  })
})

describe('plates', () => {
  // Leaves the plate submitted but not yet confirmed: callers wait for the message or the chip
  // themselves. While the plate is in the input, the tab hides the ticket form.
  async function addPlate(plate: string) {
    const input = screen.getByTestId('vehiclePlateInput')
    fireEvent.changeText(input, plate)
    // The add button waits for the input's first report on its text.
    expect(screen.getByTestId('vehiclePlateAdd').props.accessibilityState).toMatchObject({ disabled: true })
    // `fireEvent` sends only the event it is given, so the end of editing has to be reported by
    // hand before the press can count.
    fireEvent(input, 'endEditing', { nativeEvent: { text: plate } })
    fireEvent.press(screen.getByTestId('vehiclePlateAdd'))
  }

  it.each([
    { name: 'takes tickets and reads plates', options: {} },
    {
      // Mall 3's camera reads plates, and it takes no tickets.
      name: 'only reads plates',
      options: {
        selectedMall: 3,
        parkingMall: parkingMallFixture({ hasLicensePlateRecognition: true, hasPrintedTicket: false }),
      },
    },
  ])('in a car park that $name, adds a plate, then syncs by it and finds its ticket', async ({ options }) => {
    await showTab(options)
    // No plate is stored yet, so there is nothing to sync by. Once one is added, the button comes
    // from the ticket form in the first car park and from under the plates in the second.
    expect(screen.queryByTestId('parkingTicketSync')).toBeNull()
    await addPlate('CJ 07 PRK')
    expect(await screen.findByText('Your plate number was added')).toBeTruthy()
    expect(await screen.findByText('CJ 07 PRK')).toBeTruthy()
    // Adding keeps the blanks, seen as `%20` in the path, unlike the deletion. The log may hold
    // other requests for plates too, hence `toContain`.
    expect(
      (await requestsTo('parking/api/vehicles/*')).map(({ method, path }) => `${method} ${path}`),
    ).toContain('POST /parking/api/vehicles/CJ%2007%20PRK')
    fireEvent.press(await screen.findByTestId('parkingTicketSync'))
    expect(await screen.findByText('Synchronization successful, your tickets were imported')).toBeTruthy()
    expect(await screen.findByTestId(/^parkingTicketCard-/)).toBeTruthy()
  })

  it('refuses a plate with other signs before anything is sent', async () => {
    await showTab()
    // A slash is not among the signs `isLicensePlate` accepts; in an address it would split the
    // plate into two path segments.
    await addPlate('B/99')
    expect(await screen.findByText('This plate number is not valid')).toBeTruthy()
    expect((await requestsTo('parking/api/vehicles/*')).filter(({ method }) => method !== 'GET')).toEqual([])
  })

  // Needs two tickets of which only one belongs to the plate: the sync brings the first and the
  // registration of 880001 the second. Selecting the plate then takes the pages from 2 to 1, and
  // releasing it takes them back to 2.
  it('filters the tickets by a pressed plate, and shows them all again on a second press', async () => {
    const store = await showTab({ member: 1 })
    await addPlate('CJ 07 PRK')
    fireEvent.press(await screen.findByTestId('parkingTicketSync'))
    // Both buttons of the form wait while the sync runs.
    await screen.findByText('Synchronization successful, your tickets were imported')
    await screen.findByTestId(/^parkingTicketCard-/)
    fireEvent.changeText(screen.getByTestId('parkingTicketInput'), '880001')
    fireEvent.press(screen.getByTestId('parkingTicketAdd'))
    await screen.findByText('Your parking ticket was registered')
    // The registration refetches the tickets: wait for that answer, however long the machine takes.
    await act(() => untilStoreState(store, (state) => state.parking.tickets.length >= 2))
    // The store has both tickets by now, but the carousel still has to draw them. Without this
    // wait, the later drop to one page could pass before the second was ever shown.
    await waitFor(() => expect(screen.queryAllByTestId(/^parkingTicketPage-/)).toHaveLength(2))

    fireEvent.press(screen.getByTestId('vehiclePlateChip0'))
    await waitFor(() => expect(screen.queryAllByTestId(/^parkingTicketPage-/)).toHaveLength(1))
    // The filter holds the plate as it was typed, blanks included.
    expect(store.getState().parking.plateNumbers.selected).toEqual(['CJ 07 PRK'])
    fireEvent.press(screen.getByTestId('vehiclePlateChip0'))
    await waitFor(() => expect(screen.queryAllByTestId(/^parkingTicketPage-/)).toHaveLength(2))
  })

  it.each([
    { name: 'OK deletes it, sent without its blanks', button: 'modalConfirmButton', deleted: true },
    { name: 'cancel keeps it and sends nothing', button: 'modalBackButton', deleted: false },
  ])('asks before deleting a plate: $name', async ({ button, deleted }) => {
    await showTab()
    await addPlate('CJ 07 PRK')
    await screen.findByText('CJ 07 PRK')
    fireEvent.press(screen.getByTestId('vehiclePlateChip0End'))
    await screen.findByText('Do you want to delete this plate number?')
    fireEvent.press(screen.getByTestId(button))
    if (deleted) {
      expect(await screen.findByText('The plate number was deleted')).toBeTruthy()
      await waitFor(() => expect(screen.queryByTestId('vehiclePlateChip0')).toBeNull())
    } else {
      // The chip is there before the press as well, so only a pause can show that cancelling
      // leaves it in place and sends nothing.
      await new Promise((resolve) => setTimeout(resolve, 200))
      expect(screen.getByTestId('vehiclePlateChip0')).toBeTruthy()
    }
    const deletions = (await requestsTo('parking/api/vehicles/*')).filter(({ method }) => method === 'DELETE')
    // `CJ 07 PRK` goes out as `CJ07PRK`, the form `withoutBlanks` gives.
    expect(deletions.map(({ path }) => path)).toEqual(deleted ? ['/parking/api/vehicles/CJ07PRK'] : [])
  })
})
