/*
 * Renders the real ticket carousel inside a native stack over a preloaded store and checks the
 * cards by what they show and where a press leads. The clock is faked before each test, so a
 * card's parking time changes only when a test moves the timers on. The other two routes share one
 * small component that prints its route parameter, which makes a navigation visible as text. The
 * first group covers the running time, the second the card's faces, the page count, the dots and
 * the scan button.
 */
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { createRef } from 'react'
import { Text } from 'react-native'

import { createKitTestI18n } from '@/components/testing/kitTestI18n'
import { createKitTestStore, KitTestProviders } from '@/components/testing/KitTestProviders'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import type { ParkingTicket } from '@/features/parking/parkingApi'
import { filteredTicketsAdapter } from '@/features/parking/parkingSlice'
import { parkingMallFixture } from '@/features/parking/testing/parkingMallFixture'
import { localDictionaries } from '@/i18n/dictionaries'

import { ParkingTicketCarousel } from './ParkingTicketCarousel'

/**
 * With no zone suffix this is read as local time. The ticket times have the same form, so the
 * expected durations do not depend on the zone of the machine.
 */
const NOW = new Date('2026-12-28T10:00:00')

/**
 * A running ticket with its plate and number filled in, so a test names just the fields it is
 * about.
 */
const ticket = (overrides: Partial<ParkingTicket> = {}): ParkingTicket => ({
  id: 7,
  externalTicketId: '4020117731',
  mallId: 2,
  mallName: 'Aurora Park Mall',
  // 1 hour, 5 minutes and 30 seconds before NOW.
  startAt: '2026-12-28T08:54:30',
  endAt: null,
  vehicleLicensePlate: 'B 123 KLV',
  ...overrides,
})

const Stack = createNativeStackNavigator()

/**
 * Serves as both the details and the scan route. It prints the ticketId it was opened with, so a
 * test can tell that navigation happened and for which ticket.
 */
function DetailsStandIn({ route }: { route: { params?: { ticketId?: number } } }) {
  return <Text testID="detailsStandIn">{String(route.params?.ticketId)}</Text>
}

/**
 * Puts the same tickets into the plain list and the filtered one, so the two parts of the state
 * agree. The rest of the parking state keeps its initial values.
 */
