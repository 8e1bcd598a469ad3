import type { SecureStorage } from './secureStorage.types'

// Browsers have no keychain the page can reach, so the web build keeps these values in the page's
// origin-scoped localStorage, under a prefix of their own so they never meet the plain values.
const PREFIX = 'kelvo.secure:'

function storage(): Storage {
  if (typeof localStorage === 'undefined') throw new Error('localStorage is unavailable')
  return localStorage
}

export const secureStorage: SecureStorage = {
  get: async (key) => storage().getItem(PREFIX + key),
  set: async (key, value) => storage().setItem(PREFIX + key, value),
  remove: async (key) => storage().removeItem(PREFIX + key),
}
