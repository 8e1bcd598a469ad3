/*
 * Turns a member's loyalty data into the strings and numbers the loyalty card displays, without
 * touching the store or rendering anything. The level name is first matched to a label key, on
 * which the title and expiry text depend. The ladder's thresholds and the line about the next
 * level are worked out by the loyalty feature's own helpers.
 */
import dayjs from 'dayjs'

import type { CountryCode } from '@/core/config'
import { DateFormats } from '@/core/config/dateFormats'
import { getLevelRankingPoints, QOVipStatus, progressLine } from '@/features/loyalty'
import type { LoyaltyInfo, LoyaltyLevel, LoyaltyLevelLabel } from '@/features/loyalty'

type Translate = (key: string, values?: Record<string, unknown>) => string

export interface LoyaltyCardInput {
  loyaltyInfo: LoyaltyInfo
  mallLevels: readonly LoyaltyLevel[]
  /** The edition's labels by lower-case level key; absent until they are set. */
  loyaltyLevels: Record<string, LoyaltyLevelLabel> | undefined
  vipStatus: QOVipStatus
  countryCode: CountryCode
}

export interface LoyaltyCardTexts {
  title: string
  points: number
  nextLevelText: string
  expiryText: string
  buttonText: string
  rankingPoints: number[]
}

/**
 * An own-property check keeps a level named like an inherited member, such as "constructor", from
 * passing as a label.
 */
const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key)

function labelKeyOf(levelName: string, labels: Record<string, LoyaltyLevelLabel>): string | undefined {
  const key = levelName.toLowerCase()
  return hasOwn(labels, key) ? labels[key].labelKey : undefined
}

/** What the loyalty card shows of a member's standing. */
export function loyaltyCardTexts(input: LoyaltyCardInput, t: Translate): LoyaltyCardTexts {
  const { loyaltyInfo, mallLevels, loyaltyLevels, vipStatus, countryCode } = input
  const levelKey = loyaltyLevels ? labelKeyOf(loyaltyInfo.level.name, loyaltyLevels) : undefined
  // An enrolled VIP takes this title even when the level has no label; the expiry text below still
  // uses levelKey.
  const titleKey = vipStatus === QOVipStatus.VIP_ENROLLED ? 'VIP' : levelKey

  let title = ''
  if (loyaltyLevels) {
    // A level the edition does not name gets a neutral title rather than a raw key.
    title = titleKey
      ? t('myKelvo:kelvoMember', { kelvoLevel: t(`myKelvo:rank:${titleKey}`) })
      : t('myKelvo:myKelvoPoints')
  }

  const rankingPoints = getLevelRankingPoints(mallLevels)
  const nextLevelText = progressLine({ mallLevels, loyaltyInfo, countryCode }, t)

  // Needs both a date and a labelled level. The format drops the time, so 2027-03-31T10:00:00
  // reads 31.03.2027.
  const expiryText =
    loyaltyInfo.expiryDate && levelKey
      ? t('membershipBanner:expiryInvoice', {
          kelvoLevel: t(`myKelvo:rank:${levelKey}`),
          expiryDate: dayjs(loyaltyInfo.expiryDate).format(DateFormats.DATE),
        })
      : ''

  return {
    title,
    points: loyaltyLevels ? loyaltyInfo.redemptionPoints : 0,
    nextLevelText,
    expiryText,
    buttonText:
      vipStatus === QOVipStatus.UNAVAILABLE ? t('myKelvo:seeBenefits') : t('myKelvo:seeCurrentBenefits'),
    rankingPoints,
  }
}
