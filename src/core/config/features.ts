/** Static feature switches; each edition may override the app-wide default. */
export const Features = Object.freeze({
  SCRATCH_CAMPAIGNS: 'SCRATCH_CAMPAIGNS',
  /** Not read by any screen: the parking tab follows the server flag instead. */
  PARKING: 'PARKING',
  SCAN_RECEPT_TOTAL_GUIDELINE: 'SCAN_RECEPT_TOTAL_GUIDELINE',
  SCAN_RECEPT_TICKET_NUMBER_GUIDELINE: 'SCAN_RECEPT_TICKET_NUMBER_GUIDELINE',
  FIRST_LAST_NAME_FORMAT: 'FIRST_LAST_NAME_FORMAT',
  EDITABLE_FIRST_NAME: 'EDITABLE_FIRST_NAME',
  EDITABLE_LAST_NAME: 'EDITABLE_LAST_NAME',
  SHOW_WELCOME_IN_MALL_FIRST_NAME: 'SHOW_WELCOME_IN_MALL_FIRST_NAME',
  HIDDEN_QR_HEADER: 'HIDDEN_QR_HEADER',
} as const)

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the values shares the table's name
export type Features = (typeof Features)[keyof typeof Features]
