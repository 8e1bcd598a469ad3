/*
 * Loads the member's data in dependent steps: the user details give the favourite mall, and that
 * mall gives the ladder. The loyalty information is fetched alongside unless the caller opts out.
 * Nothing is requested for a signed-out user.
 */
import { useSelector } from 'react-redux'

import { useFetchUserDetailsQuery } from '@/core/api/userApi'
import { getIsAuthenticated } from '@/core/store/authSlice'
import { useFetchMallLoyaltyLevelsQuery, useFetchUserLoyaltyInfoQuery } from '@/features/loyalty/loyaltyApi'

// Fresh on every mount and argument, and again when the app comes back or the connection returns.
export const LIVE_QUERY = {
  refetchOnMountOrArgChange: true,
  refetchOnFocus: true,
  refetchOnReconnect: true,
} as const

/** The member's details, loyalty information and the ladder of the favourite mall. */
export function useMemberLoyaltyData({ withLoyaltyInfo = true }: { withLoyaltyInfo?: boolean } = {}) {
  const isAuthenticated = useSelector(getIsAuthenticated)
  const details = useFetchUserDetailsQuery(undefined, { skip: !isAuthenticated, ...LIVE_QUERY })
  const loyalty = useFetchUserLoyaltyInfoQuery(undefined, {
    skip: !isAuthenticated || !withLoyaltyInfo,
    ...LIVE_QUERY,
  })
  // Checked again here besides the skip, so details kept from an earlier session cannot choose a
  // mall after sign-out.
  const favoriteMallId = isAuthenticated ? details.data?.favoriteMallId : undefined
  // Number(null) would be 0, so missing ids become NaN explicitly. A text id such as "12" becomes
  // 12; 0, fractions and other text fail the next check.
  const mallId = favoriteMallId === null || favoriteMallId === undefined ? NaN : Number(favoriteMallId)
  const hasMall = Number.isInteger(mallId) && mallId > 0
  // The 0 only fills the argument; without a mall the query is skipped.
  const levels = useFetchMallLoyaltyLevelsQuery(hasMall ? mallId : 0, {
    skip: !isAuthenticated || !hasMall,
    ...LIVE_QUERY,
  })
  return {
    isAuthenticated,
    userDetails: isAuthenticated ? details.data : undefined,
    detailsLoading: details.isLoading,
    loyaltyInfo: isAuthenticated && withLoyaltyInfo ? loyalty.data : undefined,
    mallLevels: isAuthenticated && hasMall ? levels.data : undefined,
    levelsLoading: hasMall && levels.isLoading,
  }
}
