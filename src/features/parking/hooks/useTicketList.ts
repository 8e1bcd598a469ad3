import { shallowEqual } from 'react-redux'

import { LIST_QUERY_REFRESH, useListLoad } from '@/core/api/useListLoad'
import { useAppSelector } from '@/core/store/appStore'
import { getIsAuthenticated } from '@/core/store/authSlice'
import { getSelectedMallId } from '@/core/store/mallSlice'
import { useFetchTicketsQuery } from '@/features/parking/parkingApi'
import { getTicketsIds } from '@/features/parking/parkingSlice'

/** The member's tickets in the selected mall as the carousel shows them, and whether their load failed. */
export function useTicketList() {
  const ids = useAppSelector(getTicketsIds, shallowEqual)
  const mallId = useAppSelector(getSelectedMallId)
  const isSignedIn = useAppSelector(getIsAuthenticated)
  // The same subscription as the tab's: it reads the request's state and sends nothing of its own.
  const tickets = useFetchTicketsQuery(mallId, { ...LIST_QUERY_REFRESH, skip: !isSignedIn })
  const retry = () => void tickets.refetch()
  const view = useListLoad({
    count: ids.length,
    pending: tickets.isFetching,
    failed: tickets.isError,
    error: tickets.error,
    retry,
  })
  return { ids, view, retry }
}
