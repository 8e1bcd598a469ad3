/*
 * Runs the loyalty reducer on its own, without a store or requests: each case prepares a state,
 * applies one or more actions and checks what changed and what stayed. The level cases cover the
 * edition's names and badges, the VIP cases the two standings worked out from the edition, the
 * selected mall and the member's data. The last groups check that a reset and a sign-out clear
 * what belongs to the member and keep what belongs to the edition.
 */
import { type CountryCode, STORAGE_BASE_URL } from '@/core/config'
import { loggedOut } from '@/core/store/sharedActions'

import { QOMallBenefitType, QOVipStatus } from './loyaltyEnums'
import {
  changeVipUpgradeModalVisibility,
  type LoyaltyState,
  loyaltyReducer,
  resetLoyaltyUserInfo,
  setLoyaltyLevels,
  setVipStatus,
} from './loyaltySlice'
import type { LoyaltyInfo, MallBenefits } from './loyaltyTypes'

const { UNAVAILABLE, VIP_NOT_ENROLLED, VIP_ENROLLED } = QOVipStatus
const { VIP, REGULAR, REGULAR_DOWNGRADED, VIP_WITH_EXPIRED_CONSENT } = QOMallBenefitType

/**
 * An undefined state with an action the reducer does not handle gives the slice's initial state.
 */
const initial = () => loyaltyReducer(undefined, { type: 'init' })

/**
 * The map can be left out, null or filled, the three forms the type allows; the other fields are
 * fixed and play no part in the standing.
 */
function member(benefitsTypePerMall?: Record<string, MallBenefits> | null): LoyaltyInfo {
  return {
    level: { id: 1, name: 'SELECT', order: 0 },
    loyaltyPoints: 400,
    redemptionPoints: 250,
    expiryDate: null,
    benefitsConsentTime: null,
    benefitsDowngradeTime: null,
    showBenefitsConsentModal: false,
    benefitsTypePerMall,
  }
}

/**
 * The overrides are spread last, so they win over the initial values.
 */
const withMember = (loyaltyInfo: LoyaltyInfo | null, state: Partial<LoyaltyState> = {}): LoyaltyState => ({
  ...initial(),
  loyaltyInfo,
  ...state,
})

/**
 * The picture address that a level's badge is expected to have, built from the same storage base
 * as the app's configuration.
 */
const badge = (name: string) => ({ uri: `${STORAGE_BASE_URL}/img/kelvo_level_${name}.png` })

describe('setLoyaltyLevels', () => {
  // The label key and the picture agree with the level key.
  const ownNames = {
    select: { labelKey: 'select', image: badge('select') },
    premium: { labelKey: 'premium', image: badge('premium') },
    elite: { labelKey: 'elite', image: badge('elite') },
  }
  // These editions name the levels after metals and show another level's picture on each.
  const metalNames = {
    select: { labelKey: 'bronze', image: badge('elite') },
    premium: { labelKey: 'silver', image: badge('select') },
    elite: { labelKey: 'gold', image: badge('premium') },
  }

  // Each edition is listed by hand, so a change to its names or badges in the configuration shows
  // up here.
  it.each<{ countryCode: CountryCode; levels: typeof ownNames }>([
    { countryCode: 'ro', levels: ownNames },
    { countryCode: 'bg', levels: ownNames },
    { countryCode: 'sk', levels: ownNames },
    { countryCode: 'rs', levels: ownNames },
    { countryCode: 'cz', levels: metalNames },
    { countryCode: 'hr', levels: metalNames },
    { countryCode: 'hu', levels: metalNames },
    { countryCode: 'lt', levels: metalNames },
    { countryCode: 'pl', levels: metalNames },
  ])('$countryCode', ({ countryCode, levels }) => {
    const state = loyaltyReducer(initial(), setLoyaltyLevels(countryCode))
    expect(state.loyaltyLevels).toEqual(levels)
    // toEqual ignores the order of keys, so the order from lowest to highest level is checked
    // separately. The fallback to an empty object only satisfies the optional type: a missing
    // table would give an empty list and fail.
    expect(Object.keys(state.loyaltyLevels ?? {})).toEqual(['select', 'premium', 'elite'])
  })

  it('is absent until set, and a change of edition replaces the whole table', () => {
    // The key itself has to be missing; a key present with the value undefined would fail this
    // check.
    expect(initial()).not.toHaveProperty('loyaltyLevels')
    const czech = loyaltyReducer(initial(), setLoyaltyLevels('cz'))
    // Starting from the Czech table shows that nothing is merged: a leftover "bronze" label would
    // break the comparison with the Romanian one.
    const romanian = loyaltyReducer(czech, setLoyaltyLevels('ro'))
    expect(romanian.loyaltyLevels).toEqual(ownNames)
  })

  it('falls back to the app-wide tables for a code that names no edition', () => {
    // The cast lets through a code outside the type, as a stale or foreign value could be at run
    // time.
    const state = loyaltyReducer(initial(), setLoyaltyLevels('xx' as CountryCode))
    expect(state.loyaltyLevels).toEqual(ownNames)
  })
})

