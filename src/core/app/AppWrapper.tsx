import { BottomSheetModalProvider } from '@gorhom/bottom-sheet'
import { StatusBar } from 'expo-status-bar'
import { useEffect, useMemo, useRef } from 'react'
import { useTranslation } from 'react-i18next'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import { useKitFonts } from '@/components/fonts/useKitFonts'
import { QOToastHost } from '@/components/toasts/QOToastHost'
import { api } from '@/core/api/api'
import { useFetchFeatureFlagsQuery } from '@/core/api/appStatusApi'
import { ApiTagTypeTypes } from '@/core/api/ApiTagTypeTypes'
import { useLazyFetchMallsQuery } from '@/core/api/mallApi'
import {
  type AvailableLanguage,
  type CountryCode,
  getPaymentProviderSettings,
  STORAGE_BASE_URL,
} from '@/core/config'
import { AppNavigationContainer } from '@/core/navigation/AppNavigationContainer'
import { useAppServices } from '@/core/services/appServices'
import { initializeFacebookSDK } from '@/core/services/facebookStart'
import { useLoyaltyService } from '@/core/services/useLoyaltyService'
import { useSelectedMallService } from '@/core/services/useSelectedMallService'
import { useSentry } from '@/core/services/useSentry'
import { onChangeLanguage, setOfflineStatus } from '@/core/store/appStatusSlice'
import { getIsAuthenticated } from '@/core/store/authSlice'
import { useAppDispatch, useAppSelector } from '@/core/store/appStore'
import { loggedOut } from '@/core/store/sharedActions'
import { setLoyaltyLevels } from '@/features/loyalty/loyaltySlice'
import { PaymentProvider } from '@/platform/paymentProvider'

import { languageAfterSwitch, selectFirstMallByName } from './countryHandling'
import { SplashScreen } from './SplashScreen'

/** Pictures and animations drawn soon after start, fetched into the cache at once, in this order. */
export const PRELOADED_CONTENT = [
  '/img/kelvo_level_elite.png',
  '/img/kelvo_level_select.png',
  '/img/kelvo_level_premium.png',
  '/img/vip_badge.png',
  '/anim/loader_animation.json',
  '/img/kelvo_logo.png',
].map((path) => `${STORAGE_BASE_URL}${path}`)

/** Starts the app services, keeps malls, flags and levels in step with edition and language, and draws the hosts. */
export function AppWrapper() {
  const dispatch = useAppDispatch()
  const services = useAppServices()
  const { i18n } = useTranslation()
  const fontsReady = useKitFonts()

  useSentry()
  useLoyaltyService()
  useSelectedMallService()

  const countryCode = useAppSelector((state) => state.appStatus.countryCode)
  const isCountryCodeLoaded = useAppSelector((state) => state.appStatus.isCountryCodeLoaded)
  const isAuthenticated = useAppSelector(getIsAuthenticated)

  const [fetchMalls] = useLazyFetchMallsQuery({ refetchOnFocus: true, refetchOnReconnect: true })
  useFetchFeatureFlagsQuery(
    { countryCode, isAuthenticated },
    {
      skip: !isCountryCodeLoaded && !countryCode,
      refetchOnFocus: true,
      refetchOnReconnect: true,
      refetchOnMountOrArgChange: true,
    },
  )

  // The offline flag follows the network for the whole life of the app, not only while the splash is up.
  useEffect(
    () => services.connectivity.subscribe((isConnected) => dispatch(setOfflineStatus(!isConnected))),
    [dispatch, services],
  )

  const started = useRef(false)
  useEffect(() => {
    if (started.current) return
    started.current = true
    initializeFacebookSDK(services.facebookSdk).catch((error: unknown) => {
      // The SDK is needed only by Facebook sign-in, which reports its own failures.
      console.warn('The Facebook SDK could not be started.', error)
    })
    services.imagePreload.prefetch(PRELOADED_CONTENT).catch((error: unknown) => {
      // Each picture is fetched again when it is first drawn.
      console.warn('The pictures could not be preloaded.', error)
    })
  }, [services])

  // The code in force the last time the country was handled: none until the first restore at start-up.
  const previousCountryCode = useRef<CountryCode | null>(null)
  useEffect(() => {
    if (!isCountryCodeLoaded) return
    if (countryCode !== previousCountryCode.current) {
      if (previousCountryCode.current !== null) {
        dispatch(loggedOut())
        dispatch(api.util.invalidateTags([ApiTagTypeTypes.DONATION_CAMPAIGN]))
        fetchMalls(true, false)
          .unwrap()
          .then(({ malls }) => {
            const language = languageAfterSwitch(countryCode, i18n.language, services.preferredLanguages())
            if (language !== i18n.language) void i18n.changeLanguage(language)
            selectFirstMallByName(dispatch, malls)
          })
          .catch((error: unknown) => {
            // Language and mall stay as they were; the sign-out has taken effect.
            console.warn('The malls of the new edition could not be fetched.', error)
          })
      }
      previousCountryCode.current = countryCode
    }
    dispatch(setLoyaltyLevels(countryCode))
    // The language is read when the switch's malls arrive, not as a trigger.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, fetchMalls, countryCode, isCountryCodeLoaded])

  const language = i18n.language as AvailableLanguage | undefined
  useEffect(() => {
    if (!language || !isCountryCodeLoaded) return
    dispatch(onChangeLanguage(language))
    dispatch(
      api.util.invalidateTags([ApiTagTypeTypes.MALL_LOYALTY_LEVELS, ApiTagTypeTypes.DONATION_CAMPAIGN]),
    )
    void fetchMalls(true, false)
  }, [dispatch, fetchMalls, language, isCountryCodeLoaded])

  const payment = useMemo(() => getPaymentProviderSettings(countryCode), [countryCode])

  return (
    <PaymentProvider
      publishableKey={payment.publishableKey}
      urlScheme={payment.urlScheme}
      merchantIdentifier={payment.merchantIdentifier}
    >
      {/* Edge to edge: the bar is transparent over the app. */}
      <StatusBar animated style="dark" />
      <SafeAreaProvider>
        <BottomSheetModalProvider>
          {/* Texts and icons are drawn only once their faces can be. */}
          {fontsReady ? <AppNavigationContainer colorScheme="light" splashScreen={SplashScreen} /> : null}
          <QOToastHost />
        </BottomSheetModalProvider>
      </SafeAreaProvider>
    </PaymentProvider>
  )
}
