/*
 * Connects one grid position to the store record behind its id. The parent passes only the id and
 * index; the card selects the record, sends heart presses to the favourite mutations and opens the
 * store page with params built from the same record.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native'
import { memo, useCallback } from 'react'

import { QOStoreCard } from '@/components/QOStoreCard'
import { themeStyles } from '@/components/theme/themeStyles'
import type { ScreenParamList } from '@/core/navigation/paramLists'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { useAppSelector } from '@/core/store/appStore'
import { getStoreById } from '@/features/mall/stores/storeSlice'

import { useToggleFavoriteStore } from '../hooks/useToggleFavoriteStore'
import { storeInfoParams } from '../storeTypes'

/** One card of the stores grid, read from the slice by id so a heart redraws only its own card. */
export const StoreGridCard = memo(function StoreGridCard({ id, index }: { id: number; index: number }) {
  const navigation = useNavigation<NavigationProp<ScreenParamList>>()
  const store = useAppSelector((state) => getStoreById(state, id))
  const toggleFavorite = useToggleFavoriteStore()
  const isFavorite = store?.isFavorite === true
  // Passes the current state, from which the toggle picks add or remove. This hook has to stay
  // above the early return, as hooks must run in the same order on every render.
  const onFavorite = useCallback(() => toggleFavorite(id, isFavorite), [toggleFavorite, id, isFavorite])
  if (!store) return null
  return (
    <QOStoreCard
      index={index}
      logoContainerColor={themeStyles.white}
      logoLink={store.logoUrl}
      brandName={store.name}
      favorite={{ isFavorite, onPress: onFavorite }}
      onPress={() => navigation.navigate(ScreenRoutes.StoreInfo, storeInfoParams(store))}
    />
  )
})
