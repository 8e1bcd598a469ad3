import { type BottomTabNavigationOptions, createBottomTabNavigator } from '@react-navigation/bottom-tabs'
import {
  CommonActions,
  getFocusedRouteNameFromRoute,
  type NavigationProp,
  type NavigationState,
  type RouteProp,
  useIsFocused,
  useNavigation,
  useNavigationState,
  useRoute,
} from '@react-navigation/native'
import {
  type ComponentType,
  createContext,
  startTransition,
  useContext,
  useEffect,
  useRef,
  useState,
} from 'react'
import { useTranslation } from 'react-i18next'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { QOIconNames } from '@/components/icons/QOIconNames'
import { themeStyles } from '@/components/theme/themeStyles'
import { useFetchUserDetailsQuery } from '@/core/api'
import { useNotifications } from '@/core/services/push/useNotifications'
import { getFeatureFlagValue, getIsAuthenticated, QOFeatureFlagKey, useAppSelector } from '@/core/store'
import { MyKelvoTabs } from '@/features/loyalty/navigation/loyaltyParamList'
import {
  MyKelvoStackNavigator,
  onDisplayBottomTabMyKelvoStack,
} from '@/features/loyalty/navigation/MyKelvoStackNavigator'
import {
  HomeStackNavigator,
  onDisplayBottomTabHomeStack,
} from '@/features/mall/navigation/HomeStackNavigator'
import {
  MallStoresStackNavigator,
  onDisplayBottomTabMallStoresStack,
} from '@/features/mall/navigation/MallStoresStackNavigator'
import {
  MoreStackNavigator,
  onDisplayBottomTabMoreStack,
} from '@/features/mall/navigation/MoreStackNavigator'
import {
  onDisplayBottomTabParkingStack,
  ParkingStackNavigator,
} from '@/features/parking/navigation/ParkingStackNavigator'
import { getParkingTabFacts } from '@/features/parking/parkingSlice'

import { focusedLeaf } from './focusedLeaf'
import { withMemberDetails } from './MemberDetailsGate'
import { guestRedirect, withoutMemberScreens } from './memberRoutes'
import { opensMemberTab, userDetailsStanding } from './memberTabs'
import type { MainParamList, TabParamList } from './paramLists'
import { isParkingTabShown } from './parkingTab'
import { ScreenRoutes } from './ScreenRoutes'
import { TabBarIcon } from './TabBarIcon'
import { TabBarLabel } from './TabBarLabel'
import type { TabBarRule } from './tabBarRule'

const Tab = createBottomTabNavigator<TabParamList>()

// The platform's tab bar height, above the device's bottom inset.
const TAB_BAR_HEIGHT = 49

type TabNavigation = NavigationProp<TabParamList & MainParamList>

interface TabSpec {
  name: keyof TabParamList
  component: ComponentType
  icon: QOIconNames
  label: string
  testID: string
  rule: TabBarRule
  /**
   * The app's own handling of a press; the framework's is suppressed. `memberTab`: the member tabs open
   * (see `opensMemberTab`).
   */
  onPress(navigation: TabNavigation, memberTab: boolean): void
}

const OthersBuilt = createContext(true)

/**
 * The shown tab's stack is drawn with the tab bar; the others are built in the frames right after, in a
 * transition that gives way to the shown screen's updates, so the first screen does not wait for them.
 */
function builtAfterShownTab(Stack: ComponentType): ComponentType {
  function TabStack() {
    const othersBuilt = useContext(OthersBuilt)
    const focused = useIsFocused()
    const [built, setBuilt] = useState(othersBuilt || focused)
    // Once built, a stack stays: leaving its tab keeps its screens.
    if (!built && (othersBuilt || focused)) setBuilt(true)
    return built ? <Stack /> : null
  }
  TabStack.displayName = `TabStack(${Stack.displayName ?? Stack.name})`
  return TabStack
}

// `pop` goes back to the stack's screen when it is already there instead of stacking another copy.
const TABS: readonly TabSpec[] = [
  {
    name: ScreenRoutes.HomeTab,
    component: builtAfterShownTab(HomeStackNavigator),
    icon: QOIconNames.HOME,
    label: 'navigationBar:home',
    testID: 'tabBarHome',
    rule: onDisplayBottomTabHomeStack,
    onPress: (navigation) =>
      navigation.navigate(ScreenRoutes.HomeTab, { screen: ScreenRoutes.Home, pop: true }),
  },
  {
    name: ScreenRoutes.MallStoresTab,
    component: builtAfterShownTab(MallStoresStackNavigator),
    icon: QOIconNames.STORE,
    label: 'navigationBar:stores',
    testID: 'tabBarStore',
    rule: onDisplayBottomTabMallStoresStack,
    onPress: (navigation) =>
      navigation.navigate(ScreenRoutes.MallStoresTab, { screen: ScreenRoutes.MallStores, pop: true }),
  },
  {
    name: ScreenRoutes.MyKelvoTab,
    component: builtAfterShownTab(withMemberDetails(MyKelvoStackNavigator, 'myKelvoDetailsError')),
    icon: QOIconNames.MY_KELVO,
    label: 'navigationBar:account',
    testID: 'tabBarMyKelvo',
    rule: onDisplayBottomTabMyKelvoStack,
    onPress: (navigation, memberTab) =>
      memberTab
        ? navigation.navigate(ScreenRoutes.MyKelvoTab, {
            screen: ScreenRoutes.MyKelvo,
            params: { preSelectedTab: MyKelvoTabs.POINTS },
            pop: true,
          })
        : navigation.navigate(ScreenRoutes.Auth),
  },
  {
    name: ScreenRoutes.ParkingTab,
    component: builtAfterShownTab(withMemberDetails(ParkingStackNavigator, 'parkingDetailsError')),
    icon: QOIconNames.CAR,
    label: 'navigationBar:parking',
    testID: 'tabBarParking',
    rule: onDisplayBottomTabParkingStack,
    // The parking stack stays on the screen it showed.
    onPress: (navigation, memberTab) =>
      memberTab ? navigation.navigate(ScreenRoutes.ParkingTab) : navigation.navigate(ScreenRoutes.Auth),
  },
  {
    name: ScreenRoutes.MoreTab,
    component: builtAfterShownTab(MoreStackNavigator),
    icon: QOIconNames.MORE,
    label: 'navigationBar:more',
    testID: 'tabBarMore',
    rule: onDisplayBottomTabMoreStack,
    onPress: (navigation) =>
      navigation.navigate(ScreenRoutes.MoreTab, { screen: ScreenRoutes.More, pop: true }),
  },
]