function renderCards(tickets: ParkingTicket[], printedTickets = true) {
  const store = createKitTestStore((initial) => ({
    parking: {
      ...initial.parking,
      parkingMall: parkingMallFixture({ hasPrintedTicket: printedTickets }),
      tickets,
      filteredTickets: filteredTicketsAdapter.setAll(filteredTicketsAdapter.getInitialState(), tickets),
    },
  }))
  // Lets a test navigate from outside the tree, as if another part of the app had opened a screen.
  const navigation = createRef<NavigationContainerRef<ParamListBase>>()
  render(
    <KitTestProviders store={store} i18n={createKitTestI18n('en', { en: localDictionaries.en })}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={ScreenRoutes.Parking} component={ParkingTicketCarousel} />
          <Stack.Screen name={ScreenRoutes.ParkingTicketDetails} component={DetailsStandIn} />
          <Stack.Screen name={ScreenRoutes.ScanTicket} component={DetailsStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </KitTestProviders>,
  )
  return { store, navigation }
}

/**
 * Suits tests with a single ticket: getByTestId throws when two cards carry the same id.
 */
const parkingTime = () => screen.getByTestId('parkingTicketTime')
/**
 * Timer callbacks set state, so the clock moves inside act and the new text is rendered before the
 * next check.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms))

beforeEach(() => {
  // Fakes Date along with the timers, and must run before a card mounts so that its interval is
  // created on the fake clock.
  jest.useFakeTimers({ now: NOW })
})
afterEach(() => {
  // Keeps the fake clock from leaking into tests that run afterwards.
  jest.useRealTimers()
})

describe('the parking time of a ticket card', () => {
  // The ticket is 1:05:30 old at the start. After 1 s it is 1:05:31, after 29 s 1:05:59, both
  // shown as 1h:05m; the thirtieth second makes it 1:06:00 and the minute turns.
  it('shows "-" for the first second of a running ticket, then counts whole minutes on', () => {
    renderCards([ticket()])
    expect(parkingTime()).toHaveTextContent('-')
    tick(1000)
    expect(parkingTime()).toHaveTextContent('1h:05m')
    tick(28_000)
    expect(parkingTime()).toHaveTextContent('1h:05m')
    tick(1000)
    expect(parkingTime()).toHaveTextContent('1h:06m')
  })

  // From 08:54:30 to 11:00:00 is 2:05:30, shown as 2h:05m with the seconds dropped. The second
  // case ends before 08:54:30, so there is no duration to show.
  it.each([
    {
      name: 'an ended ticket shows its fixed duration at once',
      endAt: '2026-12-28T11:00:00',
      shows: '2h:05m',
    },
    { name: 'an end before the start shows "-"', endAt: '2026-12-28T08:00:00', shows: '-' },
  ])('$name', ({ endAt, shows }) => {
    renderCards([ticket({ endAt })])
    expect(parkingTime()).toHaveTextContent(shows)
    // Five more seconds prove that an ended ticket does not go on counting with the clock.
    tick(5000)
    expect(parkingTime()).toHaveTextContent(shows)
  })

  // On return the ticket has aged 1 + 120 + 1 seconds, from 1:05:30 to 1:07:32. The jump from
  // 1h:05m to 1h:07m shows the time is taken from the clock, not added up from ticks, which would
  // have missed the two minutes away.
  it('stops counting while another screen has focus, and starts again on return', () => {
    const { navigation } = renderCards([ticket()])
    tick(1000)
    act(() => navigation.current?.navigate(ScreenRoutes.ParkingTicketDetails, { ticketId: 7 }))
    tick(120_000)
    // The card stays beneath the other screen, its time where it was.
    expect(screen.getByTestId('parkingTicketTime', { includeHiddenElements: true })).toHaveTextContent(
      '1h:05m',
    )
    act(() => navigation.current?.goBack())
    tick(1000)
    expect(parkingTime()).toHaveTextContent('1h:07m')
  })
})

describe('the ticket card', () => {
  // The pay button is still there without a number, but pressing it must leave the user on the
  // card, so the other route's text stays absent.
  it('shows "-" for a missing plate and number, and cannot be paid without a number', () => {
    renderCards([ticket({ vehicleLicensePlate: null, externalTicketId: null })])
    expect(screen.getByTestId('parkingTicketPlate')).toHaveTextContent('-')
    expect(screen.getByTestId('parkingTicketNumber')).toHaveTextContent('-')
    expect(screen.getByText('Aurora Park Mall Parking Ticket')).toBeTruthy()
    fireEvent.press(screen.getByTestId('parkingTicketPay'))
    expect(screen.queryByTestId('detailsStandIn')).toBeNull()
  })

  it.each([
    { state: 'running', endAt: null, pay: true },
    { state: 'closed', endAt: '2026-12-28T09:40:00', pay: false },
  ])('offers payment on a $state ticket: $pay', ({ endAt, pay }) => {
    // The pay button and the paid text exclude each other, so both are checked against the same
    // flag.
    renderCards([ticket({ endAt })])
    expect(screen.queryByTestId('parkingTicketPay') !== null).toBe(pay)
    expect(screen.queryByText('This ticket is paid') !== null).toBe(!pay)
  })

  it('opens the details of a ticket with its number', () => {
    renderCards([ticket()])
    fireEvent.press(screen.getByTestId('parkingTicketPay'))
    expect(screen.getByTestId('detailsStandIn')).toHaveTextContent('7')
  })

  // The dots appear from two cards on, and no ticket at all gives the empty card in place of a
  // page.
  it.each([
    { name: 'none', tickets: [], pages: 0, dots: false },
    { name: 'one', tickets: [ticket()], pages: 1, dots: false },
    { name: 'two', tickets: [ticket(), ticket({ id: 8 })], pages: 2, dots: true },
  ])('shows $name ticket(s) as $pages card(s)', ({ tickets, pages, dots }) => {
    renderCards(tickets)
    // The pattern matches the page ids whatever ticket id follows the hyphen, so the count equals
    // the number of pages.
    expect(screen.queryAllByTestId(/^parkingTicketPage-/)).toHaveLength(pages)
    expect(screen.queryByTestId('parkingTicketCardEmpty') !== null).toBe(pages === 0)
    expect(screen.queryByTestId('parkingTicketDots') !== null).toBe(dots)
    if (dots)
      expect(screen.getByTestId('parkingTicketDots0').props.accessibilityState).toEqual({ selected: true })
  })

  it.each([
    { printedTickets: true, scan: true },
    { printedTickets: false, scan: false },
  ])(
    'offers a scan on the empty card when printed tickets are $printedTickets',
    ({ printedTickets, scan }) => {
      renderCards([], printedTickets)
      expect(screen.queryByTestId('parkingTicketScan') !== null).toBe(scan)
    },
  )
})
