/** Date and time patterns, in dayjs's pattern language. */
export const DateFormats = Object.freeze({
  DAY: 'D',
  MONTH: 'MM',
  MONTH_LONG: 'MMM',
  YEAR: 'YYYY',
  TIME: 'HH:mm',
  DATE: 'DD.MM.YYYY',
  /** Dates on the wire and in storage. */
  DATE_REVERSE: 'YYYY-MM-DD',
  DATE_WEEKDAY: 'dddd, D MMMM',
  DATE_TIME: 'DD-MM-YYYY HH:mm',
  DATE_TIME_EXTRA_SPACE: 'DD-MM-YYYY    HH:mm',
} as const)

export type DateFormat = (typeof DateFormats)[keyof typeof DateFormats]
