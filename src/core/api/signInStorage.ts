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
  // Reads are issued before the writes of the same keys, so they see the values from before.
  const [onboarded, previousMethod, ...writes] = await Promise.allSettled([
    plainStorage.get(AsyncStorageKeys.IS_ONBOARDED),
    secureStorage.get(SecureStorageKeys.AUTH_METHOD),
    secureStorage.set(SecureStorageKeys.AUTH_METHOD, authMethod),
    plainStorage.set(AsyncStorageKeys.IS_ONBOARDED, 'true'),
    plainStorage.remove(AsyncStorageKeys.IS_GUEST),
    secureStorage.set(SecureStorageKeys.AUTH_USER, JSON.stringify(user_data)),
    secureStorage.set(SecureStorageKeys.AUTH_TOKEN, id_token),
  ])
  const failure = [onboarded, previousMethod, ...writes].find((outcome) => outcome.status === 'rejected')
  if (!failure) {
    return {
      user_data,
      id_token,
      isOnboarded: onboarded.status === 'fulfilled' && onboarded.value === 'true',
      authMethod,
    }
  }

  const [methodWrite, onboardedWrite, , userWrite, tokenWrite] = writes
  const undo: Promise<void>[] = []
  const restore = (
    storage: Storages['plainStorage'],
    key: string,
    before: PromiseSettledResult<string | null>,
  ) => {
    if (before.status !== 'fulfilled') return
    undo.push(before.value === null ? storage.remove(key) : storage.set(key, before.value))
  }
  if (methodWrite.status === 'fulfilled')
    restore(secureStorage, SecureStorageKeys.AUTH_METHOD, previousMethod)
  if (onboardedWrite.status === 'fulfilled') restore(plainStorage, AsyncStorageKeys.IS_ONBOARDED, onboarded)
  if (userWrite.status === 'fulfilled') undo.push(secureStorage.remove(SecureStorageKeys.AUTH_USER))
  if (tokenWrite.status === 'fulfilled') undo.push(secureStorage.remove(SecureStorageKeys.AUTH_TOKEN))
  // The undo is best effort: the sign-in has already failed, and a second failure changes nothing for the caller.
  await Promise.allSettled(undo)
  throw (failure as PromiseRejectedResult).reason
}
