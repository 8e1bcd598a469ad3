import type { ComponentType } from 'react'

/** What the crash-reporting client is started with. */
export interface CrashReportOptions {
  /** The edition's key; an empty one leaves reporting off. */
  dsn: string
  release: string
  dist: string
  environment: string
  tracesSampleRate: number
  debug: boolean
}

export interface CrashReportUser {
  id?: string
  username: string
  email?: string
}

/** The crash-reporting client, as far as the app uses it. */
export interface CrashReports {
  /** Starts (or starts again) the client; later reports go under these settings. */
  start(options: CrashReportOptions): void
  setUser(user: CrashReportUser): void
  setContext(name: string, context: Record<string, unknown>): void
  /** The client's root wrapper around the app's root component. */
  wrap<P extends object>(component: ComponentType<P>): ComponentType<P>
}
