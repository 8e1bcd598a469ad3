import { createNativeStackNavigator } from '@react-navigation/native-stack'

import type { ScreenParamList } from '@/core/navigation/paramLists'
import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { stackScreenOptions } from '@/core/navigation/stackScreenOptions'
import { hideTabBarOn } from '@/core/navigation/tabBarRule'

const Stack = createNativeStackNavigator<ScreenParamList>()

const ROUTES = [
  ScreenRoutes.Parking,
  ScreenRoutes.ScanTicket,
  ScreenRoutes.ScanTicketGuideline,
  ScreenRoutes.ParkingTicketDetails,
  ScreenRoutes.ParkingTicketHelper,
  ScreenRoutes.CheckoutPayment,
  ScreenRoutes.LoadingPayment,
  ScreenRoutes.PaymentStatus,
] as const

export function ParkingStackNavigator() {
  return (
    <Stack.Navigator initialRouteName={ScreenRoutes.Parking} screenOptions={stackScreenOptions}>
      {ROUTES.map((route) => (
        <Stack.Screen key={route} name={route} component={PlaceholderScreen} />
      ))}
    </Stack.Navigator>
  )
}

export const parkingStackPathConfig = {
  path: 'parking',
  initialRouteName: ScreenRoutes.Parking,
  screens: Object.fromEntries(ROUTES.map((route) => [route, route])) as Record<
    (typeof ROUTES)[number],
    string
  >,
}

export const onDisplayBottomTabParkingStack = hideTabBarOn(
  ROUTES.filter((route) => route !== ScreenRoutes.Parking),
)
