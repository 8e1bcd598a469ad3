import { createNativeStackNavigator } from '@react-navigation/native-stack'

import type { ScreenParamList } from '@/core/navigation/paramLists'
import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { stackScreenOptions } from '@/core/navigation/stackScreenOptions'
import { hideTabBarOn } from '@/core/navigation/tabBarRule'

const Stack = createNativeStackNavigator<ScreenParamList>()

export function MallStoresStackNavigator() {
  return (
    <Stack.Navigator initialRouteName={ScreenRoutes.MallStores} screenOptions={stackScreenOptions}>
      <Stack.Screen name={ScreenRoutes.MallStores} component={PlaceholderScreen} />
      <Stack.Screen name={ScreenRoutes.StoreInfo} component={PlaceholderScreen} />
    </Stack.Navigator>
  )
}

export const mallStoresStackPathConfig = {
  path: 'stores',
  initialRouteName: ScreenRoutes.MallStores,
  screens: {
    [ScreenRoutes.MallStores]: ScreenRoutes.MallStores,
    [ScreenRoutes.StoreInfo]: ScreenRoutes.StoreInfo,
  },
}

export const onDisplayBottomTabMallStoresStack = hideTabBarOn([ScreenRoutes.StoreInfo])
