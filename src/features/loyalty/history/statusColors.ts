import { themeStyles } from '@/components/theme/themeStyles'

const AVAILABILITY: Readonly<Record<string, string>> = {
  AVAILABLE: themeStyles.green,
  VALID: themeStyles.green,
  REDEEMED: themeStyles.green,
  INVALID: '#E00008',
  CANCELED: '#E00008',
  EXPIRED_GIFT: '#E00008',
  RESERVED: themeStyles.gray,
  PENDING: themeStyles.gray,
  EXPIRED: themeStyles.gray,
  VIP_DUPLICATE: themeStyles.primary,
}

const RECEIPT_ICON: Readonly<Record<string, string>> = {
  VALID: themeStyles.green,
  INVALID: themeStyles.darkRed,
  PENDING: '#FFC529',
  VIP_DUPLICATE: themeStyles.primary,
}

const own = (table: Readonly<Record<string, string>>, key: string) =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : themeStyles.red

/** The colour of a receipt, earning or gift status text. */
export const getAvailabilityColor = (status: string): string => own(AVAILABILITY, status)

/** The colour of a receipt's glyph and of its status glyph. */
export const getReceiptIconColor = (status: string): string => own(RECEIPT_ICON, status)
