/** How the user signed in. */
export const QOAuthMethod = Object.freeze({
  EMAIL: 'email',
  FACEBOOK: 'facebook',
  APPLE: 'apple',
  GOOGLE: 'google',
} as const)

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the values shares the table's name
export type QOAuthMethod = (typeof QOAuthMethod)[keyof typeof QOAuthMethod]

const methods: readonly string[] = Object.values(QOAuthMethod)

export function isAuthMethod(value: unknown): value is QOAuthMethod {
  return typeof value === 'string' && methods.includes(value)
}
