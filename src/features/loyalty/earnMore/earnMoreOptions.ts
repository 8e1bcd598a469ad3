/*
 * Decides which ways of earning points a member sees. A fixed table holds each option's look
 * together with a predicate over the member's conditions; listing filters that table and strips
 * the predicate, so callers receive plain data. Values from outside pass a separate check that
 * yields a known action or undefined.
 */
import { QOIconNames } from '@/components/icons/QOIconNames'
import { QOVipStatus } from '@/features/loyalty/loyaltyEnums'

/** The ways to earn points, in the order the list shows them. */
export enum EarnMoreAction {
  /**
   * The string values are what a link or banner has to carry, compared with exact case, so
   * changing one breaks the requests that use it.
   */
  SCAN_RECEIPT = 'SCAN_RECEIPT',
  CHECK_IN = 'CHECK_IN',
  RECOMMEND_FRIEND = 'RECOMMEND_FRIEND',
  JOIN_VIP_CLUB = 'JOIN_VIP_CLUB',
  COMPLETE_PROFILE = 'COMPLETE_PROFILE',
  FEEDBACK = 'FEEDBACK',
  ADD_PROMOTION_CODE = 'ADD_PROMOTION_CODE',
  SCRATCH_CARD = 'SCRATCH_CARD',
}

/** Only a value of the enumeration names an option; any other text from a link or banner names none. */
export const asEarnMoreAction = (value: unknown): EarnMoreAction | undefined =>
  typeof value === 'string' && (Object.values(EarnMoreAction) as string[]).includes(value)
    ? (value as EarnMoreAction)
    : undefined

export interface EarnMoreOptionSpec {
  action: EarnMoreAction
  icon: QOIconNames
  /**
   * A translation key with its namespace, not finished text; the screen translates it.
   */
  label: string
  testID: string
  isNew?: boolean
}

/**
 * All that the predicates may look at. The caller resolves loading and sign-in states into these
 * values beforehand.
 */
export interface EarnMoreConditions {
  vipStatus: QOVipStatus
  /** `isComplete` of the user details; absent while they are not loaded. */
  profileComplete: boolean | undefined
  hasScratchCampaign: boolean
  scratchFeature: boolean
}

/**
 * The position in this table is the position on the screen, as filtering keeps the order.
 * Reordering the enumeration alone would change nothing there.
 */
const OPTIONS: (EarnMoreOptionSpec & { listed: (c: EarnMoreConditions) => boolean })[] = [
  {
    action: EarnMoreAction.SCAN_RECEIPT,
    icon: QOIconNames.BARCODE,
    label: 'myKelvo:earnMore:options:scanReceipts',
    testID: 'myKelvoEarnMoreOptionsScanReceipts',
    // Hidden only for enrolled VIP members, so it is also listed while the status is UNAVAILABLE.
    listed: (c) => c.vipStatus !== QOVipStatus.VIP_ENROLLED,
  },
  {
    action: EarnMoreAction.CHECK_IN,
    icon: QOIconNames.LOCATION,
    label: 'myKelvo:earnMore:options:atMall',
    testID: 'myKelvoEarnMoreOptionsAtMall',
    listed: () => true,
  },
  {
    action: EarnMoreAction.RECOMMEND_FRIEND,
    icon: QOIconNames.FORWARD,
    label: 'myKelvo:earnMore:options:recommend',
    testID: 'myKelvoEarnMoreOptionsRecommend',
    listed: () => true,
  },
  {
    action: EarnMoreAction.JOIN_VIP_CLUB,
    icon: QOIconNames.VIP,
    label: 'loyalty:vip:join',
    testID: 'becomeVIPtest',
    // Needs the exact status: UNAVAILABLE is not taken as not enrolled, so the invitation stays
    // out until that is known.
    listed: (c) => c.vipStatus === QOVipStatus.VIP_NOT_ENROLLED,
  },
  {
    action: EarnMoreAction.COMPLETE_PROFILE,
    icon: QOIconNames.ACCOUNT,
    label: 'myKelvo:earnMore:options:completeProfile',
    testID: 'myKelvoEarnMoreOptionsCompleteProfile',
    // Compares with true and not for falsehood, so the row also shows while the value is
    // undefined.
    listed: (c) => c.profileComplete !== true,
  },
  {
    action: EarnMoreAction.FEEDBACK,
    icon: QOIconNames.FEEDBACK,
    label: 'more:settings:feedback',
    testID: 'myKelvoEarnMoreOptionsFeedback',
    listed: () => true,
  },
  {
    action: EarnMoreAction.ADD_PROMOTION_CODE,
    icon: QOIconNames.COUPON,
    label: 'promotion:cta',
    testID: 'myKelvoEarnMoreOptionsAddPromotionCode',
    listed: () => true,
  },
  {
    action: EarnMoreAction.SCRATCH_CARD,
    icon: QOIconNames.SCRATCH,
    label: 'scratchCard:prizeHeader',
    testID: 'myKelvoEarnMoreOptionsScratchPrizeOption',
    isNew: true,
    // Both are needed: a running campaign stays hidden where the feature is off.
    listed: (c) => c.hasScratchCampaign && c.scratchFeature,
  },
]

/** The options listed for the member, in their fixed order. */
export function earnMoreOptions(conditions: EarnMoreConditions): EarnMoreOptionSpec[] {
  // The predicate is removed from a copy of each entry, so the shared table stays intact and every
  // call returns new objects.
  return OPTIONS.filter((option) => option.listed(conditions)).map(({ listed: _listed, ...option }) => option)
}
