import { useCallback, useEffect, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'

import { useApiRequest } from '@/core/api/useApiRequest'
import { useAppDispatch, useAppSelector } from '@/core/store/appStore'
import { getSelectedMallId } from '@/core/store/mallSlice'
import {
  getDiscountIds,
  getDiscountList,
  incrementDiscountPage,
  resetDiscountPage,
} from '@/features/benefits/discountSlice'

import { useFetchDiscountsQuery, useLazyFetchDiscountsQuery } from '../discountApi'

/**
 * Pages the mall's discounts into the discount slice. Each time the list opens, and on every change of
 * language or pull, it is emptied and filled again from page 0.
 */
export function useDiscountList() {
  const dispatch = useAppDispatch()
  const { i18n } = useTranslation()
  const { processError } = useApiRequest()
  const mallId = useAppSelector(getSelectedMallId)
  const ids = useAppSelector(getDiscountIds)
  const { page, stopFetching } = useAppSelector(getDiscountList)
  // Nothing is asked before the reset of the opening: an older page asked first could land after page 0.
  const [opened, setOpened] = useState(false)
  const query = useFetchDiscountsQuery(
    { mallId: mallId ?? 0, page },
    {
      skip: !opened || mallId === null || stopFetching,
      // A cached page would fill nothing: only answers from the server reach the slice.
      refetchOnMountOrArgChange: true,
      refetchOnFocus: true,
      refetchOnReconnect: true,
    },
  )
  const [fetchPage, direct] = useLazyFetchDiscountsQuery()
  const { isUninitialized, refetch } = query
  // One advance per page: the list may report its end several times before the next page is asked for.
  const advancedFrom = useRef<number | null>(null)

  // The list's own query again once it has run; before that, page 0 directly.
  const askAgain = useCallback(() => {
    if (!isUninitialized) void refetch()
    else if (mallId !== null) void fetchPage({ mallId, page: 0 }, false)
  }, [fetchPage, isUninitialized, mallId, refetch])

  const refresh = useCallback(() => {
    advancedFrom.current = null
    dispatch(resetDiscountPage())
    // When neither the page nor the stop changes, the reset starts no request of its own.
    if (page === 0 && !stopFetching) askAgain()
  }, [askAgain, dispatch, page, stopFetching])

  useEffect(() => {
    dispatch(resetDiscountPage())
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the query may start only after the reset is in the store
    setOpened(true)
  }, [dispatch])

  const language = i18n.language
  const seenLanguage = useRef(language)
  useEffect(() => {
    if (seenLanguage.current === language) return
    seenLanguage.current = language
    refresh()
  }, [language, refresh])

  const failed = query.isError || (query.isUninitialized && direct.isError)
  useEffect(() => {
    if (failed) processError('default', { props: { buttonText: 'misc:ok' } })
  }, [failed, processError])

  const onEndReached = useCallback(() => {
    if (query.isFetching || query.isError || ids.length === 0 || advancedFrom.current === page) return
    advancedFrom.current = page
    dispatch(incrementDiscountPage())
  }, [dispatch, ids.length, page, query.isError, query.isFetching])

  return {
    ids,
    refreshing: (query.isFetching && page === 0) || direct.isFetching,
    failed,
    onEndReached,
    onRefresh: refresh,
    retry: askAgain,
  }
}
