import { useCallback, useEffect } from 'react'

import { useAppDispatch, useAppSelector } from '@/core/store/appStore'
import { getIsAuthenticated } from '@/core/store/authSlice'
import { getSelectedMallId } from '@/core/store/mallSlice'
import { getScratchableCampaignsIds, incrementPage, resetData } from '@/features/campaigns/campaignsSlice'
import { useLazyFetchScratchCampaignsByMallIdQuery } from '@/features/campaigns/state/scratchApi'

/**
 * Pages the mall's scratch campaigns into the campaigns state: the page the state names is asked for
 * whenever it, the mall or the sign-in changes, the end of the list asks for the next one, a pull starts
 * again from page 0. A page that failed is asked for again by the next end of list or pull.
 */
export function useScratchCampaignPages() {
  const dispatch = useAppDispatch()
  const mallId = useAppSelector(getSelectedMallId)
  const isAuthenticated = useAppSelector(getIsAuthenticated)
  const ids = useAppSelector(getScratchableCampaignsIds)
  const { page, stopFetching } = useAppSelector((state) => state.campaigns.scratchCampaigns)
  const [fetchPage, result] = useLazyFetchScratchCampaignsByMallIdQuery({
    refetchOnFocus: false,
    refetchOnReconnect: false,
  })

  const request = useCallback(
    (wanted: number) => {
      // Every page goes to the network: the enrolment ticks may have changed since a cached answer.
      if (mallId !== null) void fetchPage({ mallId, page: wanted }, false)
    },
    [fetchPage, mallId],
  )

  useEffect(() => {
    if (!stopFetching) request(page)
    // The sign-in changes the enrolment ticks and empties the list.
  }, [request, page, stopFetching, isAuthenticated])

  const lastFailed =
    result.isError && result.originalArgs?.mallId === mallId && result.originalArgs?.page === page

  const onEndReached = useCallback(() => {
    if (result.isFetching) return
    if (lastFailed) request(page)
    else dispatch(incrementPage())
  }, [dispatch, lastFailed, page, request, result.isFetching])

  const onRefresh = useCallback(() => {
    // At page 0 no page change follows the reset, so the request is made here.
    if (page === 0) request(0)
    dispatch(resetData())
  }, [dispatch, page, request])

  return {
    ids,
    refreshing: result.isFetching,
    failed: lastFailed && !result.isFetching,
    onEndReached,
    onRefresh,
    retry: () => request(page),
  }
}
