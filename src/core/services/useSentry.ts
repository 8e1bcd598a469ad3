/*
 * Collects the user, the edition's country code, the sign-in state and the language, and passes
 * them with the device's version data to `startCrashReports`. This happens in an effect, so after
 * the render is committed and not during it.
 */
import { useEffect } from 'react'
import { useTranslation } from 'react-i18next'

import { getIsAuthenticated } from '@/core/store/authSlice'
import { useAppSelector } from '@/core/store/appStore'
import { getEnvironment } from '@/core/utils/appVersion'

import { useAppServices } from './appServices'
import { startCrashReports } from './crashReportSettings'

/** Starts crash reporting, again whenever the user, the edition, the sign-in state or the language changes. */
export function useSentry(): void {
  const { crashReports, deviceInfo, crashReportKey } = useAppServices()
  const { i18n } = useTranslation()
  const user = useAppSelector((state) => state.auth.user)
  const countryCode = useAppSelector((state) => state.appStatus.countryCode)
  const isAuthenticated = useAppSelector(getIsAuthenticated)
  const language = i18n.language

  // The key depends on the country code: a change from 'ro' to 'hu' starts again with what
  // `crashReportKey('hu')` gives. `getEnvironment()` is read at each start and is no dependency,
  // so a change there alone starts nothing.
  useEffect(() => {
    startCrashReports(crashReports, {
      dsn: crashReportKey(countryCode),
      countryCode,
      environment: getEnvironment(),
      language,
      user,
      isAuthenticated,
      installedVersion: deviceInfo.installedVersion,
      installedBuildNumber: deviceInfo.installedBuildNumber,
    })
  }, [crashReports, crashReportKey, deviceInfo, user, countryCode, isAuthenticated, language])
}
