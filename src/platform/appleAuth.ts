/*
 * Signs in through Apple's native dialog with a fresh nonce for each request. Apple receives only
 * the hash, while the caller gets the raw nonce beside the credential.
 */
import * as AppleAuthentication from 'expo-apple-authentication'
import * as Crypto from 'expo-crypto'

import type { AppleAuth } from './appleAuth.types'

const CANCELLED = 'ERR_REQUEST_CANCELED'

export const appleAuth: AppleAuth = {
  isAvailable: () => AppleAuthentication.isAvailableAsync(),
  async signIn() {
    const nonce = Crypto.randomUUID()
    // The identity token carries the nonce as sent; Apple expects its SHA-256 in hex there.
    const hashed = await Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, nonce)
    try {
      const credential = await AppleAuthentication.signInAsync({
        requestedScopes: [
          AppleAuthentication.AppleAuthenticationScope.EMAIL,
          AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        ],
        nonce: hashed,
      })
      return { type: 'success', credential: { ...credential }, nonce }
    } catch (error) {
      // A cancellation is an ordinary outcome, so it is returned. Any other error, even a thrown
      // null, goes on to the caller.
      if ((error as { code?: unknown } | null)?.code === CANCELLED) return { type: 'cancelled' }
      throw error
    }
  },
}