describe('setVipStatus', () => {
  // Each row gives the inputs and both standings. With VIP in mall 12 and mall 7 selected, the
  // mall standing is not enrolled while the edition standing is enrolled, because the second looks
  // at every entry of the map.
  it.each<{
    name: string
    countryCode: CountryCode
    selectedMall: number | null
    loyaltyInfo: LoyaltyInfo | null
    status: QOVipStatus
    countryStatus: QOVipStatus
  }>([
    {
      name: 'an expired consent in the selected mall still counts',
      countryCode: 'pl',
      selectedMall: 12,
      loyaltyInfo: member({ '12': { benefitsTypeDetails: VIP_WITH_EXPIRED_CONSENT } }),
      status: VIP_ENROLLED,
      countryStatus: VIP_ENROLLED,
    },
    {
      name: 'VIP in another mall only',
      countryCode: 'pl',
      selectedMall: 7,
      loyaltyInfo: member({ '12': { benefitsTypeDetails: VIP } }),
      status: VIP_NOT_ENROLLED,
      countryStatus: VIP_ENROLLED,
    },
    {
      name: 'no selected mall, enrolled somewhere',
      countryCode: 'pl',
      selectedMall: null,
      loyaltyInfo: member({ '12': { benefitsTypeDetails: VIP } }),
      status: VIP_NOT_ENROLLED,
      countryStatus: VIP_ENROLLED,
    },
    {
      name: 'no loyalty information',
      countryCode: 'pl',
      selectedMall: 12,
      loyaltyInfo: null,
      status: VIP_NOT_ENROLLED,
      countryStatus: VIP_NOT_ENROLLED,
    },
    {
      name: 'an entry without a standing is skipped',
      countryCode: 'pl',
      selectedMall: 12,
      loyaltyInfo: member({ '12': {} }),
      status: VIP_NOT_ENROLLED,
      countryStatus: VIP_NOT_ENROLLED,
    },
    {
      name: 'regular and downgraded standings do not count',
      countryCode: 'pl',
      selectedMall: 12,
      loyaltyInfo: member({
        '12': { benefitsTypeDetails: REGULAR },
        '3': { benefitsTypeDetails: REGULAR_DOWNGRADED },
      }),
      status: VIP_NOT_ENROLLED,
      countryStatus: VIP_NOT_ENROLLED,
    },
    {
      name: 'a missing per-mall map counts as empty',
      countryCode: 'pl',
      selectedMall: 12,
      loyaltyInfo: member(null),
      status: VIP_NOT_ENROLLED,
      countryStatus: VIP_NOT_ENROLLED,
    },
    {
      name: 'an edition without the programme, whatever the data',
      countryCode: 'ro',
      selectedMall: 12,
      loyaltyInfo: member({ '12': { benefitsTypeDetails: VIP } }),
      status: UNAVAILABLE,
      countryStatus: UNAVAILABLE,
    },
    {
      name: 'another edition without the programme and no member',
      countryCode: 'hu',
      selectedMall: null,
      loyaltyInfo: null,
      status: UNAVAILABLE,
      countryStatus: UNAVAILABLE,
    },
  ])('$name', ({ countryCode, selectedMall, loyaltyInfo, status, countryStatus }) => {
    // The member's data comes from the state and the edition and mall from the action, so the
    // information has to be in place before setVipStatus runs.
    const state = loyaltyReducer(withMember(loyaltyInfo), setVipStatus({ countryCode, selectedMall }))
    expect(state.vip).toEqual({ status, countryStatus })
  })

  it('recomputes from scratch: a change of mall takes the standing away again', () => {
    const enrolled = loyaltyReducer(
      withMember(member({ '12': { benefitsTypeDetails: VIP } })),
      setVipStatus({ countryCode: 'pl', selectedMall: 12 }),
    )
    // The second action starts from an enrolled state. Mall 7 has no entry, so the mall standing
    // drops, while the entry for mall 12 keeps the edition standing.
    const elsewhere = loyaltyReducer(enrolled, setVipStatus({ countryCode: 'pl', selectedMall: 7 }))
    expect(elsewhere.vip).toEqual({ status: VIP_NOT_ENROLLED, countryStatus: VIP_ENROLLED })
  })
})