/** The five bottom tabs, each holding one area's stack; push handling lives as long as they do. */
export function BottomTabNavigator() {
  const { t } = useTranslation()
  const insets = useSafeAreaInsets()
  const navigation = useNavigation<TabNavigation>()
  const isAuthenticated = useAppSelector(getIsAuthenticated)
  const parkingFlagOn = useAppSelector((state) => getFeatureFlagValue(state, QOFeatureFlagKey.PARKING))
  const parkingMall = useAppSelector(getParkingTabFacts)
  const userDetails = useFetchUserDetailsQuery(null, {
    skip: !isAuthenticated,
    refetchOnFocus: true,
    refetchOnReconnect: true,
    refetchOnMountOrArgChange: true,
  })
  const standing = userDetailsStanding(isAuthenticated, userDetails)
  const userDetailsLoaded = standing === 'loaded'
  useNotifications()

  const [othersBuilt, setOthersBuilt] = useState(false)
  useEffect(() => startTransition(() => setOthersBuilt(true)), [])

  // A sign-out anywhere ends on the home screen; a guest on a member's screen (opened by a link, a reload
  // or a push), in the tabs or in the modal above them, is sent to sign-in. Checked on the first showing
  // and at every change of the sign-in state or of the screen shown, since a link that started the app
  // lands after it. The tabs read their own route: the stack above them may hold another copy for a moment.
  const { key: tabsKey } = useRoute()
  const shownInTabs = useNavigationState((state) =>
    focusedLeaf(state.routes.find((route) => route.key === tabsKey)?.state),
  )
  const shownOnTop = useNavigationState((state) =>
    state.routes[state.index]?.key === tabsKey ? undefined : focusedLeaf(state),
  )
  const previousAuthenticated = useRef(isAuthenticated)
  useEffect(() => {
    const redirect = guestRedirect({
      signedIn: isAuthenticated,
      wasSignedIn: previousAuthenticated.current,
      shown: [shownInTabs, shownOnTop],
    })
    previousAuthenticated.current = isAuthenticated
    if (!redirect) return
    const tabs = navigation.getState().routes.find((route) => route.key === tabsKey)?.state
    if (redirect === 'signIn' && tabs?.key !== undefined) {
      navigation.dispatch({
        ...CommonActions.reset(withoutMemberScreens(tabs as NavigationState)),
        target: tabs.key,
      })
    }
    // Back to these tabs, closing whatever is open above them: pushing another copy of the tabs would
    // check again from there, and again.
    navigation.navigate(
      ScreenRoutes.Root,
      { screen: ScreenRoutes.HomeTab, params: { screen: ScreenRoutes.Home, pop: true } },
      { pop: true },
    )
    if (redirect === 'signIn') navigation.navigate(ScreenRoutes.Auth, { screen: ScreenRoutes.SignIn })
  }, [isAuthenticated, shownInTabs, shownOnTop, navigation, tabsKey])

  const showParking = isParkingTabShown(parkingFlagOn, userDetailsLoaded, parkingMall)

  return (
    <OthersBuilt.Provider value={othersBuilt}>
      <Tab.Navigator
        screenOptions={{
          headerShown: false,
          lazy: false,
          tabBarHideOnKeyboard: true,
          tabBarActiveTintColor: themeStyles.primary,
          tabBarInactiveTintColor: themeStyles.black,
          tabBarIconStyle: { marginBottom: -10 },
        }}
      >
        {TABS.filter((tab) => tab.name !== ScreenRoutes.ParkingTab || showParking).map((tab) => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={tab.component}
            options={({ route }: { route: RouteProp<TabParamList> }): BottomTabNavigationOptions => ({
              tabBarLabel: ({ color }) => <TabBarLabel label={t(tab.label)} color={color} />,
              tabBarButtonTestID: tab.testID,
              tabBarIcon: ({ focused }) => TabBarIcon(tab.icon, focused),
              tabBarStyle: {
                display: tab.rule(getFocusedRouteNameFromRoute(route)),
                // The bar grows with a label that wraps onto a second line; never below the platform's height.
                height: 'auto',
                minHeight: TAB_BAR_HEIGHT + insets.bottom,
              },
            })}
            listeners={({ navigation: tabNavigation }) => ({
              tabPress: (event) => {
                event.preventDefault()
                tab.onPress(tabNavigation as TabNavigation, opensMemberTab(standing))
              },
            })}
          />
        ))}
      </Tab.Navigator>
    </OthersBuilt.Provider>
  )
}
