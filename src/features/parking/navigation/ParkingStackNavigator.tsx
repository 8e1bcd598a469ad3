/*
 * Declares the parking stack: its screens, the addresses that open them and the screens that hide
 * the tab bar. The `SCREENS` table feeds both the navigator and the tab bar rule, while the path
 * config is written out by hand and has to be kept in step with it. `ParkingScreen` is imported
 * directly; the other screens sit behind dynamic imports.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import type { ComponentType } from 'react'

import { lazyScreen } from '@/core/navigation/lazyScreen'
import type { ScreenParamList } from '@/core/navigation/paramLists'
import { parseLinkId } from '@/core/navigation/parseLinkId'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { stackScreenOptions } from '@/core/navigation/stackScreenOptions'
import { hideTabBarOn } from '@/core/navigation/tabBarRule'
import { ParkingScreen, preselectedTab } from '@/features/parking/screens/ParkingScreen'

const Stack = createNativeStackNavigator<ScreenParamList>()

/**
 * The import is wrapped in a function, so the module is not requested until `lazyScreen` calls it.
 * The `then` picks the named export, and the screens below follow the same pattern.
 */
const ScanParkingTicketScreen = lazyScreen(() =>
  import('@/features/parking/screens/ScanParkingTicketScreen').then((m) => m.ScanParkingTicketScreen),
)
const ScanParkingTicketGuidelineScreen = lazyScreen(() =>
  import('@/features/parking/screens/ScanParkingTicketGuidelineScreen').then(
    (m) => m.ScanParkingTicketGuidelineScreen,
  ),
)
const ParkingTicketDetailsScreen = lazyScreen(() =>
  import('@/features/parking/payment/screens/ParkingTicketDetailsScreen').then(
    (m) => m.ParkingTicketDetailsScreen,
  ),
)
const ParkingTicketHelperScreen = lazyScreen(() =>
  import('@/features/parking/screens/ParkingTicketHelperScreen').then((m) => m.ParkingTicketHelperScreen),
)
const CheckoutPaymentScreen = lazyScreen(() =>
  import('@/features/parking/payment/screens/CheckoutPaymentScreen').then((m) => m.CheckoutPaymentScreen),
)
const LoadingPaymentScreen = lazyScreen(() =>
  import('@/features/parking/payment/screens/LoadingPaymentScreen').then((m) => m.LoadingPaymentScreen),
)
const PaymentStatusScreen = lazyScreen(() =>
  import('@/features/parking/payment/screens/PaymentStatusScreen').then((m) => m.PaymentStatusScreen),
)

/**
 * A screen added here is registered and hides the tab bar without further work, but it needs its
 * own entry in `parkingStackPathConfig` to get an address. `satisfies` checks each route name
 * against `ScreenParamList` while keeping the exact names, and `ComponentType<never>` admits
 * components whatever props they take.
 */
const SCREENS = [
  [ScreenRoutes.Parking, ParkingScreen],
  [ScreenRoutes.ScanTicket, ScanParkingTicketScreen],
  [ScreenRoutes.ScanTicketGuideline, ScanParkingTicketGuidelineScreen],
  [ScreenRoutes.ParkingTicketDetails, ParkingTicketDetailsScreen],
  [ScreenRoutes.ParkingTicketHelper, ParkingTicketHelperScreen],
  [ScreenRoutes.CheckoutPayment, CheckoutPaymentScreen],
  [ScreenRoutes.LoadingPayment, LoadingPaymentScreen],
  [ScreenRoutes.PaymentStatus, PaymentStatusScreen],
] as const satisfies readonly (readonly [keyof ScreenParamList, ComponentType<never>])[]

/**
 * Mapping over the table loses the tie between a route and its own props, hence the cast to
 * `ComponentType<object>`. The loading screen alone gets options of its own: no back button in the
 * header and no swipe back, so neither takes the member away while it shows.
 */
export function ParkingStackNavigator() {
  return (
    <Stack.Navigator initialRouteName={ScreenRoutes.Parking} screenOptions={stackScreenOptions}>
      {SCREENS.map(([route, component]) => (
        <Stack.Screen
          key={route}
          name={route}
          component={component as ComponentType<object>}
          options={
            route === ScreenRoutes.LoadingPayment
              ? { headerBackVisible: false, gestureEnabled: false }
              : undefined
          }
        />
      ))}
    </Stack.Navigator>
  )
}

// The scan screen's outcome actions are functions: they never go into an address.
const LEFT_OUT_OF_ADDRESS = () => 'undefined'
/**
 * React Navigation drops a parameter from the query when its text form is `undefined`, which is
 * why the stringifier returns that word. `leftOut('onSuccess', 'onFail')` gives both names that
 * stringifier. A parameter not listed is written into the address, so a new private one must be
 * added to its screen's list.
 */
const leftOut = (...names: string[]) => Object.fromEntries(names.map((name) => [name, LEFT_OUT_OF_ADDRESS]))

// A checkout's context and outcome stay out of the payment screens' addresses: opened by one (or
// reloaded), each says that no checkout is under way. A ticket's details need only its id. No first
// screen is put beneath a linked one: the guides' back rules decide where a cold link's back goes (the
// scan guide to Parking, the ticket guide by the header's own rule).
export const parkingStackPathConfig = {
  path: 'parking',
  screens: {
    [ScreenRoutes.Parking]: {
      path: ScreenRoutes.Parking,
      parse: { preSelectedTab: (value: string) => preselectedTab(value) ?? undefined },
    },
    [ScreenRoutes.ScanTicket]: {
      path: ScreenRoutes.ScanTicket,
      stringify: leftOut('onSuccess', 'onFail'),
    },
    [ScreenRoutes.ScanTicketGuideline]: ScreenRoutes.ScanTicketGuideline,
    [ScreenRoutes.ParkingTicketDetails]: {
      path: ScreenRoutes.ParkingTicketDetails,
      parse: { ticketId: parseLinkId },
    },
    [ScreenRoutes.ParkingTicketHelper]: ScreenRoutes.ParkingTicketHelper,
    [ScreenRoutes.CheckoutPayment]: {
      path: ScreenRoutes.CheckoutPayment,
      stringify: leftOut('id', 'total', 'amount', 'amountWithDiscount', 'section', 'payButtonLabel'),
    },
    [ScreenRoutes.LoadingPayment]: ScreenRoutes.LoadingPayment,
    [ScreenRoutes.PaymentStatus]: {
      path: ScreenRoutes.PaymentStatus,
      stringify: leftOut('status', 'errorTitle', 'errorMessage', 'onPressTryAgain'),
    },
  },
}

/**
 * Every route of the table except Parking hides the bar, so a new screen hides it by default.
 */
export const onDisplayBottomTabParkingStack = hideTabBarOn(
  SCREENS.map(([route]) => route).filter((route) => route !== ScreenRoutes.Parking),
)
