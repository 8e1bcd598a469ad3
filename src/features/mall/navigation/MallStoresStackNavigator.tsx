import { createNativeStackNavigator } from '@react-navigation/native-stack'

import { lazyScreen } from '@/core/navigation/lazyScreen'
import type { ScreenParamList } from '@/core/navigation/paramLists'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { stackScreenOptions } from '@/core/navigation/stackScreenOptions'
import { hideTabBarOn } from '@/core/navigation/tabBarRule'
import { MallStoresScreen } from '@/features/mall/stores/screens/MallStoresScreen'
import { isStoreRecord } from '@/features/mall/stores/storeTypes'

export const Stack = createNativeStackNavigator<ScreenParamList>()

const MallStoreDetailsScreen = lazyScreen(() =>
  import('@/features/mall/stores/screens/MallStoreDetailsScreen').then((m) => m.MallStoreDetailsScreen),
)

export function MallStoresStackNavigator() {
  return (
    <Stack.Navigator initialRouteName={ScreenRoutes.MallStores} screenOptions={stackScreenOptions}>
      <Stack.Screen name={ScreenRoutes.MallStores} component={MallStoresScreen} />
      <Stack.Screen
        name={ScreenRoutes.StoreInfo}
        component={MallStoreDetailsScreen}
        options={{ animation: 'none' }}
      />
    </Stack.Navigator>
  )
}

/** The store record never goes into an address: the browser's address bar shows its id alone. */
export const storeInfoLinkParams = {
  storeInfo: (value: unknown) => (isStoreRecord(value) ? String(value.id) : ''),
}

export const mallStoresStackPathConfig = {
  path: 'stores',
  initialRouteName: ScreenRoutes.MallStores,
  screens: {
    [ScreenRoutes.MallStores]: ScreenRoutes.MallStores,
    [ScreenRoutes.StoreInfo]: { path: ScreenRoutes.StoreInfo, stringify: storeInfoLinkParams },
  },
}

export const onDisplayBottomTabMallStoresStack = hideTabBarOn([ScreenRoutes.StoreInfo])
