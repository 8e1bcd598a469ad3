/*
 * Runs the club settings, the deactivation dialog and the mall lists against a demo server, with a
 * real store and navigator around them. Each test first shapes the member on the server, then
 * signs in, loads the malls and the loyalty info, and only then renders the screen. The other
 * routes are filled with a stub that prints its params, so a test can read where a press led and
 * with what. Failures are produced by queueing faults on the server, which have to be placed after
 * the requests they must not hit.
 */
import { NavigationContainer } from '@react-navigation/native'
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack'
import { act, fireEvent, render, screen, within } from '@testing-library/react-native'
import { Text } from 'react-native'
import Toast from 'react-native-toast-message'

import { KitTestProviders } from '@/components/testing/KitTestProviders'
import { createKitTestI18n } from '@/components/testing/kitTestI18n'
import { ToastConfig } from '@/components/toasts/ToastConfig'
import { mallApiQuery } from '@/core/api/mallApi'
import type { ScreenParamList } from '@/core/navigation/paramLists'
import type { ScreenComponent } from '@/core/navigation/screenGroup'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { changeCountryCode } from '@/core/store/appStatusSlice'
import { onChangeSelectedMall } from '@/core/store/sharedActions'
import { demoServerPerFile, signInDemoMember } from '@/core/store/testing/demoServerPerFile'
import { createTestStore, requestsSettled, untilStoreState } from '@/core/store/testing/testStore'
import { authApiMutation } from '@/core/api/authApi'
import { localDictionaries } from '@/i18n/dictionaries'
import { loyaltyApiQuery } from '@/features/loyalty/loyaltyApi'
import { DEMO_PASSWORD, DEMO_VIP_EMAIL } from '@server/src/data/members'

import { VIPClubSettingsScreenScreen } from './VIPClubSettingsScreenScreen'
import { EnrolledVipMallsScreen, VIPIssuedMallsScreen } from './VipMallScreens'

/**
 * Tests change the member's standing and queue faults on this server, so it is reset before each
 * one to keep them independent of their order.
 */
const server = demoServerPerFile({ resetBeforeEach: true, closeDelayMs: 50 })
const Stack = createNativeStackNavigator<ScreenParamList>()
const i18n = createKitTestI18n('en', { en: localDictionaries.en })

/**
 * Talks to the server's test routes directly, outside the store, so these calls do not count among
 * the requests the store waits for.
 */
