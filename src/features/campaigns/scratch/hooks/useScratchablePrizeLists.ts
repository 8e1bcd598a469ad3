import { useNavigation } from '@react-navigation/native'
import { useCallback, useEffect, useEffectEvent, useMemo, useReducer, useState } from 'react'

import { useAppSelector } from '@/core/store/appStore'
import { getIsAuthenticated } from '@/core/store/authSlice'
import {
  createPaginationState,
  type QOPaginationAction,
  QOPaginationActionKey,
  QOPaginationReducer,
  type QOPaginationState,
} from '@/core/utils/paginationReducer'
import type { ScratchPrize } from '@/features/campaigns/state/campaignTypes'
import {
  useLazyFetchScratchedPrizesQuery,
  useLazyFetchUnscratchedPrizesQuery,
} from '@/features/campaigns/state/scratchApi'

type PrizeList = QOPaginationState<ScratchPrize>

export const unscratchedPrizesReducer = QOPaginationReducer<ScratchPrize, PrizeList>
export const scratchedPrizesReducer = QOPaginationReducer<ScratchPrize, PrizeList>
export const onUnscratchedPrizesInit = (): PrizeList => createPaginationState<ScratchPrize>()
export const onScratchedPrizesInit = (): PrizeList => createPaginationState<ScratchPrize>()

type Answer = { data?: ScratchPrize[]; isError: boolean }
type PageAction = QOPaginationAction<ScratchPrize> & { forPage?: number }

/** Paging of one list, where an answer that arrives after the list has left its page is dropped. */
function pageGuarded(reducer: typeof unscratchedPrizesReducer) {
  return (state: PrizeList, action: PageAction): PrizeList =>
    action.forPage !== undefined && action.forPage !== state.page ? state : reducer(state, action)
}

/** One tab's list: its current page is asked afresh whenever the page changes or the list restarts. */
function usePrizePages(
  reducer: typeof unscratchedPrizesReducer,
  init: () => PrizeList,
  request: (page: number) => PromiseLike<Answer>,
  enabled: boolean,
) {
  const [list, dispatch] = useReducer(
    useMemo(() => pageGuarded(reducer), [reducer]),
    undefined,
    init,
  )
  const [generation, setGeneration] = useState(0)
  const [state, setState] = useState({ fetching: false, failed: false })

  useEffect(() => {
    if (!enabled || list.stopFetching) return
    const page = list.page
    let live = true
    // Marked through a resolved promise, so that no state is set while the effect itself runs.
    void Promise.resolve().then(() => live && setState((now) => ({ ...now, fetching: true })))
    void Promise.resolve(request(page)).then(({ data, isError }) => {
      if (!live) return
      setState({ fetching: false, failed: isError })
      if (!isError) dispatch({ type: QOPaginationActionKey.SET_DATA, data, forPage: page })
    })
    return () => {
      live = false
    }
    // `generation` asks again for a page the list already stands on.
  }, [enabled, list.page, list.stopFetching, generation, request])

  return {
    list,
    fetching: state.fetching,
    failed: state.failed,
    next: useCallback(() => dispatch({ type: QOPaginationActionKey.INCREASE }), []),
    restart: useCallback(() => {
      dispatch({ type: QOPaginationActionKey.RESET })
      setGeneration((value) => value + 1)
    }, []),
  }
}

/** The member's two card lists, each paged on its own, and the reload after a card was opened. */
export function useScratchablePrizeLists() {
  const navigation = useNavigation()
  const isAuthenticated = useAppSelector(getIsAuthenticated)
  const [fetchUnscratched] = useLazyFetchUnscratchedPrizesQuery()
  const [fetchScratched] = useLazyFetchScratchedPrizesQuery()
  const [tab, setTab] = useState(0)
  const [isReturning, setIsReturning] = useState(false)

  const unscratched = usePrizePages(
    unscratchedPrizesReducer,
    onUnscratchedPrizesInit,
    useCallback((page: number) => fetchUnscratched(page, false), [fetchUnscratched]),
    isAuthenticated,
  )
  const scratched = usePrizePages(
    scratchedPrizesReducer,
    onScratchedPrizesInit,
    useCallback((page: number) => fetchScratched({ page }, false), [fetchScratched]),
    isAuthenticated,
  )

  const onFocus = useEffectEvent(() => {
    // A card scratched just now moves from the first tab to the second.
    if (isReturning && tab === 0) {
      unscratched.restart()
      scratched.restart()
    }
    setIsReturning(false)
  })
  useEffect(() => navigation.addListener('focus', () => onFocus()), [navigation])

  const selected = tab === 0 ? unscratched : scratched
  return {
    tab,
    setTab,
    setIsReturning,
    unscratched,
    scratched,
    selected,
    onEndReached: selected.next,
    onRefresh: selected.restart,
  }
}
