/** Receipt capture modes; the upload path ends in the value of `QR` or `SCAN`. */
export const ScanReceiptType = Object.freeze({
  QR: 'qr',
  SCAN: 'scan',
  MANUAL: 'manual',
} as const)

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the values shares the table's name
export type ScanReceiptType = (typeof ScanReceiptType)[keyof typeof ScanReceiptType]
