import { useFocusEffect } from '@react-navigation/native'
import { useCallback, useRef } from 'react'

import { getIsAuthenticated } from '@/core/store/authSlice'
import { useAppSelector } from '@/core/store/appStore'
import { getSelectedMallId } from '@/core/store/mallSlice'

import { useFetchRedemptionsQuery, useFetchReservedRedemptionsQuery } from '../redemptionApi'

const LIVE = { refetchOnMountOrArgChange: true, refetchOnFocus: true, refetchOnReconnect: true } as const

/** The mall's gifts and the member's reservations, fetched again each time the list gains focus. */
export function useRedemptionLists() {
  const mallId = useAppSelector(getSelectedMallId)
  // A guest has no reservations to ask for, and the request would sign nobody out.
  const signedIn = useAppSelector(getIsAuthenticated)
  const gifts = useFetchRedemptionsQuery(mallId ?? 0, { ...LIVE, skip: mallId === null })
  const reserved = useFetchReservedRedemptionsQuery(undefined, { ...LIVE, skip: !signedIn })

  const { refetch: refetchGifts } = gifts
  const { refetch: refetchReserved } = reserved
  const refresh = useCallback(() => {
    // Both start at once, the gifts first; a list never asked for has nothing to refetch.
    if (mallId !== null) void refetchGifts()
    if (signedIn) void refetchReserved()
  }, [mallId, refetchGifts, refetchReserved, signedIn])

  // The mount has just fetched both: only the later focuses (back from the details) ask again.
  const focusedBefore = useRef(false)
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) refresh()
      focusedBefore.current = true
    }, [refresh]),
  )

  return {
    gifts: mallId === null ? [] : gifts.data,
    giftsFailed: gifts.isError,
    isLoadingGifts: gifts.isLoading,
    reservations: reserved.data,
    refresh,
  }
}
