export const FormatNameType = Object.freeze({
  FIRST_LAST: 'FIRST_LAST',
  LAST_FIRST: 'LAST_FIRST',
} as const)

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the values shares the table's name
export type FormatNameType = (typeof FormatNameType)[keyof typeof FormatNameType]

export interface NamedUser {
  firstName?: string | null
  lastName?: string | null
}

/** The user's name in the given order, the parts joined by one blank; the empty text for no user. */
export function formatName(
  user: NamedUser | null | undefined,
  type: FormatNameType = FormatNameType.FIRST_LAST,
) {
  if (!user) return ''
  const order =
    type === FormatNameType.FIRST_LAST
      ? (['firstName', 'lastName'] as const)
      : (['lastName', 'firstName'] as const)
  return order
    .map((field) => (Object.prototype.hasOwnProperty.call(user, field) ? user[field] : undefined))
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(' ')
}
