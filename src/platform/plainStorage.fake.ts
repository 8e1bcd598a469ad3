/*
 * Serves plain storage from the key-value fake made for secure storage.
 */
import type { PlainStorage } from './plainStorage.types'
import { FakeKeyValueStorage } from './secureStorage.fake'

export function createFakePlainStorage(initial?: Record<string, string>): FakeKeyValueStorage & PlainStorage {
  return new FakeKeyValueStorage(initial)
}
