/*
 * Shows a logo and loader until the start state is known, then leaves the route once. The stored
 * edition, language and session come first: the language step waits for the country, and the
 * requests are held back until the state they depend on is in the store. Flags and request states
 * then go to isSplashReady, which gives one answer. Once the local steps are done, a timer bounds
 * how long the requests may still hold the splash. The malls come either from the answer
 * AppWrapper asked for or from a request made here, depending on whether the language changed.
 */
import { useFocusEffect } from '@react-navigation/native'
import { useCallback, useEffect, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { useStore } from 'react-redux'
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { QOImage } from '@/components/QOImage'
import { QOLoader } from '@/components/QOLoader'
import { themeStyles } from '@/components/theme/themeStyles'
import { mallApiQuery, useLazyFetchMallsQuery } from '@/core/api/mallApi'
import { PLAIN_HTTP_TIMEOUT_MS } from '@/core/api/plainHttpClient'
import { useFetchUserDetailsQuery, userApiQuery } from '@/core/api/userApi'
import { useAppServices } from '@/core/services/appServices'
import { setIsDevice } from '@/core/store/appStatusSlice'
import { getIsAuthenticated } from '@/core/store/authSlice'
import { useAppDispatch, useAppSelector } from '@/core/store/appStore'
import type { AppStore, RootState } from '@/core/store/setupStore'
import { analyticsSetUserEvent } from '@/core/utils/analytics'
import {
  loyaltyApiQuery,
  useFetchEarningEventsQuery,
  useFetchUserLoyaltyInfoQuery,
} from '@/features/loyalty/loyaltyApi'
import { resetLoyaltyUserInfo } from '@/features/loyalty/loyaltySlice'

import { isSplashReady, restoreLanguage } from './splashSteps'
import { startSteps, useAsksOnMount } from './startSteps'
import { onboardingState, resetRootTo, useRedirectService } from './useRedirectService'

/**
 * React Native's bundler turns a required picture into a numeric asset id, hence the type.
 */
const LOGO: number = require('@/assets/images/kelvo_logo.png')

// A back end that takes the connection and never answers must not hold the app on the splash for ever:
// after the translations' own bound the splash stops waiting (the requests go on).
export const SPLASH_REQUEST_WAIT_MS = PLAIN_HTTP_TIMEOUT_MS

/**
 * Spread first in each query below, so that the refetchOnMountOrArgChange written after it wins.
 */
const refetching = { refetchOnFocus: true, refetchOnReconnect: true, refetchOnMountOrArgChange: true }

/**
 * A failed request counts as settled, so an error does not hold the splash. A skipped or unsent
 * one is neither, and so counts as still open.
 */
const settled = (request: { isSuccess: boolean; isError: boolean }) => request.isSuccess || request.isError

/** The first route: restores edition, language and session, then leaves for home or onboarding. */
export function SplashScreen() {
  const dispatch = useAppDispatch()
  // The store itself is needed to read the state at the moment a promise resolves; a selector's
  // value would date from the render that started the effect.
  const store = useStore<RootState>()
  const services = useAppServices()
  const { i18n } = useTranslation()
  const { redirectToHome } = useRedirectService()
  const { top } = useSafeAreaInsets()
  const { width } = useWindowDimensions()

  const countryCode = useAppSelector((state) => state.appStatus.countryCode)
  const isCountryCodeLoaded = useAppSelector((state) => state.appStatus.isCountryCodeLoaded)
  const isSignedIn = useAppSelector(getIsAuthenticated)
  const isOnboarded = useAppSelector((state) => state.auth.isOnboarded)

  const [countryDone, setCountryDone] = useState(false)
  const [languageDone, setLanguageDone] = useState(false)
  const [sessionDone, setSessionDone] = useState(false)

  const [fetchMalls, ownMalls] = useLazyFetchMallsQuery({ refetchOnFocus: true, refetchOnReconnect: true })
  // Reads the cache entry for the argument true, which AppWrapper fills, without sending a
  // request.
  const wrapperMalls = useAppSelector(mallApiQuery.endpoints.fetchMalls.select(true))
  // False until the language step decides, so until then the splash looks at its own request,
  // which has not been sent.
  const [mallsShared, setMallsShared] = useState(false)
  const malls = mallsShared ? wrapperMalls : ownMalls
  // An answer the start asked for early is the one the splash would ask for on being shown.
  const userDetails = useFetchUserDetailsQuery(undefined, {
    ...refetching,
    refetchOnMountOrArgChange: useAsksOnMount(userApiQuery.endpoints.fetchUserDetails.select()),
    skip: !isSignedIn,
  })
  // Needs both a session and an edition: a signed-out user never sends it, and isSplashReady does
  // not wait for it then.
  const loyaltyInfo = useFetchUserLoyaltyInfoQuery(undefined, {
    ...refetching,
    refetchOnMountOrArgChange: useAsksOnMount(loyaltyApiQuery.endpoints.fetchUserLoyaltyInfo.select()),
    skip: !isSignedIn || !isCountryCodeLoaded,
  })
  // Asked for without a sign-in, as soon as the edition is known.
  const earningEvents = useFetchEarningEventsQuery(undefined, {
    ...refetching,
    refetchOnMountOrArgChange: useAsksOnMount(loyaltyApiQuery.endpoints.fetchEarningEvents.select()),
    skip: !isCountryCodeLoaded,
  })

  // Country, emulator check and session restore: once, one after the other, each completing on its own.
  useEffect(() => {
    // The entry has usually started the restore already; this finds it rather than reading again.
    const steps = startSteps(store as AppStore, services)
    steps.country.then(() => setCountryDone(true))
    // Not part of the readiness check: a slow or failing answer leaves the start-up unaffected.
    services.deviceInfo.isEmulator().then(
      (isEmulator) => dispatch(setIsDevice(!isEmulator)),
      (error: unknown) => console.warn('The emulator check failed.', error),
    )
    steps.session.then(() => setSessionDone(true))
    // Once per splash: the services never change while the app runs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  useEffect(() => {
    if (!countryDone) return
    // Taken before restoreLanguage runs, because i18n.language may already be the new one when the
    // promise resolves.
    const before = i18n.language
    restoreLanguage(dispatch, {
      plainStorage: services.plainStorage,
      countryCode,
      preferredLanguages: services.preferredLanguages(),
      // The promise is handed back because restoreLanguage stores the choice only once the switch
      // has completed.
      changeLanguage: (language) => i18n.changeLanguage(language),
    }).then((language) => {
      // The wrapper asked for the list as the edition loaded: in an unchanged language its answer is the
      // splash's too, rather than a second identical request.
      const wrapperAsked = mallApiQuery.endpoints.fetchMalls.select(true)(store.getState()).status
      // With "ro" before and "ro" restored, the wrapper's answer is shared; with "hr" restored,
      // the splash asks for itself. Null means that the language was left as it was. This is set
      // ahead of languageDone, so that no render sees the language done with the sharing
      // undecided, which would send the second request.
      setMallsShared((language === null || language === before) && wrapperAsked !== 'uninitialized')
      setLanguageDone(true)
    })
  }, [dispatch, store, services, i18n, countryDone, countryCode])

  // Waits for the language, so that the list is not requested before the switch has been applied.
  // The result is read through ownMalls.
  useEffect(() => {
    if (!isCountryCodeLoaded || !languageDone || mallsShared) return
    void fetchMalls(false, false)
  }, [fetchMalls, isCountryCodeLoaded, languageDone, mallsShared])

  // Null is kept for a signed-out user. A signed-in one whose details have not arrived gets a
  // different value, and the effect below runs again once the id is there.
  const userId = isSignedIn ? (userDetails.data?.id ?? '') : null
  useEffect(() => {
    if (!sessionDone) return
    analyticsSetUserEvent(userId, services.analytics).catch((error: unknown) => {
      // Analytics never holds up the start-up.
      console.warn('The analytics user could not be set.', error)
    })
  }, [services, sessionDone, userId])

  useEffect(() => {
    // Before sessionDone, "not signed in" may only mean "not restored yet", so resetting then
    // would be too early.
    if (sessionDone && isCountryCodeLoaded && !isSignedIn) dispatch(resetLoyaltyUserInfo())
  }, [dispatch, sessionDone, isCountryCodeLoaded, isSignedIn])

  // The wait is counted from here and not from the first render, so slow storage does not use up
  // the time allowed to the requests.
  const waiting = countryDone && languageDone && sessionDone && isCountryCodeLoaded
  const [requestsTimedOut, setRequestsTimedOut] = useState(false)
  useEffect(() => {
    if (!waiting) return
    const timer = setTimeout(() => setRequestsTimedOut(true), SPLASH_REQUEST_WAIT_MS)
    return () => clearTimeout(timer)
  }, [waiting])

  const ready = isSplashReady({
    countryDone,
    languageDone,
    sessionDone,
    isCountryCodeLoaded,
    isSignedIn,
    mallsSettled: settled(malls),
    earningEventsSettled: settled(earningEvents),
    loyaltyInfoSettled: settled(loyaltyInfo),
    requestsTimedOut,
  })

  // The focus effect runs again when the splash regains focus or one of its dependencies changes;
  // this keeps the redirect from happening twice.
  const left = useRef(false)
  useFocusEffect(
    useCallback(() => {
      if (!ready || left.current) return
      left.current = true
      startSteps(store as AppStore, services).end()
      services.launchScreen.hide()
      if (isOnboarded) redirectToHome()
      else resetRootTo(onboardingState)
    }, [ready, isOnboarded, store, services, redirectToHome]),
  )

  // On a screen 400 wide the logo is 260 square with a top margin of 60 on Android, and 200 square
  // with no margin elsewhere.
  const logoSide = width * Platform.select({ android: 0.65, default: 0.5 })
  return (
    <View style={[styles.container, { marginTop: top }]} testID="splashScreen">
      <QOImage
        source={LOGO}
        resizeMode="contain"
        style={{
          width: logoSide,
          height: logoSide,
          marginTop: Platform.select({ android: width * 0.15, default: 0 }),
        }}
      />
      <QOLoader style={styles.loader} testID="splashLoader" />
    </View>
  )
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: themeStyles.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loader: { marginTop: 4 },
})
