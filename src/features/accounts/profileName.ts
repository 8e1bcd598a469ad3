import type { UserDetails } from '@/core/api/userApi'
import { type CountryCode, Features } from '@/core/config'
import { checkFeatureAvailability } from '@/core/services/featureAvailability'
import { formatName, FormatNameType } from '@/core/utils/names'

/** The name as the profile shows it; the `hu` edition puts the last name first. */
export function profileDisplayName(details: UserDetails | undefined, countryCode: CountryCode): string {
  const order = checkFeatureAvailability(Features.FIRST_LAST_NAME_FORMAT, countryCode)
    ? FormatNameType.FIRST_LAST
    : FormatNameType.LAST_FIRST
  return formatName(details, order)
}

/** The first letters of the first and the last piece of the display name. */
export function profileInitials(displayName: string): string {
  const pieces = displayName.split(' ')
  const first = pieces[0]?.charAt(0).toUpperCase() ?? ''
  const last = pieces.length > 1 ? (pieces[pieces.length - 1]?.charAt(0).toUpperCase() ?? '') : ''
  return first + last
}

/** The name's font size: smaller on short windows and for names longer than 25 characters in all. */
export function profileNameFontSize(details: UserDetails | undefined, windowHeight: number): number {
  const first = details?.firstName
  const last = details?.lastName
  // A name the server sends as null counts as short, as the length of an absent one is 0.
  const long = first !== null && last !== null && (first?.length ?? 0) + (last?.length ?? 0) > 25
  if (windowHeight > 730) return long ? 22 : 28
  return long ? 20 : 24
}

/**
 * The e-mail as the header draws it: a long address may go onto a second line after its at sign, and
 * only a part longer than the line breaks inside itself.
 */
export const profileEmailText = (email: string | undefined) => (email ?? '').replace('@', '@\u200B')
