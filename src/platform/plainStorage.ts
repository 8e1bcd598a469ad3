import AsyncStorage from '@react-native-async-storage/async-storage'

import type { PlainStorage } from './plainStorage.types'

// The library brings its own browser implementation (localStorage), so one binding serves both.
export const plainStorage: PlainStorage = {
  get: (key) => AsyncStorage.getItem(key),
  set: (key, value) => AsyncStorage.setItem(key, value),
  remove: (key) => AsyncStorage.removeItem(key),
}
