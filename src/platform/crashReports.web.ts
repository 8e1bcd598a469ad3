import type { CrashReportOptions, CrashReports, CrashReportUser } from './crashReports.types'

// The browser build sends no crash reports: it runs against the demo back end only. It keeps the last
// settings so that the page can be inspected.
const last: { options?: CrashReportOptions; user?: CrashReportUser; contexts: Record<string, unknown> } = {
  contexts: {},
}

export const crashReports: CrashReports = {
  start(options) {
    last.options = options
  },
  setUser(user) {
    last.user = user
  },
  setContext(name, context) {
    last.contexts[name] = context
  },
  wrap: (component) => component,
}
