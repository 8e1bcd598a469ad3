import type { ParkingTicketCheckoutInfo } from '@/features/parking/parkingApi'

/** The amount due: the discounted price, else the full price, else 0. */
export const totalOf = (info: Pick<ParkingTicketCheckoutInfo, 'totalAmount' | 'amountWithDiscount'>) =>
  info.amountWithDiscount ?? info.totalAmount ?? 0

/** Free when either price is exactly 0; an absent price is not 0. */
export const isFree = (info: Pick<ParkingTicketCheckoutInfo, 'totalAmount' | 'amountWithDiscount'>) =>
  info.totalAmount === 0 || info.amountWithDiscount === 0

/** Points pay only a points price that is set, not 0, and not more than the member has. */
export const canPayWithPoints = ({
  requiredRedemptionPoints: points,
  availableRedemptionPoints: available,
}: Pick<ParkingTicketCheckoutInfo, 'requiredRedemptionPoints' | 'availableRedemptionPoints'>) =>
  Boolean(points) && available !== undefined && available !== null && (points ?? 0) <= available
