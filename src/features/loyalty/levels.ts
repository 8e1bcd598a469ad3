import { type CountryCode, getEditionLevelBadges, getEditionLevels, type PictureSource } from '@/core/config'

import type { LoyaltyInfo, LoyaltyLevel } from './loyaltyTypes'

/** The next level, its name turned into the edition's label key; absent when the table has none. */
export type NextLoyaltyLevel = Omit<LoyaltyLevel, 'levelName'> & { levelName?: string }

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key)

/** The edition's label key of a level name in any letter case, if the edition names that level. */
export function getLevelLabelKey(levelName: string, countryCode: CountryCode): string | undefined {
  const labels = getEditionLevels(countryCode)
  const key = levelName.toLowerCase()
  return hasOwn(labels, key) ? labels[key as keyof typeof labels] : undefined
}

/** The level above the member's in the ladder, or null at the top, without a ladder or without a level. */
export function getNextLevel(
  levels: readonly LoyaltyLevel[] | null | undefined,
  loyaltyInfo: Pick<Partial<LoyaltyInfo>, 'level'> | null | undefined,
  countryCode: CountryCode,
): NextLoyaltyLevel | null {
  if (!levels || !loyaltyInfo?.level) return null
  const wantedOrder = loyaltyInfo.level.order + 1
  const next = levels.find((level) => level.levelOrder === wantedOrder)
  if (!next) return null
  return { ...next, levelName: getLevelLabelKey(next.levelName, countryCode) }
}

/** Points still missing for the next level, never below 0. */
export function getRemainingPoints(
  nextLevel: Pick<LoyaltyLevel, 'threshold'> | null | undefined,
  loyaltyInfo: Pick<Partial<LoyaltyInfo>, 'loyaltyPoints'> | null | undefined,
): number {
  const remaining = (nextLevel?.threshold ?? 0) - (loyaltyInfo?.loyaltyPoints ?? 0)
  return remaining > 0 ? remaining : 0
}

/** The ladder's thresholds from the lowest level up; the given list keeps its order. */
export function getLevelRankingPoints(levels: readonly LoyaltyLevel[]): number[] {
  return [...levels].sort((a, b) => a.levelOrder - b.levelOrder).map((level) => level.threshold)
}

/** The edition's badge picture of a level name in any letter case; none for a name it has no badge for. */
export function getLevelBadge(levelName: string, countryCode: CountryCode): PictureSource | undefined {
  const badges = getEditionLevelBadges(countryCode)
  const key = levelName.toLowerCase()
  return hasOwn(badges, key) ? badges[key as keyof typeof badges] : undefined
}
