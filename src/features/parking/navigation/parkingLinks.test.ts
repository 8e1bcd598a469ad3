/*
 * Checks the parking stack's addresses in both directions against the app's whole linking config,
 * and then its tab bar rule. Paths are turned into navigation state and followed down to the
 * focused route, to see which screen opens, with which parameters and with what beneath it. The
 * other way round, `inParkingStack` builds a nested state whose address must not show the
 * parameters that are kept private.
 */
import {
  getPathFromState,
  getStateFromPath,
  type PartialState,
  type NavigationState,
} from '@react-navigation/native'

import { linkingConfig } from '@/core/navigation/linkingConfig'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'

import { onDisplayBottomTabParkingStack } from './ParkingStackNavigator'

/**
 * `undefined` is included because a path that matches nothing yields no state.
 */
type State = PartialState<NavigationState> | NavigationState | undefined

/**
 * Follows the nested states down to the innermost route. A state parsed from a path may carry no
 * index, and then its last route counts as the focused one. For the details link with
 * `ticketId=5001` it passes main, root and the parking tab and returns the details route with `{
 * ticketId: 5001 }`.
 */
function focused(state: State): { name?: string; params?: object } | undefined {
  const route = state?.routes[state.index ?? state.routes.length - 1]
  return route?.state ? focused(route.state as State) : route
}

const parse = (path: string) => focused(getStateFromPath(path, linkingConfig.config) as State)

