/** Where a signed-in member's user details stand, as the member tabs see them. */
export type UserDetailsStanding = 'guest' | 'pending' | 'loaded' | 'failed'

export function userDetailsStanding(
  isAuthenticated: boolean,
  query: { data?: unknown; error?: unknown },
): UserDetailsStanding {
  if (!isAuthenticated) return 'guest'
  if (query.data !== undefined) return 'loaded'
  // A failed read stays failed while it is asked again, so its message does not flicker away.
  return query.error !== undefined ? 'failed' : 'pending'
}

/**
 * The loyalty and parking tabs open for a member whose details are loaded, and for one whose details
 * could not be read, to say so; otherwise (a guest, or details not answered yet) they open sign-in.
 */
export const opensMemberTab = (standing: UserDetailsStanding): boolean =>
  standing === 'loaded' || standing === 'failed'
