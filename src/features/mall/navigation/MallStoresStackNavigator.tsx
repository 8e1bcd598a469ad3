/*
 * Pairs the store list with the store details page in a stack of their own under `stores`. The
 * list is imported directly because it is the first screen, while the details load on demand.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack'

import { lazyScreen } from '@/core/navigation/lazyScreen'
import type { ScreenParamList } from '@/core/navigation/paramLists'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { stackScreenOptions } from '@/core/navigation/stackScreenOptions'
import { hideTabBarOn } from '@/core/navigation/tabBarRule'
import { MallStoresScreen } from '@/features/mall/stores/screens/MallStoresScreen'

import { storeInfoPathConfig } from './storeInfoLink'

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

/**
 * Store details can be linked under `stores` here and under `home` in the home stack, with the
 * same parsing. `initialRouteName` puts the store list beneath a linked store, so going back has
 * somewhere to land.
 */
export const mallStoresStackPathConfig = {
  path: 'stores',
  initialRouteName: ScreenRoutes.MallStores,
  screens: {
    [ScreenRoutes.MallStores]: ScreenRoutes.MallStores,
    [ScreenRoutes.StoreInfo]: storeInfoPathConfig,
  },
}

export const onDisplayBottomTabMallStoresStack = hideTabBarOn([ScreenRoutes.StoreInfo])