describe('links of the parking stack', () => {
  it.each([
    { path: 'main/root/parking/parking', name: ScreenRoutes.Parking },
    { path: 'main/root/parking/scan_ticket', name: ScreenRoutes.ScanTicket },
    { path: 'main/root/parking/scan_ticket_guideline', name: ScreenRoutes.ScanTicketGuideline },
    { path: 'main/root/parking/parking_ticket_helper', name: ScreenRoutes.ParkingTicketHelper },
    {
      path: 'main/root/parking/parking_ticket_details?ticketId=5001',
      name: ScreenRoutes.ParkingTicketDetails,
      params: { ticketId: 5001 },
    },
    // An id that is no ticket id is left out: the page says the ticket cannot be found.
    {
      path: 'main/root/parking/parking_ticket_details?ticketId=abc',
      name: ScreenRoutes.ParkingTicketDetails,
      params: {},
    },
  ])('$path opens $name', ({ path, name, params }) => {
    const shown = parse(path)
    expect(shown?.name).toBe(name)
    // The trip through JSON removes keys whose value is `undefined`, so a rejected id compares
    // equal to `{}`. Rows without `params` check the screen's name only.
    if (params) expect(JSON.parse(JSON.stringify(shown?.params ?? {}))).toEqual(params)
  })

  // With nothing beneath, each guide's own back rule decides where its back goes.
  it.each(['scan_ticket_guideline', 'parking_ticket_helper', 'parking_ticket_details?ticketId=5001'])(
    'puts %s alone in the parking stack',
    (path) => {
      // The two steps go through main and root; the parking tab is then looked up by name, so its
      // position among the tabs does not matter.
      const root = getStateFromPath(`main/root/parking/${path}`, linkingConfig.config)?.routes[0].state
        ?.routes[0].state
      const parkingStack = root?.routes.find((route) => route.name === ScreenRoutes.ParkingTab)?.state
      expect(parkingStack?.routes).toHaveLength(1)
    },
  )

  it.each([
    { path: 'main/root/parking/checkout_payment', name: ScreenRoutes.CheckoutPayment },
    { path: 'main/root/parking/loading_payment', name: ScreenRoutes.LoadingPayment },
    { path: 'main/root/parking/payment_status', name: ScreenRoutes.PaymentStatus },
  ])('$path opens $name alone, with no checkout', ({ path, name }) => {
    expect(parse(path)).toMatchObject({ name })
    // Stricter than an empty object: the payment screens must get no parameters whatsoever from a
    // bare link.
    expect(parse(path)?.params).toBeUndefined()
    const root = getStateFromPath(path, linkingConfig.config)?.routes[0].state?.routes[0].state
    const parkingStack = root?.routes.find((route) => route.name === ScreenRoutes.ParkingTab)?.state
    expect(parkingStack?.routes).toHaveLength(1)
  })

  // Tab 0 must survive as a real choice, which it does because the config falls back with `??` and
  // not `||`. There is no tab 9, so it becomes `undefined` and the filter below removes the key.
  it.each([
    { query: 'preSelectedTab=1', params: { preSelectedTab: 1 } },
    { query: 'preSelectedTab=0', params: { preSelectedTab: 0 } },
    { query: 'preSelectedTab=9', params: {} },
  ])('reads $query as a tab', ({ query, params }) => {
    const shown = parse(`main/root/parking/parking?${query}`)?.params ?? {}
    expect(Object.fromEntries(Object.entries(shown).filter(([, value]) => value !== undefined))).toEqual(
      params,
    )
  })

  // Wraps a route in the nesting the linking config expects: main, root, parking tab, stack. Index
  // 1 focuses the given route, which lies on top of Parking; the outer levels hold a single route
  // each and need no index.
  const inParkingStack = (route: { name: string; params?: object }) => ({
    routes: [
      {
        name: ScreenRoutes.Main,
        state: {
          routes: [
            {
              name: ScreenRoutes.Root,
              state: {
                routes: [
                  {
                    name: ScreenRoutes.ParkingTab,
                    state: { index: 1, routes: [{ name: ScreenRoutes.Parking }, route] },
                  },
                ],
              },
            },
          ],
        },
      },
    ],
  })

  // A checkout's context and outcome never go into an address, so no link or reload carries them.
  it.each([
    {
      name: ScreenRoutes.CheckoutPayment,
      params: {
        id: 7,
        total: 4,
        amount: 5,
        amountWithDiscount: 4,
        section: 'PARKING',
        payButtonLabel: 'Pay',
      },
    },
    {
      name: ScreenRoutes.PaymentStatus,
      params: {
        status: 1,
        errorTitle: 'Declined',
        errorMessage: 'Try another card',
        // A callback has no useful text form: turned into a string, it would put its source code
        // in the address.
        onPressTryAgain: () => 1,
      },
    },
    { name: ScreenRoutes.LoadingPayment, params: undefined },
  ])('leaves the context of $name out of its address', ({ name, params }) => {
    // The exact match leaves no room for a query, so one parameter missing from the `leftOut` list
    // fails the row. The cast is there because the hand-built state lacks fields of the library's
    // type.
    expect(getPathFromState(inParkingStack({ name, params }) as never, linkingConfig.config)).toBe(
      `/main/root/parking/${name}`,
    )
  })

  // The scan screen takes functions only, so nothing but its plain path may remain.
  it('leaves the scan screen’s outcome actions out of its address', () => {
    const state = inParkingStack({
      name: ScreenRoutes.ScanTicket,
      params: { onSuccess: () => 1, onFail: () => 2 },
    })
    expect(getPathFromState(state as never, linkingConfig.config)).toBe('/main/root/parking/scan_ticket')
  })
})

describe('the tab bar in the parking stack', () => {
  // With no route name given, the bar shows just as it does on Parking, the stack's first screen.
  it.each([
    [undefined, 'flex'],
    [ScreenRoutes.Parking, 'flex'],
    [ScreenRoutes.ScanTicket, 'none'],
    [ScreenRoutes.ScanTicketGuideline, 'none'],
    [ScreenRoutes.ParkingTicketHelper, 'none'],
    [ScreenRoutes.ParkingTicketDetails, 'none'],
    [ScreenRoutes.CheckoutPayment, 'none'],
    [ScreenRoutes.LoadingPayment, 'none'],
    [ScreenRoutes.PaymentStatus, 'none'],
  ])('on %s: %s', (route, display) => {
    expect(onDisplayBottomTabParkingStack(route)).toBe(display)
  })
})
