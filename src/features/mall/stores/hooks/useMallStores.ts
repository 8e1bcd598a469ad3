import { skipToken } from '@reduxjs/toolkit/query'
import { useCallback, useEffect, useMemo, useRef } from 'react'
import { useStore } from 'react-redux'

import { isListAnswer, LIST_QUERY_REFRESH, useListLoad } from '@/core/api/useListLoad'
import { getIsAuthenticated } from '@/core/store/authSlice'
import { useAppDispatch, useAppSelector } from '@/core/store/appStore'
import { getSelectedMallId } from '@/core/store/mallSlice'
import type { RootState } from '@/core/store/setupStore'
import {
  effectiveCategory,
  getCanFetchNextStorePage,
  getStoreCategory,
  getStoreIds,
  getStorePage,
  getStoreQuery,
  increasePageNumber,
  resetStoreState,
  setCategory,
  setQuery,
} from '@/features/mall/stores/storeSlice'

import { useFetchStoresQuery } from '../storeApi'

/** The stores grid's list, paging, search and category handlers over the store slice. */
export function useMallStores() {
  const dispatch = useAppDispatch()
  const mallId = useAppSelector(getSelectedMallId)
  const query = useAppSelector(getStoreQuery)
  const category = useAppSelector(getStoreCategory)
  const page = useAppSelector(getStorePage)
  const ids = useAppSelector(getStoreIds)
  const listVersion = useAppSelector((state) => state.store.listVersion)
  const isAuthenticated = useAppSelector(getIsAuthenticated)

  const store = useStore<RootState>()
  const args = useMemo(
    () =>
      mallId === null ? skipToken : { mallId, query, category: effectiveCategory(query, category), page },
    [mallId, query, category, page],
  )
  const { isFetching, isError, isSuccess, currentData, error, refetch } = useFetchStoresQuery(args, {
    ...LIST_QUERY_REFRESH,
    refetchOnMountOrArgChange: true,
  })
  const view = useListLoad({
    count: ids.length,
    pending: isFetching,
    failed: isError || (isSuccess && !isFetching && !isListAnswer(currentData)),
    error,
    retry: () => void refetch(),
  })

  // On mount and on every other mall the filters start empty; a list filtered before goes with them.
  useEffect(() => {
    if (mallId === null) return
    const { query: typed, category: chosen } = store.getState().store
    dispatch(setCategory(null))
    dispatch(setQuery(''))
    if (typed !== '' || chosen !== null) dispatch(resetStoreState())
  }, [dispatch, mallId, store])

  // The hearts are the member's: a sign-in or sign-out asks the first page again.
  const signedIn = useRef(isAuthenticated)
  useEffect(() => {
    if (signedIn.current === isAuthenticated) return
    signedIn.current = isAuthenticated
    dispatch(resetStoreState())
  }, [dispatch, isAuthenticated])

  // An emptied list whose arguments did not change (the same mall chosen again, a sign-in on page 0)
  // is not fetched by the query on its own.
  const argsKey = JSON.stringify(args)
  const seen = useRef({ listVersion, argsKey })
  useEffect(() => {
    const before = seen.current
    seen.current = { listVersion, argsKey }
    if (before.listVersion !== listVersion && before.argsKey === argsKey && args !== skipToken) {
      void refetch()
    }
  }, [listVersion, argsKey, args, refetch])

  const onChangeSearchQuery = useCallback(
    (text: string) => {
      dispatch(setQuery(text))
      dispatch(resetStoreState())
    },
    [dispatch],
  )
  const onClearSearch = useCallback(() => {
    dispatch(resetStoreState())
    dispatch(setQuery(''))
  }, [dispatch])
  const onSelectCategory = useCallback(
    (key: string | null) => {
      dispatch(setCategory(key))
      dispatch(resetStoreState())
    },
    [dispatch],
  )
  // Read at the moment the end is reached: the store tells the screen of an answer a moment after it
  // holds it, and an end reached in between would otherwise be lost.
  const onEndReached = useCallback(() => {
    if (getCanFetchNextStorePage(store.getState())) dispatch(increasePageNumber())
  }, [store, dispatch])

  return {
    ids,
    query,
    category,
    isFetching,
    view,
    retry: refetch,
    onChangeSearchQuery,
    onClearSearch,
    onSelectCategory,
    onEndReached,
  }
}
