import { useEffect, useState } from 'react'
import { useTranslation } from 'react-i18next'

import { useSendDeviceInfoMutation } from '@/core/api/appStatusApi'
import { getIsAuthenticated } from '@/core/store/authSlice'
import { useAppSelector } from '@/core/store/appStore'
import { buildNumber, version } from '@/core/utils/appVersion'

import { useAppServices } from './appServices'
import { buildDeviceRegistration } from './deviceRegistration'

/**
 * Registers the device once the edition is restored and the start-up has settled (the launch screen is
 * gone, so session, language and mall are restored: one registration instead of one per restored value), and again whenever the language, the selected mall,
 * the sign-in state, the edition or the onboarding flag changes. A failed registration is dropped: the
 * next change sends a fresh one.
 */
export function useDeviceInfo(): void {
  const { deviceInfo, pushBridge, flavorPlatform, launchScreen } = useAppServices()
  const [sendDeviceInfo] = useSendDeviceInfoMutation()
  const { i18n } = useTranslation()
  const language = i18n.language
  const isCountryCodeLoaded = useAppSelector((state) => state.appStatus.isCountryCodeLoaded)
  const countryCode = useAppSelector((state) => state.appStatus.countryCode)
  const selectedMallId = useAppSelector((state) => state.mall.selectedMall ?? null)
  const isAuthenticated = useAppSelector(getIsAuthenticated)
  const isOnboarded = useAppSelector((state) => state.auth.isOnboarded)

  const [started, setStarted] = useState(false)
  useEffect(() => {
    let live = true
    void launchScreen.whenHidden().then(() => live && setStarted(true))
    return () => {
      live = false
    }
  }, [launchScreen])

  useEffect(() => {
    if (!isCountryCodeLoaded || !started) return
    let cancelled = false
    buildDeviceRegistration({
      deviceInfo,
      pushBridge,
      flavorPlatform,
      appVersion: { version, buildNumber },
      selectedMallId,
      language,
    }).then((body) => {
      // A newer change sends its own registration.
      if (body && !cancelled) void sendDeviceInfo(body)
    })
    return () => {
      cancelled = true
    }
  }, [
    deviceInfo,
    pushBridge,
    flavorPlatform,
    sendDeviceInfo,
    isCountryCodeLoaded,
    started,
    language,
    selectedMallId,
    isAuthenticated,
    countryCode,
    isOnboarded,
  ])
}
