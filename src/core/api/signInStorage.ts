import { AsyncStorageKeys, SecureStorageKeys } from '@/core/config'
import type { QOAuthMethod } from '@/core/store/QOAuthMethod'
import type { StoreServices } from '@/core/store/storeServices'

import type { UserDetails } from './userApi'

/** The answer of the four sign-in requests. */
export interface LoginResponse {
  user_data: UserDetails
  id_token: string
}

/** What a successful sign-in hands to its caller and the session. */
export interface SignInResult extends LoginResponse {
  /** The stored onboarding marker was "true" before this sign-in. */
  isOnboarded: boolean
  authMethod: QOAuthMethod
}

type Storages = Pick<StoreServices, 'plainStorage' | 'secureStorage'>

/**
 * Keeps a successful sign-in on the device: the session values, the sign-in method (so a restart
 * restores the method actually used, e-mail included), the onboarding marker and the guest marker.
 * The operations start together; if any fails, what this sign-in wrote is taken back and the
 * sign-in fails as a whole, so no half-stored session survives a restart.
 */
export async function transformLoginResponse(
  { user_data, id_token }: LoginResponse,
  authMethod: QOAuthMethod,
  { plainStorage, secureStorage }: Storages,
): Promise<SignInResult> {
  type Storage = Storages['plainStorage']
  // Every value this sign-in writes, with the storage it lives in and what it becomes.
  const entries: { storage: Storage; key: string; value: string | null }[] = [
    { storage: secureStorage, key: SecureStorageKeys.AUTH_METHOD, value: authMethod },
    { storage: plainStorage, key: AsyncStorageKeys.IS_ONBOARDED, value: 'true' },
    { storage: plainStorage, key: AsyncStorageKeys.IS_GUEST, value: null },
    { storage: secureStorage, key: SecureStorageKeys.AUTH_USER, value: JSON.stringify(user_data) },
    { storage: secureStorage, key: SecureStorageKeys.AUTH_TOKEN, value: id_token },
  ]
  // Reads are issued before the writes of the same keys, so they see the values from before.
  const before = entries.map(({ storage, key }) => storage.get(key))
  const writes = entries.map(({ storage, key, value }) =>
    value === null ? storage.remove(key) : storage.set(key, value),
  )
  const [reads, written] = await Promise.all([Promise.allSettled(before), Promise.allSettled(writes)])
  // The earlier method and onboarding marker are needed for the answer; the other reads only for an undo.
  const failure = [reads[0], reads[1], ...written].find((outcome) => outcome.status === 'rejected')
  if (!failure) {
    const onboarded = reads[1] as PromiseFulfilledResult<string | null>
    return { user_data, id_token, isOnboarded: onboarded.value === 'true', authMethod }
  }

  // Put back what was there before each write that went through; a value that could not be read is
  // left as this sign-in wrote it, since nothing better is known.
  const undo = entries.flatMap(({ storage, key }, index) => {
    const previous = reads[index]
    if (written[index].status !== 'fulfilled' || previous.status !== 'fulfilled') return []
    return [previous.value === null ? storage.remove(key) : storage.set(key, previous.value)]
  })
  // The undo is best effort: the sign-in has already failed, and a second failure changes nothing for the caller.
  await Promise.allSettled(undo)
  throw (failure as PromiseRejectedResult).reason
}
