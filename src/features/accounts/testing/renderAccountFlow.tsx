import type { NavigatorScreenParams } from '@react-navigation/native'
import { act, render, screen, waitFor } from '@testing-library/react-native'
import Toast from 'react-native-toast-message'

import { KitTestProviders } from '@/components/testing/KitTestProviders'
import { createKitTestI18n } from '@/components/testing/kitTestI18n'
import { ToastConfig } from '@/components/toasts/ToastConfig'
import { mallApiQuery } from '@/core/api/mallApi'
import { onboardingState, resetRootTo } from '@/core/app/useRedirectService'
import type { CountryCode } from '@/core/config'
import { AppNavigationContainer } from '@/core/navigation/AppNavigationContainer'
import { navigationRef } from '@/core/navigation/navigationRef'
import type { ScreenParamList, TabParamList } from '@/core/navigation/paramLists'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { changeCountryCode } from '@/core/store/appStatusSlice'
import { setVipStatus } from '@/features/loyalty'
import { createTestStore } from '@/core/store/testing/testStore'
import { en } from '@/i18n/dictionaries/en'

import { type AccountsServices, AccountsServicesContext, defaultAccountsServices } from '../accountsServices'

/** A store of the edition talking to `apiHost`, with the edition's malls loaded as the app wrapper would. */
export async function accountTestStore(apiHost: string, countryCode: CountryCode = 'ro') {
  const made = createTestStore(apiHost)
  made.store.dispatch(changeCountryCode(countryCode))
  made.store.dispatch(setVipStatus({ countryCode, selectedMall: null }))
  await made.store.dispatch(mallApiQuery.endpoints.fetchMalls.initiate(true))
  return made
}

/** The app's navigation with the tabs beneath and the authentication stack open on `screen`. */
export async function showAuthScreen(
  store: ReturnType<typeof createTestStore>['store'],
  screen: keyof ScreenParamList = ScreenRoutes.SignIn,
  params?: object,
  services: Partial<AccountsServices> = {},
) {
  await renderApp(store, services)
  act(() =>
    navigationRef.navigate(ScreenRoutes.Main, {
      screen: ScreenRoutes.Auth,
      // Params as a restored state or a link could hand them, typed or not.
      params: { screen, params } as NavigatorScreenParams<ScreenParamList>,
    }),
  )
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(screen))
}

export const currentRoute = () => navigationRef.getCurrentRoute()?.name

type StackState = { index?: number; routes: { name: string; state?: StackState }[] }
const innermost = (state: StackState): StackState => {
  const below = state.routes[state.index ?? state.routes.length - 1]?.state
  return below ? innermost(below) : state
}
/** The route names of the stack that shows the current route, bottom first. */
export const currentStack = () =>
  innermost(navigationRef.getRootState() as unknown as StackState).routes.map((route) => route.name)

/** The requests the demo back end received on a path. */
export async function requestsTo(apiHost: string, path: string, method?: string) {
  const query = new URLSearchParams({ path, ...(method ? { method } : {}) })
  return (await (await fetch(`${apiHost}__test/requests?${query}`)).json()) as {
    method: string
    query: Record<string, string>
    body: Record<string, unknown>
  }[]
}

/** The last code of a kind the demo back end e-mailed to the address. */
export async function mailedCode(apiHost: string, email: string, kind: 'activation' | 'reset') {
  const mails = (await (await fetch(`${apiHost}__test/outbox?to=${encodeURIComponent(email)}`)).json()) as {
    kind: string
    code: string
  }[]
  const code = mails.filter((mail) => mail.kind === kind).pop()?.code
  if (!code) throw new Error(`No ${kind} code for ${email}`)
  return code
}

/** Makes the demo back end answer the next request on a path with this status. */
export async function failNext(apiHost: string, path: string, status = 500, body?: object) {
  await fetch(`${apiHost}__test/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path, status, ...(body ? { body } : {}) }),
  })
}

export { screen }

/** The app's navigation with the accounts' facilities from `services`, at the tabs' Home. */
async function renderApp(
  store: ReturnType<typeof createTestStore>['store'],
  services: Partial<AccountsServices>,
) {
  render(
    <AccountsServicesContext.Provider value={{ ...defaultAccountsServices, ...services }}>
      <KitTestProviders store={store} i18n={createKitTestI18n('en', { en })}>
        <AppNavigationContainer />
        <Toast config={ToastConfig} />
      </KitTestProviders>
    </AccountsServicesContext.Provider>,
  )
  await waitFor(() => expect(navigationRef.isReady()).toBe(true))
  act(() => navigationRef.navigate(ScreenRoutes.Main))
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(ScreenRoutes.Home))
}

/** The first start: the navigation reset to the slides alone, as the splash screen does. */
export async function showOnboarding(
  store: ReturnType<typeof createTestStore>['store'],
  services: Partial<AccountsServices> = {},
) {
  await renderApp(store, services)
  act(() => resetRootTo(onboardingState))
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(ScreenRoutes.Onboarding))
}

/** The app's navigation, with the accounts' facilities from `services`, opened on a screen of a tab stack. */
export async function showTabScreen(
  store: ReturnType<typeof createTestStore>['store'],
  screenName: keyof ScreenParamList,
  {
    tab = ScreenRoutes.HomeTab,
    params,
    services = {},
  }: {
    tab?: typeof ScreenRoutes.HomeTab | typeof ScreenRoutes.MoreTab | typeof ScreenRoutes.MyKelvoTab
    params?: object
    services?: Partial<AccountsServices>
  } = {},
) {
  await renderApp(store, services)
  act(() =>
    navigationRef.navigate(ScreenRoutes.Main, {
      screen: ScreenRoutes.Root,
      params: {
        screen: tab,
        params: { screen: screenName, params } as NavigatorScreenParams<ScreenParamList>,
      } as NavigatorScreenParams<TabParamList>,
    }),
  )
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(screenName))
}
