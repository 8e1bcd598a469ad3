import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit'

import { AsyncStorageKeys } from '@/core/config'
import type { StoreServices } from '@/core/store/storeServices'

export interface ScratchAnnouncement {
  /** Some campaign of the answer has not been announced on this device yet. */
  open: boolean
  /** The text to store under "campaignIds", or null to leave it. */
  store: string | null
}

/** The stored ids, compared as numbers; null when the text is no JSON array. */
function parseKnownIds(stored: string): number[] | null {
  try {
    const parsed: unknown = JSON.parse(stored)
    if (!Array.isArray(parsed)) return null
    return parsed.map(Number).filter((id) => Number.isFinite(id))
  } catch {
    return null
  }
}

const textOrder = (ids: Iterable<number>) => JSON.stringify([...new Set(ids)].map(String).sort().map(Number))

/**
 * Whether to announce the not-enrolled campaigns of an answer: every campaign the device has not been told
 * about counts, however many come at once, and the known list then becomes the union, in text order. With
 * nothing stored yet (a device's first answer), or a stored value that cannot be read, no campaign is known,
 * so none is lost; an unreadable value is rewritten.
 */
export function decideScratchAnnouncement(
  answerIds: readonly number[],
  stored: string | null,
): ScratchAnnouncement {
  const known = (stored === null || stored === '' ? null : parseKnownIds(stored)) ?? []
  if (answerIds.every((id) => known.includes(id))) return { open: false, store: null }
  return { open: true, store: textOrder([...known, ...answerIds]) }
}

type StorageThunk<T> = ThunkAction<Promise<T>, unknown, StoreServices, UnknownAction>

/** Reads the device's known ids, decides, and starts the rewrite without waiting for it. */
export const checkScratchAnnouncement =
  (answerIds: readonly number[]): StorageThunk<boolean> =>
  async (_dispatch, _getState, { plainStorage }) => {
    const stored = await plainStorage.get(AsyncStorageKeys.SCRATCH_CAMPAIGNS_IDS)
    const decision = decideScratchAnnouncement(answerIds, stored)
    if (decision.store !== null) {
      plainStorage.set(AsyncStorageKeys.SCRATCH_CAMPAIGNS_IDS, decision.store).catch((error: unknown) => {
        console.warn('Storing the announced campaigns failed', error)
      })
    }
    return decision.open
  }
