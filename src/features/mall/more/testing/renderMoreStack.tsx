import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { act, render, screen } from '@testing-library/react-native'
import { createRef, type ComponentType } from 'react'
import { Text } from 'react-native'
import Toast from 'react-native-toast-message'

import { KitTestProviders } from '@/components/testing/KitTestProviders'
import { createKitTestI18n } from '@/components/testing/kitTestI18n'
import { ToastConfig } from '@/components/toasts/ToastConfig'
import type { Mall } from '@/core/api/mallApi'
import { type AvailableLanguage, type CountryCode } from '@/core/config'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import type { RootState } from '@/core/store/setupStore'
import { createTestStore } from '@/core/store/testing/testStore'
import { localDictionaries } from '@/i18n/dictionaries'

/** A mall of the demo back end (id 2 has articles there), with the fields these screens read. */
export function mallFixture(overrides: Partial<Mall> = {}): Mall {
  return {
    id: 2,
    name: 'Aurora Park Mall',
    latitude: 44.4372,
    longitude: 26.1536,
    locationRadiusMeters: 250,
    address: 'Bulevardul Luminii 12, Bucuresti',
    phoneNumber: '+40 21 000 0102',
    email: 'contact.mall2@kelvo.example',
    openingTimes: [
      { order: 2, label: 'Saturday', value: '10:00 - 21:00' },
      { order: 1, label: 'Monday - Friday', value: '10:00 - 22:00' },
      { order: 3, label: 'Sunday', value: '10:00 - 21:00' },
    ],
    loyaltyRules: '',
    ...overrides,
  }
}

/** Stands in for a screen another stack or feature owns: it shows its route name and params. */
function Destination({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="destination">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
}

export interface MoreStackOptions {
  apiHost: string
  malls?: Mall[]
  /** The selected mall's id; the first mall's when absent, none when null. */
  selectedMall?: number | null
  countryCode?: CountryCode
  /** The request language of the app status; unset when null. */
  language?: AvailableLanguage | null
  /** Interface language of the translation instance. */
  uiLanguage?: AvailableLanguage
  token?: string
  adjust?: (state: RootState) => Partial<RootState>
  storedUser?: boolean
  /** The screens under test, each at its route; `More` is the first. */
  screens: Partial<Record<string, ComponentType<never>>>
}

const DESTINATIONS = [
  ScreenRoutes.ContactUs,
  ScreenRoutes.ChangeLanguage,
  ScreenRoutes.ChangeCountry,
  ScreenRoutes.GeneralArticle,
  ScreenRoutes.MallArticle,
  ScreenRoutes.GiveFeedback,
  ScreenRoutes.Auth,
  ScreenRoutes.BecomeVipUser,
  ScreenRoutes.MissingPurchaseLumira,
]

/** Renders the given screens in one stack over a test store talking to `apiHost`. */
export function renderMoreStack(options: MoreStackOptions) {
  const malls = options.malls ?? [mallFixture()]
  const { store, plainStorage, secureStorage } = createTestStore(options.apiHost)
  const initial = store.getState()
  const seeded = createTestStore(
    options.apiHost,
    {
      ...initial,
      appStatus: {
        ...initial.appStatus,
        countryCode: options.countryCode ?? 'ro',
        isCountryCodeLoaded: true,
        language: options.language === null ? undefined : (options.language ?? 'en'),
      },
      auth: { ...initial.auth, token: options.token ?? null },
      mall: {
        ...initial.mall,
        ids: malls.map((mall) => mall.id),
        entities: Object.fromEntries(malls.map((mall) => [mall.id, mall])),
        selectedMall: options.selectedMall === undefined ? (malls[0]?.id ?? null) : options.selectedMall,
        isMallInitialized: true,
      },
      ...options.adjust?.(initial),
    },
    { plainStorage, secureStorage },
  ).store
  if (options.storedUser) secureStorage.values.set('RNAuthUser', JSON.stringify({ id: 1 }))

  const i18n = createKitTestI18n(options.uiLanguage ?? 'en', {
    en: localDictionaries.en,
    ro: localDictionaries.ro,
    hu: localDictionaries.hu,
  } as never)
  const navigation = createRef<NavigationContainerRef<Record<string, object | undefined>>>()
  const Stack = createNativeStackNavigator()
  const screens = Object.entries(options.screens)
  render(
    <KitTestProviders store={seeded} i18n={i18n}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {screens.map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component as ComponentType} />
          ))}
          {DESTINATIONS.filter((name) => !options.screens[name]).map((name) => (
            <Stack.Screen key={name} name={name} component={Destination} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <Toast config={ToastConfig} />
    </KitTestProviders>,
  )
  return { store: seeded, plainStorage, secureStorage, i18n, navigation }
}

/** The route shown now and its params, as the stand-in or the stack reports them. */
export const currentRoute = (navigation: ReturnType<typeof renderMoreStack>['navigation']) =>
  navigation.current?.getCurrentRoute()

/** Lets the store tell its subscribers of answers, which it batches a moment later. */
export const storeSettled = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)))

export { screen }
