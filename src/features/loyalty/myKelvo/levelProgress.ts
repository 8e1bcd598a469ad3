import dayjs from 'dayjs'

import type { CountryCode } from '@/core/config'
import { DateFormats } from '@/core/config/dateFormats'
import {
  getLevelLabelKey,
  getLevelRankingPoints,
  getNextLevel,
  getRemainingPoints,
} from '@/features/loyalty/levels'
import type { LoyaltyInfo, LoyaltyLevel, LoyaltyLevelLabel } from '@/features/loyalty/loyaltyTypes'

type Translate = (key: string, values?: Record<string, unknown>) => string

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key)

/** The edition's label key of the member's level, if the edition's labels name it. */
export function memberLevelLabelKey(
  loyaltyInfo: Pick<LoyaltyInfo, 'level'> | null | undefined,
  loyaltyLevels: Record<string, LoyaltyLevelLabel> | null | undefined,
): string | undefined {
  const name = loyaltyInfo?.level?.name
  if (!name || !loyaltyLevels) return undefined
  const key = name.toLowerCase()
  return hasOwn(loyaltyLevels, key) ? loyaltyLevels[key].labelKey : undefined
}

export interface ProgressInput {
  mallLevels: readonly LoyaltyLevel[]
  loyaltyInfo: LoyaltyInfo | null | undefined
  countryCode: CountryCode
}

/**
 * The line under the ladder: the points missing for the next level, or the top-level text. When the
 * points already reach the next level before the server has raised it, the line names the first level
 * still above the points, so it never asks for 0 more points.
 */
export function progressLine({ mallLevels, loyaltyInfo, countryCode }: ProgressInput, t: Translate): string {
  if (!loyaltyInfo) return ''
  const gain = t('myKelvo:premiumTab:gainDescription')
  const nextLevel = getNextLevel(mallLevels, loyaltyInfo, countryCode)
  const missing = nextLevel ? getRemainingPoints(nextLevel, loyaltyInfo) : 0
  if (loyaltyInfo.level.order === getLevelRankingPoints(mallLevels).length - 1 && missing === 0) return gain
  if (!nextLevel) return ''

  let target: { levelName?: string; threshold: number } = nextLevel
  if (missing === 0) {
    const above = [...mallLevels]
      .sort((a, b) => a.levelOrder - b.levelOrder)
      .find((level) => level.levelOrder > nextLevel.levelOrder && level.threshold > loyaltyInfo.loyaltyPoints)
    if (!above) return gain
    target = { levelName: getLevelLabelKey(above.levelName, countryCode), threshold: above.threshold }
  }
  if (!target.levelName) return ''
  return t('myKelvo:premiumTab:title', {
    pointsNeeded: getRemainingPoints(target, loyaltyInfo),
    nextLevel: t(`myKelvo:rank:${target.levelName.toLowerCase()}`),
  })
}

/** "Your … level will expire on …", or the empty text without an expiry date or a label for the level. */
export function expiryLine(
  loyaltyInfo: LoyaltyInfo | null | undefined,
  loyaltyLevels: Record<string, LoyaltyLevelLabel> | null | undefined,
  t: Translate,
): string {
  const labelKey = memberLevelLabelKey(loyaltyInfo, loyaltyLevels)
  if (!loyaltyInfo?.expiryDate || !labelKey) return ''
  return t('membershipBanner:expiryInvoice', {
    kelvoLevel: t(`myKelvo:rank:${labelKey}`),
    expiryDate: dayjs(loyaltyInfo.expiryDate).format(DateFormats.DATE),
  })
}

export interface RankingSegment {
  /** Share of the segment's fill, 0 to 100. */
  fillPercent: number
  /** The fill ends with rounded corners. */
  roundedEnd: boolean
}

/** One segment for each threshold below the last that the points have passed. */
export function rankingSegments(points: number | undefined, thresholds: readonly number[]): RankingSegment[] {
  if (points === undefined) return []
  const segments: RankingSegment[] = []
  for (let index = 0; index < thresholds.length - 1 && thresholds[index] < points; index++) {
    const [from, to] = [thresholds[index], thresholds[index + 1]]
    segments.push({
      fillPercent: points < to ? ((points - from) * 100) / (to - from) : 100,
      roundedEnd: false,
    })
  }
  const last = segments.length - 1
  if (last >= 0 && points !== thresholds[last + 1]) segments[last].roundedEnd = true
  return segments
}
