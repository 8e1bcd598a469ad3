/*
 * Tests the screens that show the programme's web pages, with a fake web view in place of the
 * native one. The fake exposes the address a screen asked for and lets a test play the page's part
 * by starting a load or requesting a callback link. Each page is opened on top of another route
 * against a demo server, so going back can be observed. The tests follow the address that is
 * built, the reaction to callback links, and the error state when a token cannot be fetched.
 */
import { NavigationContainer } from '@react-navigation/native'
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Text } from 'react-native'
import Toast from 'react-native-toast-message'

import { KitTestProviders } from '@/components/testing/KitTestProviders'
import { createKitTestI18n } from '@/components/testing/kitTestI18n'
import { ToastConfig } from '@/components/toasts/ToastConfig'
import type { ScreenParamList } from '@/core/navigation/paramLists'
import type { ScreenComponent } from '@/core/navigation/screenGroup'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { changeCountryCode } from '@/core/store/appStatusSlice'
import { onChangeSelectedMall } from '@/core/store/sharedActions'
import { demoServerPerFile, signInDemoMember } from '@/core/store/testing/demoServerPerFile'
import { createTestStore, requestsSettled, untilStoreState } from '@/core/store/testing/testStore'
import { localDictionaries } from '@/i18n/dictionaries'
import { webViewFake } from '@/platform/webView.fake'

import { LumiraDeepLinks } from './lumiraPages'
import { MissingPurchaseLumiraScreen } from './MissingPurchaseLumiraScreen'
import { RegisterLumiraScreen } from './RegisterLumiraScreen'
import { RenewConsentScreenScreen } from './RenewConsentScreenScreen'

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports */
jest.mock('@/platform/webView', () => require('@/platform/webView.fake'))
// Jest hoists these mocks above the imports, so the screens receive the fakes when they are
// loaded. A factory may not refer to imported names, hence the require inside it.
jest.mock('@/platform/htmlLinks', () => require('@/platform/htmlLinks.fake'))
/* eslint-enable @typescript-eslint/no-require-imports */

const server = demoServerPerFile({ resetBeforeEach: true, closeDelayMs: 50 })
const Stack = createNativeStackNavigator<ScreenParamList>()
const i18n = createKitTestI18n('en', { en: localDictionaries.en })
const DEMO_PL = 'demo.pl@kelvo.example'
const BASE = 'https://vip.lumira.example/'