describe('member actions', () => {
  it('resetLoyaltyUserInfo drops only the loyalty information', () => {
    const before = withMember(member(), { earningEvents: [{ type: 'REGISTER', pointsEarned: 100 }] })
    // The levels are set first, so that the reset has something from the edition that it could
    // wrongly clear.
    const after = loyaltyReducer(loyaltyReducer(before, setLoyaltyLevels('cz')), resetLoyaltyUserInfo())
    expect(after.loyaltyInfo).toBeNull()
    expect(after.earningEvents).toEqual(before.earningEvents)
    // The "bronze" label shows that the Czech table is still there.
    expect(after.loyaltyLevels?.select.labelKey).toBe('bronze')
  })

  // The action carries no value and only flips the flag, so its effect depends on the state before
  // it.
  it('changeVipUpgradeModalVisibility flips the notice, twice returns it', () => {
    const once = loyaltyReducer(initial(), changeVipUpgradeModalVisibility())
    expect(once.displayVipUpgradedModal).toBe(true)
    expect(loyaltyReducer(once, changeVipUpgradeModalVisibility()).displayVipUpgradedModal).toBe(false)
  })
})

describe('loggedOut', () => {
  // Only an enrolled standing changes at sign-out. An unavailable one says something about the
  // programme rather than the member, so in the second row the mall standing stays and only the
  // edition standing drops.
  it.each<{ name: string; vip: LoyaltyState['vip']; after: LoyaltyState['vip'] }>([
    {
      name: 'an enrolled member',
      vip: { status: VIP_ENROLLED, countryStatus: VIP_ENROLLED },
      after: { status: VIP_NOT_ENROLLED, countryStatus: VIP_NOT_ENROLLED },
    },
    {
      name: 'a programme switched off in the selected mall',
      vip: { status: UNAVAILABLE, countryStatus: VIP_ENROLLED },
      after: { status: UNAVAILABLE, countryStatus: VIP_NOT_ENROLLED },
    },
    {
      name: 'an edition without the programme',
      vip: { status: UNAVAILABLE, countryStatus: UNAVAILABLE },
      after: { status: UNAVAILABLE, countryStatus: UNAVAILABLE },
    },
  ])('drops the member and the standing of $name', ({ vip, after }) => {
    const events = [{ type: 'CHECK_IN', pointsEarned: 10 }]
    // Every field is given a non-initial value, so that a field cleared or kept by mistake can be
    // noticed.
    const signedIn = loyaltyReducer(
      withMember(member({ '12': { benefitsTypeDetails: VIP } }), {
        vip,
        displayVipUpgradedModal: true,
        earningEvents: events,
      }),
      setLoyaltyLevels('pl'),
    )
    const state = loyaltyReducer(signedIn, loggedOut())
    expect(state.loyaltyInfo).toBeNull()
    expect(state.displayVipUpgradedModal).toBe(false)
    // The standing in the state was set directly by the row, not computed, which allows
    // combinations independent of the Polish configuration.
    expect(state.vip).toEqual(after)
    // What belongs to the edition, not the member, stays.
    expect(state.earningEvents).toEqual(events)
    // Compared with the table from before the sign-out, which was filled by setLoyaltyLevels.
    expect(state.loyaltyLevels).toEqual(signedIn.loyaltyLevels)
  })

  // Ties two separate pieces of logic together: the sign-out lowers the stored standing without
  // knowing the edition, and setVipStatus works it out from the edition. If they disagreed, the
  // standing would change at the next recomputation with no change in the member or mall.
  it('leaves a recomputed standing where the rules put it for nobody signed in', () => {
    const signedIn = withMember(member({ '12': { benefitsTypeDetails: VIP } }))
    const signedOut = loyaltyReducer(
      loyaltyReducer(signedIn, setVipStatus({ countryCode: 'pl', selectedMall: 12 })),
      loggedOut(),
    )
    // Same edition and mall as before, but the member's information is now null, so no mall counts
    // as enrolled.
    const recomputed = loyaltyReducer(signedOut, setVipStatus({ countryCode: 'pl', selectedMall: 12 }))
    expect(signedOut.vip).toEqual(recomputed.vip)
  })
})
