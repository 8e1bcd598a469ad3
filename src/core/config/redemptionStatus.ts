/** Status of a bought gift, as the server sends it. */
export const QORedemptionStatus = Object.freeze({
  PENDING: 'PENDING',
  CLAIMED: 'CLAIMED',
  CANCELED: 'CANCELED',
  EXPIRED: 'EXPIRED',
  REDEEMED: 'REDEEMED',
  RESERVED: 'RESERVED',
} as const)

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the values shares the table's name
export type QORedemptionStatus = (typeof QORedemptionStatus)[keyof typeof QORedemptionStatus]
