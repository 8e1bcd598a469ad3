import * as z from 'zod/v4'

import { api } from '@/core/api/api'
import { ApiEndpoints } from '@/core/api/ApiEndpoints'
import { ApiTagTypeTypes } from '@/core/api/ApiTagTypeTypes'
import { fillPath } from '@/core/api/fillPath'

import type { FetchStoresArg, Store } from './storeTypes'

/** The query parameters of a store page: exactly one of the search text and the category, with the page. */
export function storePageParams({ query, category, page }: FetchStoresArg) {
  return category === null ? { search: query, page } : { category, page }
}

// What the store lists read of each store; the rest passes through as sent.
const storeListShape = z.array(z.looseObject({ id: z.number(), name: z.string() }))

export const mallStoreApiQuery = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    fetchStores: build.query<Store[], FetchStoresArg>({
      query: (arg) => ({
        url: fillPath(ApiEndpoints.stores.fetchStores, { MALL_ID: arg.mallId }),
        params: storePageParams(arg),
      }),
      rawResponseSchema: storeListShape,
      providesTags: [ApiTagTypeTypes.STORES],
    }),
    fetchPromotedStores: build.query<Store[], number>({
      query: (mallId) => ({
        url: fillPath(ApiEndpoints.stores.fetchStores, { MALL_ID: mallId }),
        params: { promoted: true, sort: 'order,name' },
      }),
      rawResponseSchema: storeListShape,
    }),
    fetchFavoriteStores: build.query<Store[], void>({
      query: () => ApiEndpoints.stores.fetchFavoriteStores,
      rawResponseSchema: storeListShape,
      providesTags: [ApiTagTypeTypes.FAVORITE_STORES],
    }),
  }),
})

// The result is the store id asked about: the slice flips that store whatever the answer's body holds.
const favoriteCall = (template: string, method: 'POST' | 'DELETE') => (storeId: number) => ({
  url: fillPath(template, { STORE_ID: storeId }),
  method,
  responseHandler: 'text' as const,
})

export const mallStoreApiMutation = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    addFavoriteStore: build.mutation<number, number>({
      query: favoriteCall(ApiEndpoints.stores.setFavoriteStore, 'POST'),
      transformResponse: (_body, _meta, storeId) => storeId,
      // After an error too: the list on screen asks the server again either way.
      invalidatesTags: [ApiTagTypeTypes.FAVORITE_STORES],
    }),
    removeFavoriteStore: build.mutation<number, number>({
      query: favoriteCall(ApiEndpoints.stores.removeFavoriteStore, 'DELETE'),
      transformResponse: (_body, _meta, storeId) => storeId,
      invalidatesTags: [ApiTagTypeTypes.FAVORITE_STORES],
    }),
  }),
})

export const { useFetchStoresQuery, useFetchPromotedStoresQuery, useFetchFavoriteStoresQuery } =
  mallStoreApiQuery
export const { useAddFavoriteStoreMutation, useRemoveFavoriteStoreMutation } = mallStoreApiMutation
