import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit'

import { AsyncStorageKeys } from '@/core/config/asyncStorageKeys'
import type { RootState } from '@/core/store/setupStore'
import type { StoreServices } from '@/core/store/storeServices'

type StorageThunk<R> = ThunkAction<Promise<R>, RootState, StoreServices, UnknownAction>

/** Marks this device's onboarding as done. */
export const storeOnboarded =
  (): StorageThunk<void> =>
  (_dispatch, _getState, { plainStorage }) =>
    plainStorage.set(AsyncStorageKeys.IS_ONBOARDED, 'true')

/** Whether this device's onboarding was already done. */
export const readOnboarded =
  (): StorageThunk<boolean> =>
  async (_dispatch, _getState, { plainStorage }) =>
    (await plainStorage.get(AsyncStorageKeys.IS_ONBOARDED)) === 'true'

/** The member is no guest any more. */
export const removeGuestFlag =
  (): StorageThunk<void> =>
  (_dispatch, _getState, { plainStorage }) =>
    plainStorage.remove(AsyncStorageKeys.IS_GUEST)

/**
 * Stores the member-or-guest choice; a guest is onboarded at once, a member only by signing in.
 * Both values are written side by side, and the caller goes on only when both are stored.
 */
export const storeOnboardingChoice =
  (asGuest: boolean): StorageThunk<void> =>
  async (_dispatch, _getState, { plainStorage }) => {
    await Promise.all([
      plainStorage.set(AsyncStorageKeys.IS_GUEST, asGuest ? 'true' : 'false'),
      ...(asGuest ? [plainStorage.set(AsyncStorageKeys.IS_ONBOARDED, 'true')] : []),
    ])
  }
