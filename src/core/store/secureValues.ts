import type { SecureStorageKey } from '@/core/config'
import { secureStorage } from '@/platform/secureStorage'

/** Writes the text under the key in secure storage, replacing any earlier value. */
export const saveSecureValue = (key: SecureStorageKey, value: string): Promise<void> =>
  secureStorage.set(key, value)

/** The stored text, or null when there is none. */
export const getSecureValue = (key: SecureStorageKey): Promise<string | null> => secureStorage.get(key)

/** Removes the entry; a missing entry is not an error. */
export const deleteSecureValue = (key: SecureStorageKey): Promise<void> => secureStorage.remove(key)
