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

const settings = settingsFrom({ ...extra, ...served }, Constants.expoConfig?.version)

// A path ("/lumira/") names pages that the page server forwards on the app's own origin.
const lumiraBaseUrl =
  /^\/(?!\/)/.test(settings.lumiraBaseUrl) && typeof window !== 'undefined'
    ? new URL(settings.lumiraBaseUrl, window.location.origin).href
    : settings.lumiraBaseUrl

export const buildSettings: BuildSettings = Object.freeze({ ...settings, lumiraBaseUrl })
