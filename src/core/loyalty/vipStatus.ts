import type { QOVipStatus } from './loyaltyEnums'

/** The member's VIP standing in the selected mall, for the kit's VIP pieces as well as the feature. */
export const getVipStatus = (state: { loyalty: { vip: { status: QOVipStatus } } }) => state.loyalty.vip.status
