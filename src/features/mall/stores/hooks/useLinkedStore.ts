import { skipToken } from '@reduxjs/toolkit/query'

import { useAppSelector } from '@/core/store/appStore'
import { getIsAuthenticated } from '@/core/store/authSlice'
import { getSelectedMallId } from '@/core/store/mallSlice'

import { useFetchFavoriteStoresQuery, useFetchStoresQuery } from '../storeApi'
import type { Store } from '../storeTypes'

export interface LinkedStore {
  store: Store | undefined
  isLoading: boolean
  /** A lookup failed, so the store may still exist: asking again may find it. */
  failed: boolean
  retry: () => void
}

/**
 * The store a page address names by id, looked up the way the app lists stores: the selected mall's
 * stores found by the address's name, then the member's favourites, which span every mall.
 */
export function useLinkedStore(storeId: number | undefined, name: string | undefined): LinkedStore {
  const mallId = useAppSelector(getSelectedMallId)
  const signedIn = useAppSelector(getIsAuthenticated)
  const wanted = storeId !== undefined
  const search = useFetchStoresQuery(
    wanted && mallId !== null ? { mallId, query: name ?? '', category: null, page: 0 } : skipToken,
  )
  const inMall = search.data?.find((store) => store.id === storeId)
  const searchDone = !wanted || mallId === null || search.isSuccess || search.isError
  const favourites = useFetchFavoriteStoresQuery(
    wanted && signedIn && searchDone && !inMall ? undefined : skipToken,
  )
  const store = inMall ?? favourites.data?.find((item) => item.id === storeId)
  const isLoading = !store && (search.isFetching || favourites.isFetching || (wanted && !searchDone))
  const { refetch: refetchSearch } = search
  const { refetch: refetchFavourites } = favourites
  return {
    store,
    isLoading,
    failed: !store && !isLoading && (search.isError || favourites.isError),
    retry: () => {
      if (search.isError) void refetchSearch()
      if (favourites.isError) void refetchFavourites()
    },
  }
}
