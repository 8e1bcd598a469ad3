/*
 * Renders the earn-more screen inside a real native stack, with a store that talks to a demo
 * server, and checks which screens open and which requests go out. The render helper puts the
 * requested action into the initial route's parameters, as if the screen had been opened with it.
 * A small placeholder screen takes the place of the destinations, so arriving there and going back
 * can both be observed through its test ID. The check-in case also uses the server's test
 * endpoints to slow down a request and count what was sent.
 */
import { NavigationContainer } from '@react-navigation/native'
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack'
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import { Text } from 'react-native'

import { KitTestProviders } from '@/components/testing/KitTestProviders'
import { createKitTestI18n } from '@/components/testing/kitTestI18n'
import type { ScreenParamList } from '@/core/navigation/paramLists'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { changeCountryCode } from '@/core/store/appStatusSlice'
import { onChangeSelectedMall } from '@/core/store/sharedActions'
import { demoServerPerFile, signInDemoMember } from '@/core/store/testing/demoServerPerFile'
import { createTestStore, requestsSettled } from '@/core/store/testing/testStore'
import { mallApiQuery } from '@/core/api/mallApi'
import { CheckInLocationContext } from '@/features/mall/home/checkIn/checkInLocation'
import { localDictionaries } from '@/i18n/dictionaries'
import { createFakeLocation } from '@/platform/location.fake'

import { EarnMoreScreen } from './EarnMoreScreen'

const server = demoServerPerFile({ closeDelayMs: 50 })
const Stack = createNativeStackNavigator<ScreenParamList>()
const i18n = createKitTestI18n('en', { en: localDictionaries.en })

/**
 * Shows where navigation arrived through its test ID, and a press on it goes back. The first test
 * uses that press as the way back.
 */
function Opened({ route, navigation }: NativeStackScreenProps<ScreenParamList>) {
  return (
    <Text testID={`opened-${route.name}`} onPress={() => navigation.goBack()}>
      {route.name}
    </Text>
  )
}

/**
 * The defaults are evaluated on each call, so a test that passes nothing gets a fresh store and
 * location. The check-in test passes its own in order to prepare and inspect them.
 */
function renderScreen(
  action: string | undefined,
  store = createTestStore(server.url).store,
  location = createFakeLocation(),
) {
  // Country and mall are set before the first render because the screen reads both: the country
  // for the scratch feature, the mall for the campaign query, which is skipped without one.
  store.dispatch(changeCountryCode('ro'))
  store.dispatch(onChangeSelectedMall({ id: 3, shouldPersist: false }))
  const routes = [{ name: ScreenRoutes.EarnMore, params: { action } }]
  render(
    <KitTestProviders store={store} i18n={i18n}>
      <CheckInLocationContext.Provider value={location}>
        <NavigationContainer initialState={{ index: 0, routes } as never}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name={ScreenRoutes.EarnMore} component={EarnMoreScreen} />
            <Stack.Screen name={ScreenRoutes.AddPromotionCode} component={Opened} />
            <Stack.Screen name={ScreenRoutes.GiveFeedback} component={Opened} />
          </Stack.Navigator>
        </NavigationContainer>
      </CheckInLocationContext.Provider>
    </KitTestProviders>,
  )
}

describe('the earn-more screen', () => {
  it('starts a requested option once, not again on the way back', async () => {
    renderScreen('ADD_PROMOTION_CODE')
    // Finding the placeholder proves that the option started by itself; the press then returns to
    // the list.
    fireEvent.press(await screen.findByTestId(`opened-${ScreenRoutes.AddPromotionCode}`))
    // Waiting for a row of the list first gives the absence check below its meaning, as the screen
    // is then back in view.
    await screen.findByTestId('myKelvoEarnMoreOptionsFeedback')
    expect(screen.queryByTestId(`opened-${ScreenRoutes.AddPromotionCode}`)).toBeNull()
  })

  // Three different reasons to do nothing: wrong letter case, a name that objects inherit, and a
  // real option that isn't listed for this member.
  it.each(['add_promotion_code', 'toString', 'JOIN_VIP_CLUB'])(
    'does nothing for the request %s',
    async (action) => {
      renderScreen(action)
      await screen.findByTestId('myKelvoEarnMoreOptionsAddPromotionCode')
      expect(screen.queryByTestId(`opened-${ScreenRoutes.AddPromotionCode}`)).toBeNull()
      expect(screen.queryByTestId('becomeVIPtest')).toBeNull()
    },
  )

  it('opens an option on its press', async () => {
    renderScreen(undefined)
    fireEvent.press(await screen.findByTestId('myKelvoEarnMoreOptionsFeedback'))
    await screen.findByTestId(`opened-${ScreenRoutes.GiveFeedback}`)
  })

  it('shows the check-in for the member to press, runs it once for a double press and greys the row meanwhile', async () => {
    // The store is created here and not by the helper, because the malls and the signed-in member
    // must be in place before the screen renders.
    const { store } = createTestStore(server.url)
    store.dispatch(changeCountryCode('ro'))
    await store.dispatch(mallApiQuery.endpoints.fetchMalls.initiate(true)).unwrap()
    await signInDemoMember(store, 'ro')
    // Clears the recorded requests, so the count at the end isn't affected by the preparation
    // above.
    await fetch(`${server.url}__test/requests`, { method: 'DELETE' })
    const location = createFakeLocation()
    // Mall 3 stands at 46.7689, 23.5993.
    location.state.current = { latitude: 46.7689, longitude: 23.5993, accuracy: 5, timestamp: Date.now() }
    // The 300 ms delay keeps the check-in running long enough for the disabled row to be observed.
    await fetch(`${server.url}__test/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: 'loyalty/api/check-ins', delayMs: 300 }),
    })
    renderScreen('CHECK_IN', store, location)
    const row = await screen.findByTestId('myKelvoEarnMoreOptionsAtMall')
    // Once everything has settled, a reading count of 0 shows that CHECK_IN as a requested action
    // was not started without a press.
    await requestsSettled(store)
    expect(location.state.readings).toBe(0)

    fireEvent.press(row)
    fireEvent.press(row)
    // Disabled and then enabled again marks one full run, so the counts below are taken after the
    // check-in has finished.
    await waitFor(() => expect(screen.getByTestId('myKelvoEarnMoreOptionsAtMall')).toBeDisabled())
    await waitFor(() => expect(screen.getByTestId('myKelvoEarnMoreOptionsAtMall')).toBeEnabled())
    const sent = await (await fetch(`${server.url}__test/requests?path=loyalty/api/check-ins`)).json()
    // One request and one location reading for two presses: the second press started nothing.
    expect(sent).toHaveLength(1)
    expect(location.state.readings).toBe(1)
  })
})
