import { Linking, Platform } from 'react-native'

import type { ExternalApps } from './externalApps.types'

export const externalApps: ExternalApps = {
  async openMaps({ latitude, longitude, title }) {
    const at = `${latitude},${longitude}`
    const label = encodeURIComponent(title)
    // Each system's own maps address: Apple Maps takes "maps:", Android hands "geo:" to the chosen app.
    const url = Platform.OS === 'ios' ? `maps:0,0?q=${label}@${at}` : `geo:0,0?q=${at}(${label})`
    await Linking.openURL(url)
  },
  async openAddress(url) {
    await Linking.openURL(url)
  },
}
