import dayjs from 'dayjs'

import { DateFormats } from '@/core/config/dateFormats'
import { QOVipStatus } from '@/features/loyalty/loyaltyEnums'
import type { LoyaltyInfo } from '@/features/loyalty/loyaltyTypes'

export enum VipModalType {
  NONE = 'NONE',
  EXPIRED_CONSENT = 'EXPIRED_CONSENT',
  DOWNGRADED = 'DOWNGRADED',
  MULTIPLE_ISSUES = 'MULTIPLE_ISSUES',
}

export interface VipModalInput {
  vipStatus: QOVipStatus
  loyaltyInfo: LoyaltyInfo | null | undefined
  closed: boolean
  downgraded: readonly number[]
  expiredConsent: readonly number[]
}

/** Which notice to show now; with no issue counted the current one stays. */
export function chooseVipModal(current: VipModalType, input: VipModalInput): VipModalType {
  const { vipStatus, loyaltyInfo, closed, downgraded, expiredConsent } = input
  if (vipStatus === QOVipStatus.UNAVAILABLE || !loyaltyInfo || closed) return VipModalType.NONE
  if (loyaltyInfo.showBenefitsConsentModal !== true) return VipModalType.NONE
  const [d, e] = [downgraded.length, expiredConsent.length]
  if (d + e > 1) return VipModalType.MULTIPLE_ISSUES
  if (e === 1) return VipModalType.EXPIRED_CONSENT
  if (d === 1) return VipModalType.DOWNGRADED
  return current
}

/** The only mall of a bucket, or none when it holds another number of malls. */
export const onlyMall = (malls: readonly number[]): number | undefined =>
  malls.length === 1 ? malls[0] : undefined

/** The day a mall's expired consent ends the VIP standing: the mall's own time, else the member's. */
export function consentEndDate(loyaltyInfo: LoyaltyInfo | null | undefined, mallId: number): string {
  const time =
    loyaltyInfo?.benefitsTypePerMall?.[mallId]?.benefitsDowngradeTime ?? loyaltyInfo?.benefitsDowngradeTime
  return time ? dayjs(time).format(DateFormats.DATE) : ''
}
