/*
 * Checks the pure rules behind the earn-more list: which options appear under which conditions, in
 * what order, which are marked new, and which link values count as an action. Each case changes
 * one or two fields of a common base, so a failure points to the condition involved.
 */
import { QOVipStatus } from '@/features/loyalty/loyaltyEnums'

import { asEarnMoreAction, EarnMoreAction as A, earnMoreOptions } from './earnMoreOptions'

/**
 * With these values five rows are listed: the VIP, profile and scratch rows are all held back by
 * their conditions.
 */
const base = {
  vipStatus: QOVipStatus.UNAVAILABLE,
  profileComplete: true,
  hasScratchCampaign: false,
  scratchFeature: true,
}

describe('the earn-more options', () => {
  it.each([
    {
      name: 'unavailable VIP',
      change: {},
      actions: [A.SCAN_RECEIPT, A.CHECK_IN, A.RECOMMEND_FRIEND, A.FEEDBACK, A.ADD_PROMOTION_CODE],
    },
    {
      name: 'not enrolled, with a scratch campaign',
      change: { vipStatus: QOVipStatus.VIP_NOT_ENROLLED, hasScratchCampaign: true },
      actions: [
        A.SCAN_RECEIPT,
        A.CHECK_IN,
        A.RECOMMEND_FRIEND,
        A.JOIN_VIP_CLUB,
        A.FEEDBACK,
        A.ADD_PROMOTION_CODE,
        A.SCRATCH_CARD,
      ],
    },
    {
      name: 'enrolled',
      change: { vipStatus: QOVipStatus.VIP_ENROLLED },
      actions: [A.CHECK_IN, A.RECOMMEND_FRIEND, A.FEEDBACK, A.ADD_PROMOTION_CODE],
    },
    {
      name: 'a campaign but the feature off',
      change: { hasScratchCampaign: true, scratchFeature: false },
      actions: [A.SCAN_RECEIPT, A.CHECK_IN, A.RECOMMEND_FRIEND, A.FEEDBACK, A.ADD_PROMOTION_CODE],
    },
  ])('lists in order for $name', ({ change, actions }) => {
    expect(earnMoreOptions({ ...base, ...change }).map((option) => option.action)).toEqual(actions)
  })

  // Undefined stands for details not loaded, and the row must be listed then just as for false.
  it.each([
    { complete: undefined, listed: true },
    { complete: false, listed: true },
    { complete: true, listed: false },
  ])('lists "complete your profile" for isComplete $complete: $listed', ({ complete, listed }) => {
    const actions = earnMoreOptions({ ...base, profileComplete: complete }).map((option) => option.action)
    expect(actions.includes(A.COMPLETE_PROFILE)).toBe(listed)
    // The position is checked relative to feedback, so the test holds whatever rows come before
    // the pair.
    if (listed) expect(actions.indexOf(A.COMPLETE_PROFILE)).toBe(actions.indexOf(A.FEEDBACK) - 1)
  })

  it('marks only the scratch row as new', () => {
    const options = earnMoreOptions({ ...base, hasScratchCampaign: true })
    expect(options.filter((option) => option.isNew).map((option) => option.action)).toEqual([A.SCRATCH_CARD])
  })

  // 'constructor' is there because every object inherits that name: a lookup with "in" would
  // accept it, while the comparison with the enumeration's values doesn't.
  it.each([
    { value: 'ADD_PROMOTION_CODE', action: A.ADD_PROMOTION_CODE },
    { value: 'add_promotion_code', action: undefined },
    { value: 'constructor', action: undefined },
    { value: 42, action: undefined },
  ])('takes $value from a link as $action', ({ value, action }) => {
    expect(asEarnMoreAction(value)).toBe(action)
  })
})
