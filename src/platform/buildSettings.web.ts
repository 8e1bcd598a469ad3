import Constants from 'expo-constants'

import { type BuildExtra, type BuildSettings, settingsFrom } from './buildSettings.types'

declare global {
  interface Window {
    /** Written into the page by the server that serves the browser build (see scripts/serve-web.ts). */
    __KELVO_SETTINGS__?: BuildExtra
  }
}

const extra = (Constants.expoConfig?.extra ?? {}) as BuildExtra
const served = typeof window !== 'undefined' ? (window.__KELVO_SETTINGS__ ?? {}) : {}

export const buildSettings: BuildSettings = Object.freeze(
  settingsFrom({ ...extra, ...served }, Constants.expoConfig?.version),
)
