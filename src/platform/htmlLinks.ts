/*
 * Opens a web page through expo-web-browser and drops the result it resolves with.
 */
import * as WebBrowser from 'expo-web-browser'

import type { ExternalBrowser } from './htmlLinks.types'

export const externalBrowser: ExternalBrowser = {
  async openWebPage(url) {
    await WebBrowser.openBrowserAsync(url)
  },
}
