import type { Analytics } from './analytics.types'

/** One analytics call as the page keeps it. */
export type AnalyticsRecord =
  { kind: 'event'; name: string; params: Record<string, unknown> } | { kind: 'user'; id: string }

declare global {
  interface Window {
    /** Every analytics call of this page, oldest first; the browser has no analytics module of ours. */
    __kelvoAnalytics?: AnalyticsRecord[]
  }
}

function records(): AnalyticsRecord[] {
  if (typeof window === 'undefined') return []
  return (window.__kelvoAnalytics ??= [])
}

export const analytics: Analytics = {
  async logEvent(name, params) {
    records().push({ kind: 'event', name, params: { ...params } })
  },
  async setUserId(id) {
    records().push({ kind: 'user', id })
  },
}
