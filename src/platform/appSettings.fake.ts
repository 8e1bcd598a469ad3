import type { AppSettings } from './appSettings.types'

/** Counts the openings instead of leaving the app. */
export const appSettingsFake = {
  openings: 0,
  reset() {
    appSettingsFake.openings = 0
  },
}

export const appSettings: AppSettings = {
  open: async () => {
    appSettingsFake.openings += 1
    return true
  },
}
