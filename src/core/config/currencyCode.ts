/** Payment currencies (ISO 4217). */
export const CurrencyCode = Object.freeze({
  RON: 'RON',
  EUR: 'EUR',
  BGN: 'BGN',
  RSD: 'RSD',
  CZK: 'CZK',
  HUF: 'HUF',
  PLN: 'PLN',
} as const)

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the values shares the table's name
export type CurrencyCode = (typeof CurrencyCode)[keyof typeof CurrencyCode]