const control = (path: string, method: string, json: unknown) =>
  fetch(`${server.url}__test/${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(json),
  })

/**
 * Marks the route beneath the page, so that finding it on the screen proves that the page was
 * left.
 */
function Opener({ route }: NativeStackScreenProps<ScreenParamList>) {
  return <Text testID={`opener-${route.name}`}>{route.name}</Text>
}

/**
 * Opens the page over another route. The route below matters: the missing-purchase page derives
 * its callback link from it, and going back lands on it.
 */
async function renderPage(
  page: { name: string; component: ScreenComponent; params?: object },
  below: string = ScreenRoutes.Home,
) {
  const { store } = createTestStore(server.url)
  store.dispatch(changeCountryCode('pl'))
  store.dispatch(onChangeSelectedMall({ id: 51, shouldPersist: false }))
  await signInDemoMember(store, 'pl')
  // Two routes with index 1 put the page on top and give its back arrow somewhere to go.
  const routes = [{ name: below }, { name: page.name, params: page.params }]
  render(
    <KitTestProviders store={store} i18n={i18n}>
      <NavigationContainer initialState={{ index: 1, routes } as never}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={below as never} component={Opener} />
          <Stack.Screen name={page.name as never} component={page.component} />
        </Stack.Navigator>
      </NavigationContainer>
      <Toast config={ToastConfig} />
    </KitTestProviders>,
  )
  return store
}

/**
 * Waits until a web view is mounted, then reads the address it was given. The names in the pattern
 * are matched in full, so 'registerLumiraEmpty' or an error state does not count as an open page.
 */
const shownAddress = async () => {
  await screen.findByTestId(/WebViewTitleScreen$|^(registerLumira|missingPurchaseLumira|renewConsent)$/)
  return webViewFake.props().uri
}

// The fake is one module shared by the tests, so the props and state of the previous page have to
// be cleared.
beforeEach(() => webViewFake.reset())

describe('the registration page', () => {
  it('stays empty until the member is known, then opens for the selected mall and member', async () => {
    await renderPage({ name: ScreenRoutes.RegisterLumira, component: RegisterLumiraScreen })
    // Checked straight after the render, without waiting, because the empty state only lasts until
    // the member has been loaded.
    expect(screen.getByTestId('registerLumiraEmpty')).toBeTruthy()
    // The id is asked from the server instead of being written into the test, so the expected
    // address follows the demo data.
    const member = (await (await fetch(`${server.url}__test/members/${DEMO_PL}`)).json()) as { id: number }
    expect(await shownAddress()).toBe(
      `${BASE}?mid=51&cid=${member.id}&lng=en&cb=${encodeURIComponent(LumiraDeepLinks.UPGRADED_VIP)}`,
    )
  })

  // The callback alone proves nothing, so the server's answer decides. Without a standing the
  // member stays as before, and the third case has the VIP standing on the server but cannot read
  // it.
  it.each([
    { name: 'the server confirms the membership', standing: 'VIP', fault: false, welcome: true },
    { name: 'the server does not confirm it', standing: null, fault: false, welcome: false },
    { name: 'the refresh fails', standing: 'VIP', fault: true, welcome: false },
  ])('shows the welcome after the callback only when $name', async ({ standing, fault, welcome }) => {
    const store = await renderPage({
      name: ScreenRoutes.RegisterLumira,
      component: RegisterLumiraScreen as never,
    })
    await shownAddress()
    // The opening requests must be finished first. Otherwise one of them could use up the fault
    // queued below, and the info kept for comparison could still change.
    await act(() => requestsSettled(store))
    const before = store.getState().loyalty.loyaltyInfo
    if (standing)
      await control(`members/${DEMO_PL}`, 'PATCH', {
        loyalty: { benefitsTypePerMall: { '51': { benefitsTypeDetails: standing } } },
      })
    if (fault) await control('faults', 'POST', { path: '/loyalty/api/user-info', status: 500, times: 1 })

    // False tells the web view not to load the link: it is a signal for the app, not a page. The
    // status query added to it must not keep it from being recognised.
    await act(async () => {
      expect(webViewFake.request(`${LumiraDeepLinks.UPGRADED_VIP}?status=ok`)).toBe(false)
    })
    await act(() => requestsSettled(store))
    if (welcome) await untilStoreState(store, (state) => state.loyalty.displayVipUpgradedModal)
    else {
      await screen.findByText('Something went wrong. Please try again!')
      expect(store.getState().loyalty.displayVipUpgradedModal).toBe(false)
    }
    // A failed refresh must leave the previous loyalty info in place rather than clear it.
    if (fault) expect(store.getState().loyalty.loyaltyInfo).toEqual(before)
  })

  // The callback must count only while the programme's own host is shown. Otherwise any page the
  // member wandered to could set off the refresh.
  it('ignores the callback link while the view shows a page of another host', async () => {
    const store = await renderPage({
      name: ScreenRoutes.RegisterLumira,
      component: RegisterLumiraScreen as never,
    })
    await shownAddress()
    await act(() => requestsSettled(store))
    // Opening the page may itself read the loyalty info, so the number of reads is taken
    // beforehand and compared, instead of expecting zero.
    const asked = (await (await fetch(`${server.url}__test/requests?path=/loyalty/api/user-info`)).json())
      .length
    // Moves the view to another host before the link is requested; the order of these two steps is
    // what the test is about.
    act(() => webViewFake.loadStart('https://elsewhere.example/'))
    await act(async () => {
      webViewFake.request(LumiraDeepLinks.UPGRADED_VIP)
    })
    await act(() => requestsSettled(store))
    const after = (await (await fetch(`${server.url}__test/requests?path=/loyalty/api/user-info`)).json())
      .length
    expect(after).toBe(asked)
  })
})

describe('the missing-purchase page', () => {
  // The page was opened over the transaction history, so its callback link has to name the
  // history, and requesting that link must bring the member back there.
  it('tells the page to return to the history it was opened over, and goes back there on the link', async () => {
    await renderPage(
      {
        name: ScreenRoutes.MissingPurchaseLumira,
        component: MissingPurchaseLumiraScreen,
        params: { mallId: 51 },
      },
      ScreenRoutes.TransactionHistory,
    )
    const address = new URL(await shownAddress())
    expect(address.pathname).toBe('/claims')
    // The token is issued by the server, so only its presence as text can be checked.
    expect(address.searchParams.get('t')).toEqual(expect.any(String))
    expect(address.searchParams.get('cb')).toBe(LumiraDeepLinks.TRANSACTION_HISTORY)
    act(() => {
      webViewFake.request(LumiraDeepLinks.TRANSACTION_HISTORY)
    })
    await screen.findByTestId(`opener-${ScreenRoutes.TransactionHistory}`)
  })
})

describe('a page whose token cannot be had', () => {
  // Both pages run under the same route name, as only the component matters here. Their testIDs
  // tell their error and empty states apart.
  it.each([
    { name: 'the consent renewal', component: RenewConsentScreenScreen, testID: 'renewConsent' },
    {
      name: 'the missing-purchase page',
      component: MissingPurchaseLumiraScreen,
      testID: 'missingPurchaseLumira',
    },
  ])('$name says so, offers "Try again", and opens once the token comes', async ({ component, testID }) => {
    // Queued before the page is opened, so it hits the first token request. It applies once, which
    // lets the retry succeed.
    await control('faults', 'POST', { path: '/ums/api/account/lumira', status: 500, times: 1 })
    await renderPage({
      name: ScreenRoutes.RenewConsentScreen,
      component: component as never,
      params: { mallId: 51 },
    })
    await screen.findByText('Something went wrong. Please try again!')
    expect(screen.getByTestId('screenBackButton')).toBeOnTheScreen()
    fireEvent.press(screen.getByTestId(`${testID}ErrorRetry`))
    // The token parameter in the address shows that the page opened with a newly fetched token,
    // not with a bare address after the failure.
    expect(await shownAddress()).toMatch(/[?&]t=/)
    expect(screen.queryByTestId(`${testID}Empty`)).toBeNull()
  })

  // Without params there is no mall to ask a token for. A retry could only fail again, so the
  // button is left out and the back arrow remains.
  it('the consent renewal of no mall says it cannot open, with the back arrow and nothing to ask again', async () => {
    await renderPage({ name: ScreenRoutes.RenewConsentScreen, component: RenewConsentScreenScreen })
    await screen.findByText('Something went wrong. Please try again!')
    expect(screen.getByTestId('screenBackButton')).toBeOnTheScreen()
    expect(screen.queryByTestId('renewConsentErrorRetry')).toBeNull()
  })
})
