import type { LinkingOptions, PathConfigMap } from '@react-navigation/native'

import { authenticationPathConfig } from '@/features/accounts/navigation/AuthenticationStack'
import { myKelvoStackPathConfig } from '@/features/loyalty/navigation/MyKelvoStackNavigator'
import { homeStackPathConfig } from '@/features/mall/navigation/HomeStackNavigator'
import { mallSelectionLinkParams } from '@/features/mall/navigation/mallSelectionScreen'
import { mallStoresStackPathConfig } from '@/features/mall/navigation/MallStoresStackNavigator'
import { moreStackPathConfig } from '@/features/mall/navigation/MoreStackNavigator'
import { parkingStackPathConfig } from '@/features/parking/navigation/ParkingStackNavigator'

import type { MainParamList, RootStackParamList } from './paramLists'
import { onboardingGroupPathConfig } from './screenGroups'
import { ScreenRoutes } from './ScreenRoutes'

export const APP_LINK_PREFIX = 'kelvo://'

// The browser build is driven by its own address bar; native builds have no page origin.
const pageOrigin = typeof window !== 'undefined' ? window.location?.origin : undefined

// The sign-in modal, the mall picker and onboarding are linked from the top ("kelvo://auth_stack/...")
// while their screens live in the root navigator under Main: `exact` keeps Main's path out of theirs.
const topLevelUnderMain = {
  [ScreenRoutes.Auth]: { ...authenticationPathConfig, exact: true },
  [ScreenRoutes.MallSelection]: {
    path: ScreenRoutes.MallSelection,
    exact: true,
    parse: mallSelectionLinkParams,
  },
  ...Object.fromEntries(
    Object.entries(onboardingGroupPathConfig).map(([route, path]) => [route, { path, exact: true }]),
  ),
}

export const linkingConfig = {
  prefixes: pageOrigin ? [APP_LINK_PREFIX, pageOrigin] : [APP_LINK_PREFIX],
  config: {
    screens: {
      [ScreenRoutes.Main]: {
        path: ScreenRoutes.Main,
        // The tabs stay beneath a linked modal or onboarding screen, so closing it has somewhere to go.
        initialRouteName: ScreenRoutes.Root,
        screens: {
          [ScreenRoutes.Root]: {
            path: ScreenRoutes.Root,
            screens: {
              [ScreenRoutes.HomeTab]: homeStackPathConfig,
              [ScreenRoutes.MallStoresTab]: mallStoresStackPathConfig,
              [ScreenRoutes.MyKelvoTab]: myKelvoStackPathConfig,
              [ScreenRoutes.ParkingTab]: parkingStackPathConfig,
              [ScreenRoutes.MoreTab]: moreStackPathConfig,
            },
          },
          ...topLevelUnderMain,
        } as PathConfigMap<MainParamList>,
      },
    },
  },
} satisfies LinkingOptions<RootStackParamList>
