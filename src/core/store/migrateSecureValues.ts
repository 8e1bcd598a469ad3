import { AsyncStorageKeys, SecureStorageKeys } from '@/core/config'

import type { StoreServices } from './storeServices'

type Storages = Pick<StoreServices, 'plainStorage' | 'secureStorage'>

const moves = [
  [AsyncStorageKeys.DEPRECATED_AUTH_USER, SecureStorageKeys.AUTH_USER],
  [AsyncStorageKeys.DEPRECATED_AUTH_TOKEN, SecureStorageKeys.AUTH_TOKEN],
  [AsyncStorageKeys.DEPRECATED_AUTH_METHOD, SecureStorageKeys.AUTH_METHOD],
] as const

/**
 * Moves the sign-in values that older versions kept in plain storage into secure storage. A plain value
 * is removed only once its secure copy is written; a failure stops the move, and the next start resumes.
 */
export async function migrateFromAsyncStoreToSecureStore({
  plainStorage,
  secureStorage,
}: Storages): Promise<void> {
  const values = await Promise.all(moves.map(([plainKey]) => plainStorage.get(plainKey)))
  for (const [index, [plainKey, secureKey]] of moves.entries()) {
    const value = values[index]
    if (!value) continue
    await secureStorage.set(secureKey, value)
    await plainStorage.remove(plainKey)
  }
}