const control = (path: string, method: string, json: unknown) =>
  fetch(`${server.url}__test/${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(json),
  })

/**
 * Stands in for each screen a press may open. The params are printed as JSON so that a test can
 * parse them back and compare types too: 52 and '52' stay different. Keys whose value is undefined
 * vanish in the JSON.
 */
function Opened({ route }: NativeStackScreenProps<ScreenParamList>) {
  return <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>
}

/** The VIP member of the demo data, with the standing per mall a test gives, and the pl malls loaded. */
async function renderVipScreen(
  first: { name: string; component: ScreenComponent; params?: object },
  perMall?: Record<string, string>,
  /** A member of an edition without the programme instead, at its mall. */
  withoutProgramme?: { country: 'sk'; mallId: number },
) {
  // Expands the short form of a test into the server's shape: { '51': 'VIP' } becomes { '51': {
  // benefitsTypeDetails: 'VIP' } }. It has to happen before the loyalty info is fetched below, or
  // the store would start with the old standing.
  if (perMall)
    await control(`members/${DEMO_VIP_EMAIL}`, 'PATCH', {
      loyalty: {
        benefitsTypePerMall: Object.fromEntries(
          Object.entries(perMall).map(([mall, type]) => [mall, { benefitsTypeDetails: type }]),
        ),
      },
    })
  const { store } = createTestStore(server.url)
  // The settings screen reads this country from the store to decide whether the programme runs at
  // a mall, so 'sk' with mall 41 exercises the unavailable case.
  store.dispatch(changeCountryCode(withoutProgramme?.country ?? 'pl'))
  store.dispatch(onChangeSelectedMall({ id: withoutProgramme?.mallId ?? 51, shouldPersist: false }))
  // The unwrap turns a refused login into a thrown error, so a test stops here instead of failing
  // later on a missing element.
  if (withoutProgramme) await signInDemoMember(store, withoutProgramme.country)
  else
    await store
      .dispatch(
        authApiMutation.endpoints.login.initiate({ username: DEMO_VIP_EMAIL, password: DEMO_PASSWORD }),
      )
      .unwrap()
  // The list must be loaded before the render: while it is empty the settings screen accepts any
  // well-formed id, and the case of mall 999 would not be refused.
  await store.dispatch(mallApiQuery.endpoints.fetchMalls.initiate(true))
  await store.dispatch(loyaltyApiQuery.endpoints.fetchUserLoyaltyInfo.initiate())
  // The screen under test is taken out because a navigator must not hold two screens of the same
  // name.
  const others = [
    ScreenRoutes.Home,
    ScreenRoutes.RenewConsentScreen,
    ScreenRoutes.MissingPurchaseLumira,
    ScreenRoutes.BecomeVipUser,
    ScreenRoutes.NotEnrolledVipMalls,
    ScreenRoutes.VIPClubSettings,
  ].filter((name) => name !== first.name)
  // The navigator starts directly on the screen with its params, without a press leading there.
  // The toast host is mounted as well, since error messages are looked up by their text.
  render(
    <KitTestProviders store={store} i18n={i18n}>
      <NavigationContainer
        initialState={{ index: 0, routes: [{ name: first.name, params: first.params }] } as never}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={first.name as never} component={first.component} />
          {others.map((name) => (
            <Stack.Screen key={name} name={name as never} component={Opened} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <Toast config={ToastConfig} />
    </KitTestProviders>,
  )
  return store
}

/**
 * Accepts text as well as numbers because links carry the mall id as text; mall 51 is the default.
 */
const settings = (mallId: string | number = 51) => ({
  name: ScreenRoutes.VIPClubSettings,
  component: VIPClubSettingsScreenScreen,
  params: { mallId },
})

describe('the club settings', () => {
  it('takes the mall of a link as text and leads to its consent page', async () => {
    await renderVipScreen(settings('52'))
    fireEvent.press(await screen.findByTestId('vipClubSettingsConsent'))
    // The comparison is with the number 52: the text from the route must have been parsed before
    // it was passed on.
    expect(
      JSON.parse((await screen.findByTestId(`opened-${ScreenRoutes.RenewConsentScreen}`)).props.children),
    ).toEqual({ mallId: 52 })
  })

  it('says nothing of availability for a mall of the list', async () => {
    await renderVipScreen(settings(52))
    // Waiting for a row first gives the absence check its meaning, because the notice would also
    // be missing before anything was rendered.
    await screen.findByTestId('vipClubSettingsConsent')
    expect(screen.queryByText('The VIP club is not available in this mall.')).toBeNull()
  })

  // The first three ids fail to parse as a positive whole number. 999 parses but is not in the
  // loaded list, and 41 is refused because of its country.
  it.each([
    { mallId: '7abc' },
    { mallId: '1.5' },
    { mallId: '-2' },
    { mallId: '999' },
    // A mall of an edition that does not run the programme.
    { mallId: '41', withoutProgramme: { country: 'sk' as const, mallId: 41 } },
  ])(
    'says the club is not there, and opens nothing, for the mall id $mallId',
    async ({ mallId, withoutProgramme }) => {
      await renderVipScreen(settings(mallId), undefined, withoutProgramme)
      expect(await screen.findByText('The VIP club is not available in this mall.')).toBeTruthy()
      // The rows are still on the page but disabled, so pressing them must have no effect: no
      // route opens, and the dialog is not even mounted.
      fireEvent.press(await screen.findByTestId('vipClubSettingsMissingPurchase'))
      fireEvent.press(screen.getByTestId('vipClubSettingsDeactivate'))
      expect(screen.queryByTestId(`opened-${ScreenRoutes.MissingPurchaseLumira}`)).toBeNull()
      expect(screen.queryByTestId('qoModalVip')).toBeNull()
    },
  )
})

describe('the deactivation', () => {
  // Waits for the question, so that the buttons pressed next belong to the first step of the
  // dialog.
  const openDialog = async () => {
    fireEvent.press(await screen.findByTestId('vipClubSettingsDeactivate'))
    await screen.findByText('Are you sure?')
  }

  it('shows the new state only after the server ended the membership, and asks again at the next opening', async () => {
    const store = await renderVipScreen(settings())
    await openDialog()
    fireEvent.press(screen.getByTestId('qoModalVipSecondaryButton'))
    await screen.findByText('You are no longer a VIP')
    // The empty map shows that the loyalty info was read again after the deletion, not merely that
    // the dialog changed its text.
    expect(store.getState().loyalty.loyaltyInfo?.benefitsTypePerMall).toEqual({})

    // The same button has two meanings: on the question it confirms the deletion, and on the
    // result it leads to joining again. The test has to wait for the new text between the two
    // presses.
    fireEvent.press(screen.getByTestId('qoModalVipSecondaryButton'))
    expect(
      JSON.parse((await screen.findByTestId(`opened-${ScreenRoutes.BecomeVipUser}`)).props.children),
    ).toEqual({
      analyticPath: 'deactivate_join_again',
      mallId: 51,
    })
    expect(screen.queryByText('You are no longer a VIP')).toBeNull()
    // The settings stay beneath the join screen; opening the dialog there again starts with the question.
    fireEvent.press(screen.getByTestId('vipClubSettingsDeactivate', { includeHiddenElements: true }))
    // The settings now lie under the join screen, where queries skip them by default, so hidden
    // elements have to be included.
    await screen.findByText('Are you sure?', { includeHiddenElements: true })
  })

  it('stays on the question with a message when the deletion fails', async () => {
    const store = await renderVipScreen(settings())
    await openDialog()
    // The fault is used up by one request, here the deletion that the next press sends.
    await control('faults', 'POST', {
      path: '/ums/api/account/lumira',
      method: 'DELETE',
      status: 500,
      times: 1,
    })
    fireEvent.press(screen.getByTestId('qoModalVipSecondaryButton'))
    await screen.findByText('Something went wrong. Please try again!')
    // Once the requests have settled, the dialog must still ask its question and its other button
    // must be usable again, so that the member is not stuck.
    await act(() => requestsSettled(store))
    expect(screen.getByText('Are you sure?')).toBeTruthy()
    expect(screen.getByTestId('qoModalVipPrimaryButton')).not.toBeDisabled()
  })

  // Both exits from the result are covered, because either one has to make up for the failed read.
  it.each([
    { leave: 'qoModalVipPrimaryButton', opens: ScreenRoutes.Home },
    { leave: 'qoModalVipSecondaryButton', opens: ScreenRoutes.BecomeVipUser },
  ])(
    'ends the membership when only the read after it fails, and reads again on leaving by $leave',
    async ({ leave, opens }) => {
      const store = await renderVipScreen(settings())
      await openDialog()
      // Queued after the render has already fetched the loyalty info, so the one failure falls on
      // the read that follows the deletion.
      await control('faults', 'POST', {
        path: '/loyalty/api/user-info',
        method: 'GET',
        status: 500,
        times: 1,
      })
      fireEvent.press(screen.getByTestId('qoModalVipSecondaryButton'))
      await screen.findByText('You are no longer a VIP')
      expect(screen.queryByText('Something went wrong. Please try again!')).toBeNull()
      const deletions = await (
        await fetch(`${server.url}__test/requests?path=/ums/api/account/lumira&method=DELETE`)
      ).json()
      // A single deletion shows that the failed read was not taken for a failed deletion and the
      // request sent again.
      expect(deletions).toHaveLength(1)
      // The app still holds the standing from before the deletion.
      expect(store.getState().loyalty.loyaltyInfo?.benefitsTypePerMall).toHaveProperty('51')

      // Leaving triggers another read. The fault is spent by then, so this one succeeds and brings
      // the store up to date.
      fireEvent.press(screen.getByTestId(leave))
      await screen.findByTestId(`opened-${opens}`)
      await act(() =>
        untilStoreState(store, (state) => {
          // Requires a map that is present and empty. A missing map is not accepted, since it
          // could also mean that no loyalty info was loaded.
          const perMall = state.loyalty.loyaltyInfo?.benefitsTypePerMall
          return perMall != null && Object.keys(perMall).length === 0
        }),
      )
      await act(() => requestsSettled(store))
    },
  )
})

describe('the VIP mall lists', () => {
  // With 51 downgraded and 52 expired, the enrolled screen must show 52 before 51, which is not
  // the order of the ids. A list merely sorted by id would fail here.
  it('puts the expired mall before the downgraded one over the active ones, and the reverse for renewal', async () => {
    const store = await renderVipScreen(
      { name: ScreenRoutes.EnrolledVipMalls, component: EnrolledVipMallsScreen },
      { '51': 'REGULAR_DOWNGRADED', '52': 'VIP_WITH_EXPIRED_CONSENT' },
    )
    await untilStoreState(store, (state) => state.mall.ids.length > 0)
    const issues = await screen.findByTestId('enrolledVipMallsIssues')
    within(issues).getByText('Expired VIP malls (2) - Renew now')
    // Both malls of the member have issues, so the active group is empty, yet its heading still
    // appears with 0.
    within(issues).getByText('Active VIP malls (0)')
    // The pattern is anchored and ends in digits, so it matches the cards themselves and not ids
    // that merely begin alike. Matches come in the order of the rendered tree, which makes this a
    // check of the sequence.
    const cards = within(issues)
      .getAllByTestId(/^vipMallCard\d+$/)
      .map((card) => card.props.testID)
    expect(cards).toEqual(['vipMallCard52', 'vipMallCard51'])
    within(issues).getByText('Card activation expired')
    within(issues).getByText('VIP status expired')
  })

  it('opens the consent renewal from a mall with issues instead of its settings', async () => {
    // The standings are swapped against the test above, and the order must be 52 before 51 again
    // because this screen puts downgraded malls first.
    const store = await renderVipScreen(
      { name: ScreenRoutes.RenewConsentMalls, component: VIPIssuedMallsScreen },
      { '51': 'VIP_WITH_EXPIRED_CONSENT', '52': 'REGULAR_DOWNGRADED' },
    )
    await untilStoreState(store, (state) => state.mall.ids.length > 0)
    const grid = await screen.findByTestId('vipIssuedMallsGrid')
    expect(
      within(grid)
        .getAllByTestId(/^vipMallCard\d+$/)
        .map((card) => card.props.testID),
    ).toEqual(['vipMallCard52', 'vipMallCard51'])
    // Mall 51 is the second card, so the params also prove that a press passes on its own mall and
    // not the first one.
    fireEvent.press(within(grid).getByTestId('vipMallCard51'))
    expect(
      JSON.parse((await screen.findByTestId(`opened-${ScreenRoutes.RenewConsentScreen}`)).props.children),
    ).toEqual({ mallId: 51 })
  })

  it('says there is nothing to renew when no mall has issues', async () => {
    const store = await renderVipScreen(
      { name: ScreenRoutes.RenewConsentMalls, component: VIPIssuedMallsScreen },
      { '51': 'VIP' },
    )
    await untilStoreState(store, (state) => state.mall.ids.length > 0)
    // Checks the empty state only after the requests have ended, so that a late answer cannot
    // still turn it into a grid.
    await act(() => requestsSettled(store))
    expect(screen.getByTestId('vipIssuedMallsEmpty')).toHaveTextContent('There is nothing here yet.')
    expect(screen.queryByTestId('vipIssuedMallsGrid')).toBeNull()
  })
})
