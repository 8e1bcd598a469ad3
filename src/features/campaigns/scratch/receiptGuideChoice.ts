import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit'

import { AsyncStorageKeys } from '@/core/config/asyncStorageKeys'
import type { RootState } from '@/core/store/setupStore'
import type { StoreServices } from '@/core/store/storeServices'

const GUIDE_SKIPPED_FOR_MS = 7 * 86_400_000

/** Where a receipt scan started; the receipt screens mark the uploads of this flow as the campaign's. */
export const SCRATCH_CAMPAIGN_SCAN_FLOW = 1

/**
 * True when the receipt guide was last started fewer than 7 whole days before `now` (a time in the
 * future counts as fewer); a missing, empty or non-numeric value asks for the guide.
 */
export function skipsReceiptGuide(stored: string | null, now: number): boolean {
  if (stored === null || !/^\s*\d+\s*$/.test(stored)) return false
  return now - Number(stored) < GUIDE_SKIPPED_FOR_MS
}

/** Whether the scan may go straight to the receipt scanner, by the stored time the guide was started. */
export const readSkipsReceiptGuide =
  (now: number): ThunkAction<Promise<boolean>, RootState, StoreServices, UnknownAction> =>
  async (_dispatch, _getState, { plainStorage }) =>
    skipsReceiptGuide(await plainStorage.get(AsyncStorageKeys.IS_HIDE_SCAN_RECEIPT_GUIDELINE), now)
