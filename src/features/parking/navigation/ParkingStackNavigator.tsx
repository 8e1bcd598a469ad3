import { createNativeStackNavigator } from '@react-navigation/native-stack'
import type { ComponentType } from 'react'

import type { ScreenParamList } from '@/core/navigation/paramLists'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { stackScreenOptions } from '@/core/navigation/stackScreenOptions'
import { hideTabBarOn } from '@/core/navigation/tabBarRule'
import { CheckoutPaymentScreen } from '@/features/parking/payment/screens/CheckoutPaymentScreen'
import { LoadingPaymentScreen } from '@/features/parking/payment/screens/LoadingPaymentScreen'
import { ParkingTicketDetailsScreen } from '@/features/parking/payment/screens/ParkingTicketDetailsScreen'
import { PaymentStatusScreen } from '@/features/parking/payment/screens/PaymentStatusScreen'
import { preselectedTab } from '@/features/parking/screens/ParkingScreen'
import {
  ParkingScreen,
  ParkingTicketHelperScreen,
  ScanParkingTicketGuidelineScreen,
  ScanParkingTicketScreen,
} from '@/features/parking/screens'

const Stack = createNativeStackNavigator<ScreenParamList>()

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

// The payment screens carry a checkout's context and outcome: they open only from inside the app, so
// they have no link path.
export const parkingStackPathConfig = {
  path: 'parking',
  initialRouteName: ScreenRoutes.Parking,
  screens: {
    [ScreenRoutes.Parking]: {
      path: ScreenRoutes.Parking,
      parse: { preSelectedTab: (value: string) => preselectedTab(value) ?? undefined },
    },
    [ScreenRoutes.ScanTicket]: {
      path: ScreenRoutes.ScanTicket,
      stringify: { onSuccess: LEFT_OUT_OF_ADDRESS, onFail: LEFT_OUT_OF_ADDRESS },
    },
    [ScreenRoutes.ScanTicketGuideline]: ScreenRoutes.ScanTicketGuideline,
    [ScreenRoutes.ParkingTicketHelper]: ScreenRoutes.ParkingTicketHelper,
  },
}

export const onDisplayBottomTabParkingStack = hideTabBarOn(
  SCREENS.map(([route]) => route).filter((route) => route !== ScreenRoutes.Parking),
)
