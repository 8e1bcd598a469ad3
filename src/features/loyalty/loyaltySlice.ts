/*
 * Keeps the member's loyalty information, the earning events, the edition's level labels and the
 * VIP standing. Answers of two loyalty queries enter through matchers, while the other changes
 * come from plain actions and the app-wide sign-out. The VIP standing is stored, not derived on
 * reading: setVipStatus computes it from the information already in the state, so it has to be
 * dispatched after that information, the mall or the edition changes. Sign-out clears the member's
 * part and keeps the events and levels.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit'

import { type CountryCode, getEditionConfig, getEditionLevelBadges, getEditionLevels } from '@/core/config'
import { loggedOut } from '@/core/store/sharedActions'

import { loyaltyApiQuery } from './loyaltyApi'
import { ENROLLED_MALL_BENEFIT_TYPES, QOVipStatus } from './loyaltyEnums'
import type { EarningEvent, LoyaltyInfo, LoyaltyLevelLabel, MallBenefits } from './loyaltyTypes'

/**
 * The two can differ: a mall where the programme is switched off has status UNAVAILABLE while
 * countryStatus still tells whether the member is enrolled elsewhere.
 */
export interface VipState {
  /** Standing in the selected mall. */
  status: QOVipStatus
  /** Standing in the edition as a whole. */
  countryStatus: QOVipStatus
}

export interface LoyaltyState {
  /**
   * Null before the first answer, after a reset and after sign-out.
   */
  loyaltyInfo: LoyaltyInfo | null
  displayVipUpgradedModal: boolean
  /**
   * Null until the first answer; a sign-out leaves it in place.
   */
  earningEvents: EarningEvent[] | null
  vip: VipState
  /** By level key; absent until the edition's levels are set. */
  loyaltyLevels?: Record<string, LoyaltyLevelLabel>
}

export interface VipStatusArg {
  countryCode: CountryCode
  /**
   * Null while no mall is selected.
   */
  selectedMall: number | null
}

const initialState: LoyaltyState = {
  loyaltyInfo: null,
  displayVipUpgradedModal: false,
  earningEvents: null,
  vip: { status: QOVipStatus.UNAVAILABLE, countryStatus: QOVipStatus.UNAVAILABLE },
}

/** Mall ids (as their keys) where the member counts as a VIP. */
function enrolledMallKeys(loyaltyInfo: LoyaltyInfo | null): string[] {
  // The wider value type makes the code below allow for a null entry; a missing member or map
  // becomes an empty object, so no mall is enrolled.
  const perMall: Record<string, MallBenefits | null | undefined> = loyaltyInfo?.benefitsTypePerMall ?? {}
  return Object.entries(perMall)
    .filter(([, benefits]) => {
      const type = benefits?.benefitsTypeDetails
      return type !== undefined && ENROLLED_MALL_BENEFIT_TYPES.includes(type)
    })
    .map(([mallKey]) => mallKey)
}

/** Whether the edition runs the VIP programme at all, and in the given mall (none: any of its malls). */
export function isVipOffered(countryCode: CountryCode, mallId: number | null): boolean {
  const settings = getEditionConfig(countryCode).vip
  // Only an explicit false from the rule switches a mall off. Without a rule the optional call
  // gives undefined, so the programme is offered in every mall of an edition that has VIP
  // settings.
  return settings !== undefined && settings.enableRule?.(mallId) !== false
}

/**
 * Example: with VIP in mall 12 alone, selecting 12 gives enrolled for both, selecting 7 gives not
 * enrolled for the mall and enrolled for the edition, provided the edition offers the programme in
 * those malls.
 */
export function computeVipStatus(
  loyaltyInfo: LoyaltyInfo | null,
  { countryCode, selectedMall }: VipStatusArg,
): VipState {
  // The edition is checked first, so member data cannot produce a standing where there is no
  // programme.
  if (!getEditionConfig(countryCode).vip) {
    return { status: QOVipStatus.UNAVAILABLE, countryStatus: QOVipStatus.UNAVAILABLE }
  }

  const enrolled = enrolledMallKeys(loyaltyInfo)
  const countryStatus = enrolled.length > 0 ? QOVipStatus.VIP_ENROLLED : QOVipStatus.VIP_NOT_ENROLLED
  if (!isVipOffered(countryCode, selectedMall)) return { status: QOVipStatus.UNAVAILABLE, countryStatus }
  // The map's keys are text, so the selected id 12 is compared as "12".
  const inSelectedMall = selectedMall !== null && enrolled.includes(String(selectedMall))
  return { status: inSelectedMall ? QOVipStatus.VIP_ENROLLED : QOVipStatus.VIP_NOT_ENROLLED, countryStatus }
}

/** Without a member nobody is enrolled; whether the programme is offered does not depend on the member. */
const withoutMember = (status: QOVipStatus) =>
  status === QOVipStatus.VIP_ENROLLED ? QOVipStatus.VIP_NOT_ENROLLED : status

export const loyaltySlice = createSlice({
  name: 'loyalty',
  initialState,
  reducers: {
    // Leaves the stored VIP standing as it was; it follows at the next setVipStatus.
    resetLoyaltyUserInfo: (state) => {
      state.loyaltyInfo = null
    },
    changeVipUpgradeModalVisibility: (state) => {
      state.displayVipUpgradedModal = !state.displayVipUpgradedModal
    },
    setLoyaltyLevels: (state, action: PayloadAction<CountryCode>) => {
      const labels = getEditionLevels(action.payload)
      const badges = getEditionLevelBadges(action.payload)
      const levels: Record<string, LoyaltyLevelLabel> = {}
      // The badge table decides which levels exist and in what order. Object.keys returns plain
      // strings, hence the cast that lets both tables be indexed.
      for (const key of Object.keys(badges) as (keyof typeof badges)[]) {
        levels[key] = { labelKey: labels[key], image: badges[key] }
      }
      // The whole table is replaced, so no level of the previous edition remains.
      state.loyaltyLevels = levels
    },
    setVipStatus: (state, action: PayloadAction<VipStatusArg>) => {
      state.vip = computeVipStatus(state.loyaltyInfo, action.payload)
    },
  },
  extraReducers: (builder) => {
    // Redux Toolkit's builder requires addCase calls to come before addMatcher calls.
    builder
      // The next member must never see the last one's points, level or VIP standing.
      .addCase(loggedOut, (state) => {
        state.loyaltyInfo = null
        state.displayVipUpgradedModal = false
        state.vip = {
          status: withoutMember(state.vip.status),
          countryStatus: withoutMember(state.vip.countryStatus),
        }
      })
      .addMatcher(loyaltyApiQuery.endpoints.fetchUserLoyaltyInfo.matchFulfilled, (state, { payload }) => {
        // An answer for an ended session is returned as an error by the query, so it is never
        // fulfilled and does not reach this point.
        state.loyaltyInfo = payload
      })
      .addMatcher(loyaltyApiQuery.endpoints.fetchEarningEvents.matchFulfilled, (state, { payload }) => {
        state.earningEvents = payload
      })
  },
})

export const { resetLoyaltyUserInfo, changeVipUpgradeModalVisibility, setLoyaltyLevels, setVipStatus } =
  loyaltySlice.actions

export const loyaltyReducer = loyaltySlice.reducer
