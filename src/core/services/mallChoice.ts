import type { Mall } from '@/core/api/mallApi'
import { AsyncStorageKeys } from '@/core/config'
import { type Coordinates, isLocationInRange } from '@/core/utils/location'
import type { PlainStorage } from '@/platform/plainStorage.types'

/** Which mall the app should show, and why. */
export interface MallChoice {
  mall: Mall
  /** The favourite or the stored mall (not one chosen by position). */
  isFavorite: boolean
  /** Chosen because the position lies in its area. */
  isCurrentlyInMall: boolean
}

export interface MallChoiceSources {
  /** The loaded malls in the mall slice's (name) order. */
  malls: readonly Mall[]
  plainStorage: PlainStorage
}

function parseStoredMall(text: string | null): { id: unknown } | null {
  if (!text) return null
  try {
    const parsed: unknown = JSON.parse(text)
    return parsed && typeof parsed === 'object' ? (parsed as { id: unknown }) : null
  } catch {
    // A value that is not a mall record names no mall.
    return null
  }
}

/**
 * The mall in whose area the position lies (the last in name order among overlapping ones), else the
 * favourite, else the stored mall; a favourite or stored mall counts only when it is loaded. A failing
 * storage read is passed on: the caller skips that evaluation.
 */
export async function onChangeLocationOrUser(
  favoriteMallId: number | null | undefined,
  position: Coordinates | null | undefined,
  { malls, plainStorage }: MallChoiceSources,
): Promise<MallChoice | null> {
  if (malls.length === 0) return null
  const stored = parseStoredMall(await plainStorage.get(AsyncStorageKeys.SELECTED_MALL))
  let inRange: Mall | undefined
  let favorite: Mall | undefined
  let storedCandidate: Mall | undefined
  for (const mall of malls) {
    if (position && isLocationInRange(position, mall, mall.locationRadiusMeters)) inRange = mall
    if (favoriteMallId !== null && favoriteMallId !== undefined && mall.id === favoriteMallId) favorite = mall
    if (stored && mall.id === stored.id) storedCandidate = mall
  }
  if (inRange) return { mall: inRange, isFavorite: false, isCurrentlyInMall: true }
  const remembered = favorite ?? storedCandidate
  return remembered ? { mall: remembered, isFavorite: true, isCurrentlyInMall: false } : null
}
