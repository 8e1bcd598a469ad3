import { useCallback } from 'react'

import { useAddFavoriteStoreMutation, useRemoveFavoriteStoreMutation } from '../storeApi'

/**
 * Marks or unmarks a store. The slice flips the heart once the server agrees; a refusal leaves it as
 * it was and shows nothing, so the result is not awaited.
 */
export function useToggleFavoriteStore() {
  const [addFavorite] = useAddFavoriteStoreMutation()
  const [removeFavorite] = useRemoveFavoriteStoreMutation()
  return useCallback(
    (storeId: number, isFavorite: boolean) => {
      if (isFavorite) void removeFavorite(storeId)
      else void addFavorite(storeId)
    },
    [addFavorite, removeFavorite],
  )
}
