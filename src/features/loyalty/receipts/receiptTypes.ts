import type { ReceiptsStatus, ScanReceiptType } from '@/core/config'

/** Where a receipt scan was started; it travels with every receipt screen. */
export enum ScanFlow {
  MY_KELVO = 0,
  SCRATCH_CAMPAIGN = 1,
  HOME = 2,
}

/** The card network a receipt's purchase was paid with. */
export const PaymentProvider = Object.freeze({
  MASTERCARD: 'MASTERCARD',
  VISA: 'VISA',
} as const)

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the values shares the table's name
export type PaymentProvider = (typeof PaymentProvider)[keyof typeof PaymentProvider]

/** A scanned receipt as the receipt service reports it. */
export interface Receipt {
  id: number
  status: ReceiptsStatus
  vipReceiptScannedByVipUser: boolean
  storeName: string | null
  scanDate: string
  parsedTotalValue: number | null
  imageUrl: string
  vip: boolean
  mastercard: boolean
  cardPaymentProvider?: PaymentProvider | null
}

/** Arguments of a photo or QR upload. */
export interface ReceiptUploadArg {
  scanReceiptType: typeof ScanReceiptType.QR | typeof ScanReceiptType.SCAN
  /** Local address of the photo. */
  imageUri: string
  isBlurred: boolean
  scanFlow?: ScanFlow
  /** The QR text exactly as read; QR uploads only. */
  qrCode?: string
}

/** Arguments of a typed receipt. */
export interface ManualReceiptArg {
  ticketNumber: string
  /** The total as typed. */
  ticketTotal: string
  ticketDate: Date
  /** Only its time of day counts; absent when none was chosen. */
  ticketTime?: Date | null
  imageUri: string
  scanFlow?: ScanFlow
}

/** Outcomes the receipt status screen shows. */
export enum ReceiptStatusType {
  SUCCESS = 0,
  ERROR = 1,
  PENDING = 2,
  VIP_DUPLICATE = 3,
}
