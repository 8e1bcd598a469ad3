import type { SystemSettings } from './systemSettings.types'

/** Counts how often the settings page was asked for. */
export const systemSettingsFake = { opened: 0 }

export const systemSettings: SystemSettings = {
  openAppSettings: async () => {
    systemSettingsFake.opened++
    return true
  },
}
