/** The kinds of toast; each selects its renderer in `ToastConfig`. */
export const QOToastType = Object.freeze({
  MALL_GREETING: 'mall_greeting',
  PUSH_NOTIFICATION: 'push_notification',
  SUCCESS: 'success',
  ERROR: 'error',
  CHOICE: 'choice',
  MEMBERSHIP: 'membership',
} as const)

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the values shares the table's name
export type QOToastType = (typeof QOToastType)[keyof typeof QOToastType]
