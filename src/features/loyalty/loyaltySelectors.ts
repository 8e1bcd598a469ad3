import { createSelector } from '@reduxjs/toolkit'

import { getAllMallsIds, type MallState } from '@/core/store/mallSlice'

import { QOMallBenefitType } from './loyaltyEnums'
import type { LoyaltyState } from './loyaltySlice'

type WithLoyalty = { loyalty: LoyaltyState }

export const getLoyaltyInfo = (state: WithLoyalty) => state.loyalty.loyaltyInfo
export const getEarningEvents = (state: WithLoyalty) => state.loyalty.earningEvents
export const getLoyaltyLevels = (state: WithLoyalty) => state.loyalty.loyaltyLevels
export const getDisplayVipUpgradedModal = (state: WithLoyalty) => state.loyalty.displayVipUpgradedModal

/** The points an earning event gives, or undefined before the events arrive or for an unknown type. */
export const getEarningEventPoints = (state: WithLoyalty, type: string): number | undefined =>
  state.loyalty.earningEvents?.find((event) => event.type === type)?.pointsEarned

export { getVipStatus } from '@/core/loyalty/vipStatus'

/** VIP standing over all malls of the edition. */
export const getVipCountryStatus = (state: WithLoyalty) => state.loyalty.vip.countryStatus

export type MallsByLoyaltyStatus = Record<QOMallBenefitType, number[]>

const getBenefitsTypePerMall = (state: WithLoyalty) => state.loyalty.loyaltyInfo?.benefitsTypePerMall

const isMallBenefitType = (value: unknown): value is QOMallBenefitType =>
  Object.values<unknown>(QOMallBenefitType).includes(value)

/** Mall ids by the member's standing in each; malls the server says nothing about count as regular. */
export const getMallsByLoyaltyStatus = createSelector(
  [(state: { mall: MallState }) => getAllMallsIds(state), getBenefitsTypePerMall],
  (mallIds, benefitsTypePerMall): MallsByLoyaltyStatus => {
    const groups: MallsByLoyaltyStatus = {
      VIP: [],
      REGULAR: [],
      REGULAR_DOWNGRADED: [],
      VIP_WITH_EXPIRED_CONSENT: [],
    }
    const ungrouped = [...mallIds]
    const entries = Object.entries(benefitsTypePerMall ?? {})
      .map(([key, benefits]) => ({ id: Number(key), type: benefits?.benefitsTypeDetails }))
      .filter((entry) => Number.isFinite(entry.id))
      .sort((a, b) => a.id - b.id)
    for (const { id, type } of entries) {
      // A standing the app does not know leaves the mall where it would be without one.
      if (!isMallBenefitType(type)) continue
      groups[type].push(id)
      const index = ungrouped.indexOf(id)
      if (index !== -1) ungrouped.splice(index, 1)
    }
    groups.REGULAR.push(...ungrouped)
    return groups
  },
)
