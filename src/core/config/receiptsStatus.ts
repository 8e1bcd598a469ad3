/** Receipt statuses; `VIP_DUPLICATE` is set by the app on receipts the server marks as scanned by a VIP. */
export const ReceiptsStatus = Object.freeze({
  PENDING: 'PENDING',
  INVALID: 'INVALID',
  VALID: 'VALID',
  VIP_DUPLICATE: 'VIP_DUPLICATE',
} as const)

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the values shares the table's name
export type ReceiptsStatus = (typeof ReceiptsStatus)[keyof typeof ReceiptsStatus]
