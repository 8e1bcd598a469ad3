/*
 * Hands each call to expo-secure-store, which relies on the iOS keychain and on encrypted storage
 * on Android.
 */
import * as SecureStore from 'expo-secure-store'

import type { SecureStorage } from './secureStorage.types'

export const secureStorage: SecureStorage = {
  get: (key) => SecureStore.getItemAsync(key),
  set: (key, value) => SecureStore.setItemAsync(key, value),
  remove: (key) => SecureStore.deleteItemAsync(key),
}
