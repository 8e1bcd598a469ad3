import * as Crypto from 'expo-crypto'
import * as WebBrowser from 'expo-web-browser'

import type { AuthSession } from './authSession.types'

export const authSession: AuthSession = {
  // The back end's consent page comes back to its own address, which the session watches for.
  returnAddress: (startAddress) => startAddress,
  async open(address, returnAddress) {
    // Android: the tab stays in the app's own task rather than a new one.
    const result = await WebBrowser.openAuthSessionAsync(address, returnAddress, { createTask: false })
    return result.type === 'success' ? { type: 'success', url: result.url } : { type: 'cancelled' }
  },
  newState: () => Crypto.randomUUID(),
}
