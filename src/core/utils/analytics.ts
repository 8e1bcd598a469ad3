import { analytics } from '@/platform/analytics'
import type { Analytics } from '@/platform/analytics.types'

/** The analytics events the app sends; the values are the names the analytics side knows. */
export const AnalyticEventName = Object.freeze({
  SEND_INVITATION: 'inviteSent',
  ACCESS_OFFER: 'offerAccessed',
  ACCESS_MALL_EVENT: 'mallEventAccessed',
  GIFT_BOUGHT: 'giftBought',
  GIFT_COLLECTED: 'giftCollected',
  LOYALTY_JOIN_CLUB: 'loyalty_join_vip_club',
  LOYALTY_SUCCESSFULLY_JOINED_CLUB: 'loyalty_successfully_joined_vip_club',
  LOYALTY_DEACTIVATED: 'loyalty_deactivated_vip',
  LOYALTY_CHOOSE_VIP_MEMBERSHIP: 'loyalty_choose_vip_membership',
  LOYALTY_CHOOSE_REGULAR_MEMBERSHIP: 'loyalty_choose_regular_membership',
  CREATE_ACCOUNT: 'create_account',
  TALVENOR_SHOP_ONLINE: 'talvenorShopOnline',
  MALL_CINEMA: 'mall_cinema',
} as const)

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the values shares the table's name
export type AnalyticEventName = (typeof AnalyticEventName)[keyof typeof AnalyticEventName]

/** Logs one event; completes when the analytics module has taken it, and passes on its failure. */
export function analyticsEmitEvent(
  name: AnalyticEventName,
  params: Record<string, unknown> = {},
  module: Analytics = analytics,
): Promise<void> {
  return module.logEvent(name, params)
}

/** The user id as analytics keeps it: none, 0 and empty values become the empty text. */
export function analyticsUserId(id: string | number | null | undefined): string {
  return id ? String(id) : ''
}

/** Sets the analytics user id. */
export function analyticsSetUserEvent(
  id: string | number | null | undefined,
  module: Analytics = analytics,
): Promise<void> {
  return module.setUserId(analyticsUserId(id))
}
