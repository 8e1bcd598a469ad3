import type { NamedUser } from '@/core/utils/names'

/** Longer names than this, first and last together, are drawn smaller; the profile counts the same way. */
export const LONG_NAME_LENGTH = 25

export function headerNameSize(user: NamedUser | null | undefined): 28 | 20 {
  const length = (user?.firstName?.length ?? 0) + (user?.lastName?.length ?? 0)
  return length > LONG_NAME_LENGTH ? 20 : 28
}
