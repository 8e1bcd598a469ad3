import * as Sentry from '@sentry/react-native'
import type { ComponentType } from 'react'
import { LogBox } from 'react-native'

import type { CrashReports } from './crashReports.types'

// The root wrapper is made when the root module loads, before the client is started by the app wrapper
// (it needs the restored edition's key), so the client's warning about that order is expected.
LogBox.ignoreLogs(['App Start Span could not be finished'])

let started = false

export const crashReports: CrashReports = {
  start({ dsn, ...options }) {
    // An edition built without a key sends nothing.
    if (!dsn) return
    Sentry.init({ dsn, ...options })
    started = true
  },
  setUser(user) {
    if (started) Sentry.setUser(user)
  },
  setContext(name, context) {
    if (started) Sentry.setContext(name, context)
  },
  // The client's wrapper is typed for record-like props only; it passes every prop through.
  wrap: (component) => Sentry.wrap(component as ComponentType<Record<string, unknown>>) as typeof component,
}
