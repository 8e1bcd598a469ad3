/*
 * Builds the two things parking tests need: a signed-in store and a rendered navigation tree
 * around it. A test first awaits the store, which logs in against the given server, then passes it
 * to the renderer and drives the screens through the returned navigation ref. Both steps must be
 * awaited, since one waits for the login reply and the other for the navigation container.
 */
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { render, waitFor } from '@testing-library/react-native'
import { createRef, type ReactNode } from 'react'
import { Text } from 'react-native'
import Toast from 'react-native-toast-message'

import { createKitTestI18n } from '@/components/testing/kitTestI18n'
import { KitTestProviders } from '@/components/testing/KitTestProviders'
import { ToastConfig } from '@/components/toasts/ToastConfig'
import { authApiMutation } from '@/core/api/authApi'
import type { ScreenParamList } from '@/core/navigation/paramLists'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { changeCountryCode } from '@/core/store/appStatusSlice'
import type { AppStore, RootState } from '@/core/store/setupStore'
import { createTestStore } from '@/core/store/testing/testStore'
import { ParkingStackNavigator } from '@/features/parking/navigation/ParkingStackNavigator'
import { ParkingTeaserScreen } from '@/features/parking/screens/ParkingTeaserScreen'
import { localDictionaries } from '@/i18n/dictionaries'
import { DEMO_PASSWORD } from '@server/src/data/members'
import { PARKING_TEST_MEMBERS } from '@server/src/data/parking'

import { parkingMallFixture } from './parkingMallFixture'

export interface ParkingStoreOptions {
  /** The demo member to sign in, by its place in the parking test members; none stays a guest. */
  member?: number
  /**
   * Left out, it becomes mall 2; null is kept and means no mall is selected.
   */
  selectedMall?: number | null
  /**
   * Left out, the fixture is used; a null value leaves the parking slice without a mall or mall
   * id.
   */
  parkingMall?: RootState['parking']['parkingMall']
  /** Signs in this member instead. */
  email?: string
}

/** A store of the ro edition against the demo back end, with a parking member signed in. */
export async function parkingStore(
  apiHost: string,
  { member = 0, selectedMall = 2, parkingMall = parkingMallFixture(), email }: ParkingStoreOptions = {},
): Promise<AppStore> {
  // A first store serves only to read the initial state, so the second can be preloaded with whole
  // mall and parking slices that differ in a few fields.
  const initial = createTestStore(apiHost).store.getState()
  const { store } = createTestStore(apiHost, {
    mall: { ...initial.mall, selectedMall, isMallInitialized: true },
    parking: { ...initial.parking, parkingMall, parkingMallId: parkingMall ? selectedMall : null },
  })
  store.dispatch(changeCountryCode('ro'))
  const login = authApiMutation.endpoints.login.initiate({
    username: email ?? PARKING_TEST_MEMBERS[member],
    password: DEMO_PASSWORD,
  })
  // unwrap() rejects when the login is refused, so a bad member or password fails the set-up here
  // rather than a later assertion.
  await store.dispatch(login).unwrap()
  return store
}

const Root = createNativeStackNavigator<ScreenParamList & { [ScreenRoutes.ParkingTab]: undefined }>()

function HomeStandIn() {
  return <Text testID="homeStandIn">home</Text>
}

function SignInStandIn() {
  return <Text testID="signInStandIn">sign in</Text>
}

function ArticleStandIn() {
  return <Text testID="articleStandIn">article</Text>
}

/**
 * The parking stack (or the teaser over a home stand-in) in a navigation container, with the app's toast
 * host. `navigation` drives it from the test.
 */
export async function renderParking(
  store: AppStore,
  { teaser = false, wrap = (tree) => tree }: { teaser?: boolean; wrap?: (tree: ReactNode) => ReactNode } = {},
) {
  const navigation = createRef<NavigationContainerRef<ParamListBase>>()
  // With teaser set, Home is listed first and so is the starting route; the test has to navigate
  // to the teaser itself. wrap surrounds only the navigation container, so the toast host stays
  // outside it.
  const view = render(
    <KitTestProviders store={store} i18n={createKitTestI18n('en', { en: localDictionaries.en })}>
      {wrap(
        <NavigationContainer ref={navigation}>
          <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {teaser ? (
              <>
                <Root.Screen name={ScreenRoutes.Home} component={HomeStandIn} />
                <Root.Screen name={ScreenRoutes.ParkingTeaser} component={ParkingTeaserScreen} />
                <Root.Screen name={ScreenRoutes.ScratchCampaignArticle} component={ArticleStandIn} />
                <Root.Screen name={ScreenRoutes.Auth as never} component={SignInStandIn} />
              </>
            ) : (
              <Root.Screen name={ScreenRoutes.ParkingTab} component={ParkingStackNavigator} />
            )}
          </Root.Navigator>
        </NavigationContainer>,
      )}
      <Toast config={ToastConfig} />
    </KitTestProviders>,
  )
  // The ref is ready only after the container has mounted its navigator, and an action dispatched
  // earlier would have nothing to handle it.
  await waitFor(() => expect(navigation.current?.isReady()).toBe(true))
  return { ...view, navigation }
}
