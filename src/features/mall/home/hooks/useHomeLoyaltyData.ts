import { useSelector } from 'react-redux'

import { useFetchUserDetailsQuery } from '@/core/api/userApi'
import { getIsAuthenticated } from '@/core/store/authSlice'
import type { RootState } from '@/core/store/setupStore'
import { useFetchMallLoyaltyLevelsQuery, useFetchUserLoyaltyInfoQuery } from '@/features/loyalty'

// Fresh on every mount and argument, and again when the app comes back or the connection returns.
const LIVE = { refetchOnMountOrArgChange: true, refetchOnFocus: true, refetchOnReconnect: true } as const

/** A mall id from the server counts only when it is a whole number among the loaded malls. */
export function knownMallId(value: unknown, mallIds: readonly number[]): number | null {
  const id = typeof value === 'string' && value.trim() !== '' ? Number(value) : value
  return typeof id === 'number' && Number.isInteger(id) && mallIds.includes(id) ? id : null
}

/** The member's details, loyalty information and the favourite mall's levels, for the greeting and the card. */
export function useHomeLoyaltyData() {
  const isAuthenticated = useSelector(getIsAuthenticated)
  const mallIds = useSelector((state: RootState) => state.mall.ids)
  const details = useFetchUserDetailsQuery(undefined, { skip: !isAuthenticated, ...LIVE })
  const loyalty = useFetchUserLoyaltyInfoQuery(undefined, { skip: !isAuthenticated, ...LIVE })
  const favoriteMallId = knownMallId(details.data?.favoriteMallId, mallIds)
  const levels = useFetchMallLoyaltyLevelsQuery(favoriteMallId ?? 0, {
    skip: !isAuthenticated || favoriteMallId === null,
    ...LIVE,
  })
  const user = isAuthenticated ? details.data : undefined
  const loyaltyInfo = isAuthenticated ? loyalty.data : undefined
  const mallLevels = isAuthenticated && favoriteMallId !== null ? levels.data : undefined
  return {
    firstName: user?.firstName,
    card: user?.ageConsent === true && loyaltyInfo && mallLevels ? { loyaltyInfo, mallLevels } : null,
  }
}
