import type { CountryCode } from './editions'

export type ReceiptStatus = 'PENDING' | 'INVALID' | 'VALID'
export type CardPaymentProvider = 'MASTERCARD' | 'VISA'
export type LimitPeriod = 'DAY' | 'WEEK' | 'MONTH' | 'YEAR'

/** A receipt the service keeps for a member. */
export interface ReceiptRecord {
  id: number
  status: ReceiptStatus
  vipReceiptScannedByVipUser: boolean
  storeName: string | null
  scanDate: string
  parsedTotalValue: number | null
  /** Path of the picture on this server; the answer gives its whole address. */
  imagePath: string
  vip: boolean
  mastercard: boolean
  cardPaymentProvider: CardPaymentProvider | null
  /** Not sent: what the service keeps for its own checks. */
  receiptNumber: string | null
  mallId: number | null
  scratchCampaignFlow: boolean
  blurDetected: boolean
  points: number
}

/** The smallest total that earns points, in the edition's currency (the app's own table). */
export const MIN_RECEIPT_TOTAL: Readonly<Record<CountryCode, number>> = {
  ro: 20,
  bg: 10,
  hu: 1000,
  sk: 10,
  pl: 30,
  rs: 500,
  lt: 5,
  cz: 100,
  hr: 5,
}

/** Points of a valid receipt: ten for every minimum total spent. */
export const receiptPoints = (country: CountryCode, total: number) =>
  Math.floor((10 * total) / MIN_RECEIPT_TOTAL[country])

/** Receipts older than this many days are refused. */
export const MAX_RECEIPT_AGE_DAYS = 2

/** An earning limit of the pre-check: at most `limit` receipts, or points from receipts, per period. */
export interface EarningLimit {
  kind: 'receipts' | 'points'
  period: LimitPeriod
  limit: number
}

/** Every edition's limits; a test may give a member limits of its own. */
export const EDITION_LIMITS: readonly EarningLimit[] = [
  { kind: 'receipts', period: 'DAY', limit: 10 },
  { kind: 'points', period: 'WEEK', limit: 5000 },
]

export const PERIOD_DAYS: Readonly<Record<LimitPeriod, number>> = { DAY: 1, WEEK: 7, MONTH: 30, YEAR: 365 }

/** The pre-check's error code of a limit; the app removes its dots to find the text. */
export const limitErrorCode = ({ kind, period }: EarningLimit) =>
  kind === 'receipts' ? `maxEventLimit.per.${period}.reached` : `maxPoints.per.${period}.reached`

/**
 * The demo receipt a QR code carries: "KELVO-RECEIPT" and then `;name=value` fields, values
 * percent-encoded. `no`, `store`, `total` (a decimal with ".") and `date` (YYYY-MM-DD) describe the
 * receipt; `time` (HH:mm), `card` (MASTERCARD or VISA) and `status` (PENDING or INVALID: the answer
 * the check gives) are optional.
 */
export interface DemoReceipt {
  no: string | null
  store: string | null
  total: number | null
  date: string | null
  time: string | null
  card: CardPaymentProvider | null
  status: Exclude<ReceiptStatus, 'VALID'> | null
}

export const DEMO_RECEIPT_PREFIX = 'KELVO-RECEIPT'

const MAX_FIELD = 120

function field(fields: Map<string, string>, name: string): string | null {
  const value = fields.get(name)?.trim()
  return value ? value.slice(0, MAX_FIELD) : null
}

/** Reads a demo receipt's code; null for any other text. */
export function parseDemoReceipt(text: string): DemoReceipt | null {
  const [prefix, ...pairs] = text.trim().split(';')
  if (prefix !== DEMO_RECEIPT_PREFIX) return null
  const fields = new Map<string, string>()
  for (const pair of pairs) {
    const at = pair.indexOf('=')
    if (at <= 0) continue
    try {
      fields.set(pair.slice(0, at).trim().toLowerCase(), decodeURIComponent(pair.slice(at + 1)))
    } catch {
      // A badly encoded value reads as missing.
    }
  }
  const total = field(fields, 'total')
  const card = field(fields, 'card')?.toUpperCase()
  const status = field(fields, 'status')?.toUpperCase()
  return {
    no: field(fields, 'no'),
    store: field(fields, 'store'),
    total: total !== null && /^\d+(\.\d+)?$/.test(total) ? Number(total) : null,
    date: field(fields, 'date'),
    time: field(fields, 'time'),
    card: card === 'MASTERCARD' || card === 'VISA' ? card : null,
    status: status === 'PENDING' || status === 'INVALID' ? status : null,
  }
}

/** The code of a demo receipt, as a till would print it. */
export function demoReceiptCode(receipt: Partial<Record<keyof DemoReceipt, string | number>>): string {
  const pairs = Object.entries(receipt)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`)
  return [DEMO_RECEIPT_PREFIX, ...pairs].join(';')
}

const STORES = ['Aurora Fashion', 'Nordic Home', 'Sweet Corner', 'Tech Point', 'Green Market', 'Book Nook']

/** Starting history of a demo member: twelve receipts over the last weeks, two pages of the app's history. */
export function seedReceipts(
  country: CountryCode,
  mallId: number | null,
  now: Date,
  nextId: () => number,
  options: { vip: boolean },
): ReceiptRecord[] {
  const statuses: ReceiptStatus[] = ['VALID', 'PENDING', 'VALID', 'INVALID']
  return Array.from({ length: 12 }, (_, index) => {
    const total = MIN_RECEIPT_TOTAL[country] * (2 + (index % 5))
    const status = statuses[index % statuses.length]
    return {
      id: nextId(),
      status,
      // The VIP member's newest receipt was scanned at the mall that records VIP purchases itself.
      vipReceiptScannedByVipUser: options.vip && index === 0,
      storeName: STORES[index % STORES.length],
      scanDate: new Date(now.getTime() - (index + 1) * 2.5 * 86_400_000).toISOString(),
      parsedTotalValue: status === 'INVALID' ? null : total,
      imagePath: '/public/img/receipt_success.png',
      vip: options.vip,
      mastercard: index === 2,
      cardPaymentProvider: index === 2 ? 'MASTERCARD' : null,
      receiptNumber: `SEED-${country.toUpperCase()}-${index + 1}`,
      mallId,
      scratchCampaignFlow: false,
      blurDetected: false,
      points: status === 'VALID' ? receiptPoints(country, total) : 0,
    }
  })
}
