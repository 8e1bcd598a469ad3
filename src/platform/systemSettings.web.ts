import type { SystemSettings } from './systemSettings.types'

// A page cannot open the browser's site settings.
export const systemSettings: SystemSettings = {
  openAppSettings: async () => false,
}
