import { NativeModules } from 'react-native'

import type { Analytics } from './analytics.types'

interface NativeAnalyticsModule {
  logEvent(name: string, params: Record<string, unknown>): Promise<void> | void
  setUserId(id: string): Promise<void> | void
}

// The app's own analytics module is linked by the native project when an edition ships one. This build
// links none, so both operations complete without doing anything: events are simply not collected.
function linkedModule(): NativeAnalyticsModule | undefined {
  const module = (NativeModules as Record<string, unknown>).QOAnalytics as NativeAnalyticsModule | undefined
  return module && typeof module.logEvent === 'function' ? module : undefined
}

export const analytics: Analytics = {
  async logEvent(name, params) {
    await linkedModule()?.logEvent(name, params)
  },
  async setUserId(id) {
    await linkedModule()?.setUserId(id)
  },
}
