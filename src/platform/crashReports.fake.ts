/*
 * Collects start, user and context calls in one shared array, each tagged with its kind, so their
 * order across methods can be checked; wrap returns the component unchanged and records nothing.
 */
import type { CrashReportOptions, CrashReports, CrashReportUser } from './crashReports.types'

/** Records every call, in order. */
export function createFakeCrashReports() {
  const calls: (
    | { kind: 'start'; options: CrashReportOptions }
    | { kind: 'user'; user: CrashReportUser }
    | { kind: 'context'; name: string; context: Record<string, unknown> }
  )[] = []
  const fake: CrashReports = {
    start: (options) => calls.push({ kind: 'start', options }),
    setUser: (user) => calls.push({ kind: 'user', user }),
    setContext: (name, context) => calls.push({ kind: 'context', name, context }),
    wrap: (component) => component,
  }
  return Object.assign(fake, { calls })
}
