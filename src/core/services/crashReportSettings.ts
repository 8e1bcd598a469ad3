/*
 * Turns the edition, the installed version and the signed-in user into the calls that start a
 * crash-report client. The helpers only compute values; `startCrashReports` alone touches the
 * client, which is passed in, so nothing is kept here between calls.
 */
import type { UserDetails } from '@/core/api/userApi'
import type { CrashReportOptions, CrashReports, CrashReportUser } from '@/platform/crashReports.types'

export const CRASH_REPORT_CONTEXT = 'KELVO_MOBILE_CONTEXT'

/** "KELVO-<COUNTRY>@<version>-<build>", from the installed app's version and build number. */
export function crashReportRelease(countryCode: string, version: string, buildNumber: string): string {
  return `KELVO-${countryCode.toUpperCase()}@${version}-${buildNumber}`
}

/**
 * Both conditions are needed: a user record still present after sign-out is reported as a guest,
 * and so is a signed-in state whose user is not loaded.
 */
export function crashReportUser(user: UserDetails | null, isAuthenticated: boolean): CrashReportUser {
  if (!isAuthenticated || !user) return { username: 'GUEST_USER' }
  return { id: String(user.id), username: user.email, email: user.email }
}

export interface CrashReportState {
  dsn: string
  countryCode: string
  environment: string
  language: string
  user: UserDetails | null
  /**
   * Used twice: it helps choose the reported user and goes unchanged into the context, so a guest
   * user can appear beside `true` while the record is missing.
   */
  isAuthenticated: boolean
  installedVersion: string
  /**
   * Goes into both the release tag and `dist`, which therefore agree.
   */
  installedBuildNumber: string
}

/** Starts the client with the edition's key, then sets the user and the app context. */
export function startCrashReports(client: CrashReports, state: CrashReportState): void {
  const options: CrashReportOptions = {
    dsn: state.dsn,
    tracesSampleRate: 1,
    release: crashReportRelease(state.countryCode, state.installedVersion, state.installedBuildNumber),
    dist: state.installedBuildNumber,
    environment: state.environment,
    debug: true,
  }
  client.start(options)
  client.setUser(crashReportUser(state.user, state.isAuthenticated))
  client.setContext(CRASH_REPORT_CONTEXT, {
    countryCode: state.countryCode,
    env: state.environment,
    language: state.language,
    isAuthenticated: state.isAuthenticated,
  })
}
