/*
 * Checks how mall ids are grouped by the member's standing, and that the grouped record is reused.
 * Each case builds a full store state with three known malls and a chosen benefits map, runs the
 * selector and compares all four groups. The malls are stored out of name order on purpose, so the
 * order of the regular group shows that it follows the names.
 */
import type { Mall } from '@/core/api/mallApi'
import { mallAdapter } from '@/core/store/mallSlice'
import { setupStore } from '@/core/store/setupStore'

import { QOMallBenefitType } from './loyaltyEnums'
import { getMallsByLoyaltyStatus } from './loyaltySelectors'
import type { LoyaltyState } from './loyaltySlice'
import type { LoyaltyInfo, MallBenefits } from './loyaltyTypes'

const { VIP, REGULAR, REGULAR_DOWNGRADED, VIP_WITH_EXPIRED_CONSENT } = QOMallBenefitType

/**
 * Only the id and name are filled in; the cast covers the remaining fields of a mall.
 */
const mall = (id: number, name: string) => ({ id, name }) as Mall

// Name order gives the ids 3, 1, 2.
const MALLS = [mall(1, 'Bravo'), mall(2, 'Charlie'), mall(3, 'Alpha')]

/**
 * Puts the malls and the benefits map into the initial state of a real store. Every call makes new
 * mall and loyalty slices, so two calls never share selector inputs.
 */
function stateWith(benefitsTypePerMall: Record<string, MallBenefits> | null | undefined, malls = MALLS) {
  const base = setupStore().getState()
  // The map is the one field of the information that the grouping reads, hence the cast.
  const loyaltyInfo = { benefitsTypePerMall } as LoyaltyInfo
  return {
    ...base,
    mall: mallAdapter.setAll(base.mall, malls),
    loyalty: { ...base.loyalty, loyaltyInfo } satisfies LoyaltyState,
  }
}

/**
 * Groups that a case leaves out are expected to be empty, so an id that lands in a wrong group
 * fails the comparison.
 */
const groups = (partial: Partial<Record<QOMallBenefitType, number[]>>) => ({
  VIP: [],
  REGULAR: [],
  REGULAR_DOWNGRADED: [],
  VIP_WITH_EXPIRED_CONSENT: [],
  ...partial,
})

describe('getMallsByLoyaltyStatus', () => {
  // In the numeric order case the ids are handled as 3, 9, 10. Malls 9 and 10 are not among the
  // known ones, so only 3 leaves the regular list 3, 1, 2, which becomes 1, 2.
  it.each<{ name: string; perMall: Record<string, MallBenefits> | null | undefined; expected: object }>([
    {
      name: 'standings per mall, the rest regular in name order',
      perMall: { '2': { benefitsTypeDetails: VIP }, '1': { benefitsTypeDetails: REGULAR_DOWNGRADED } },
      expected: groups({ VIP: [2], REGULAR: [3], REGULAR_DOWNGRADED: [1] }),
    },
    { name: 'no benefits map', perMall: undefined, expected: groups({ REGULAR: [3, 1, 2] }) },
    { name: 'a null benefits map', perMall: null, expected: groups({ REGULAR: [3, 1, 2] }) },
    {
      name: 'a mall the app does not know is still listed',
      perMall: { '99': { benefitsTypeDetails: VIP } },
      expected: groups({ VIP: [99], REGULAR: [3, 1, 2] }),
    },
    {
      name: 'entries in ascending numeric id order, not text order',
      perMall: {
        '10': { benefitsTypeDetails: VIP },
        '9': { benefitsTypeDetails: VIP },
        '3': { benefitsTypeDetails: VIP_WITH_EXPIRED_CONSENT },
      },
      expected: groups({ VIP: [9, 10], VIP_WITH_EXPIRED_CONSENT: [3], REGULAR: [1, 2] }),
    },
    {
      name: 'a server-side regular standing comes before the malls without one',
      perMall: { '2': { benefitsTypeDetails: REGULAR } },
      expected: groups({ REGULAR: [2, 3, 1] }),
    },
    {
      name: 'an entry without a standing leaves its mall regular',
      perMall: { '1': {} },
      expected: groups({ REGULAR: [3, 1, 2] }),
    },
  ])('$name', ({ perMall, expected }) => {
    expect(getMallsByLoyaltyStatus(stateWith(perMall))).toEqual(expected)
  })

  it('gives the same record while neither input changes', () => {
    const perMall = { '2': { benefitsTypeDetails: VIP } }
    const state = stateWith(perMall)
    const first = getMallsByLoyaltyStatus(state)
    // The copy changes appStatus but keeps the mall and loyalty objects, so both selector inputs
    // stay identical.
    const unrelatedChange = { ...state, appStatus: { ...state.appStatus, isOffline: true } }
    // toBe compares identity: an equal but newly built record would make subscribed components
    // render again.
    expect(getMallsByLoyaltyStatus(unrelatedChange)).toBe(first)
    // A different map has to give a new record; otherwise the check above would also pass for a
    // selector that never recomputes.
    expect(getMallsByLoyaltyStatus(stateWith({ '1': { benefitsTypeDetails: VIP } }))).not.toBe(first)
  })
})
