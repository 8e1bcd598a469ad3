import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit'

import { AsyncStorageKeys } from '@/core/config'
import type { StoreServices } from '@/core/store/storeServices'

type StorageThunk<T> = ThunkAction<Promise<T>, unknown, StoreServices, UnknownAction>

/** The stored time of the last pass through the scanning guide, as stored. */
export const readGuideTime =
  (): StorageThunk<string | null> =>
  (_dispatch, _getState, { plainStorage }) =>
    plainStorage.get(AsyncStorageKeys.IS_HIDE_SCAN_RECEIPT_GUIDELINE)

/** Stores the time the guide was passed, in milliseconds as decimal text; settles once written. */
export const storeGuideTime =
  (at: Date): StorageThunk<void> =>
  (_dispatch, _getState, { plainStorage }) =>
    plainStorage.set(AsyncStorageKeys.IS_HIDE_SCAN_RECEIPT_GUIDELINE, String(at.getTime()))
