/*
 * Runs the join screen against a demo server, a store and a native stack, with analytics replaced
 * by a fake. The country, mall, member and mall list are put in place before the screen mounts,
 * because its texts and its button depend on them. A plain screen registered next to it prints the
 * params it was opened with, which lets a test check where a press led. The recorded events and
 * the forced failure live in one fake shared by the whole file, so they are set back before each
 * test.
 */
import { NavigationContainer } from '@react-navigation/native'
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Text } from 'react-native'

import { KitTestProviders } from '@/components/testing/KitTestProviders'
import { createKitTestI18n } from '@/components/testing/kitTestI18n'
import { mallApiQuery } from '@/core/api/mallApi'
import type { CountryCode } from '@/core/config'
import type { ScreenParamList } from '@/core/navigation/paramLists'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { changeCountryCode } from '@/core/store/appStatusSlice'
import { onChangeSelectedMall } from '@/core/store/sharedActions'
import { demoServerPerFile, signInDemoMember } from '@/core/store/testing/demoServerPerFile'
import { createTestStore } from '@/core/store/testing/testStore'
import { localDictionaries } from '@/i18n/dictionaries'
import { analytics } from '@/platform/analytics'
import type { createFakeAnalytics } from '@/platform/analytics.fake'

import { BecomeVipUserScreen } from './BecomeVipUserScreen'

// Jest hoists this call above the imports, so the factory loads the fake itself instead of using
// an imported name that would not be ready yet.
jest.mock('@/platform/analytics', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports
  analytics: require('@/platform/analytics.fake').createFakeAnalytics(),
}))

/**
 * The same object the mocked module hands out; the cast only opens its `state` to the tests.
 */
const fakeAnalytics = analytics as ReturnType<typeof createFakeAnalytics>
const server = demoServerPerFile({ closeDelayMs: 50 })
const Stack = createNativeStackNavigator<ScreenParamList>()
const i18n = createKitTestI18n('en', { en: localDictionaries.en })

/**
 * Serves both Home and the registration route: the route name goes into the testID and the params
 * into the text as JSON, `{}` when there are none.
 */
function Opened({ route }: NativeStackScreenProps<ScreenParamList>) {
  return <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>
}

async function renderJoin(country: CountryCode, params?: object) {
  const { store } = createTestStore(server.url)
  store.dispatch(changeCountryCode(country))
  // Mall 51 is selected for 'pl' and mall 3 for other countries, so a test without a `mallId`
  // param in 'pl' expects 51.
  store.dispatch(onChangeSelectedMall({ id: country === 'pl' ? 51 : 3, shouldPersist: false }))
  await signInDemoMember(store, country)
  // Awaited before rendering because the screen takes the mall's name from the store.
  await store.dispatch(mallApiQuery.endpoints.fetchMalls.initiate(true))
  // Home lies beneath and index 1 puts the join screen on top, as if it had been opened from Home.
  const routes = [{ name: ScreenRoutes.Home }, { name: ScreenRoutes.BecomeVipUser, params }]
  render(
    <KitTestProviders store={store} i18n={i18n}>
      <NavigationContainer initialState={{ index: 1, routes } as never}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={ScreenRoutes.Home} component={Opened} />
          <Stack.Screen name={ScreenRoutes.BecomeVipUser} component={BecomeVipUserScreen} />
          <Stack.Screen name={ScreenRoutes.RegisterLumira} component={Opened} />
        </Stack.Navigator>
      </NavigationContainer>
    </KitTestProviders>,
  )
  return store
}

beforeEach(() => {
  // Without this, events and an error left by one test would show up in the next.
  fakeAnalytics.state.events = []
  fakeAnalytics.state.failWith = null
})

describe('the join screen', () => {
  it('names the banks, then sends the join event and opens the registration for the selected mall', async () => {
    await renderJoin('pl', { analyticPath: 'earn_now' })
    await screen.findByText(/Banca Aquila, Nordic Trust Bank, Bank Polana/)
    fireEvent.press(screen.getByTestId('becomeVipUserActivate'))
    const opened = await screen.findByTestId(`opened-${ScreenRoutes.RegisterLumira}`)
    // No `mallId` was given, so the selected mall is the one handed on.
    expect(JSON.parse(opened.props.children)).toEqual({ mallId: 51 })
    expect(fakeAnalytics.state.events).toEqual([
      { name: 'loyalty_join_vip_club', params: { path: 'earn_now' } },
    ])
  })

  it('goes on to the registration of a linked mall even when the event cannot be sent', async () => {
    fakeAnalytics.state.failWith = new Error('analytics down')
    await renderJoin('pl', { mallId: '52' })
    fireEvent.press(await screen.findByTestId('becomeVipUserActivate'))
    const opened = await screen.findByTestId(`opened-${ScreenRoutes.RegisterLumira}`)
    // The param is the string '52' but arrives as the number 52, and it wins over the selected
    // mall 51.
    expect(JSON.parse(opened.props.children)).toEqual({ mallId: 52 })
  })

  // The first row falls back to the selected mall, the second takes the mall from the params.
  it.each([
    { params: undefined, mall: 'Vistula Yards' },
    { params: { mallId: '52' }, mall: 'Wawel Passage' },
  ])('says only the purchases at $mall are read', async ({ params, mall }) => {
    await renderJoin('pl', params)
    expect(
      await screen.findByText(new RegExp(`only the transactions you make at ${mall} are read`)),
    ).toBeTruthy()
  })

  it('does nothing in an edition without the programme', async () => {
    await renderJoin('ro')
    // The async `act` lets work started by the press settle before the absence of a page and of an
    // event is checked.
    await act(async () => fireEvent.press(await screen.findByTestId('becomeVipUserActivate')))
    expect(screen.queryByTestId(`opened-${ScreenRoutes.RegisterLumira}`)).toBeNull()
    expect(fakeAnalytics.state.events).toEqual([])
  })
})
