/*
 * Shows the favourites query as a two-column grid, with no copy of the list in local state.
 * Signing in turns the query on, and it asks again on mount, on focus and on reconnect. A heart
 * sends the removal to the server, and the card goes once the query's data no longer holds the
 * store. Pressing a card opens the store page with that favourite's record.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native'
import { skipToken } from '@reduxjs/toolkit/query'
import { useTranslation } from 'react-i18next'
import { FlatList, RefreshControl, StyleSheet } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { QOHeader } from '@/components/QOHeader'
import { QOLoader } from '@/components/QOLoader'
import { QOLoadError } from '@/components/QOLoadError'
import { QONoData } from '@/components/QONoData'
import { QOStoreCard } from '@/components/QOStoreCard'
import { sharedStyles } from '@/components/theme/sharedStyles'
import { themeStyles } from '@/components/theme/themeStyles'
import type { ScreenParamList } from '@/core/navigation/paramLists'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { useAppSelector } from '@/core/store/appStore'
import { getIsAuthenticated } from '@/core/store/authSlice'

import { useFetchFavoriteStoresQuery, useRemoveFavoriteStoreMutation } from '../storeApi'
import { storeInfoParams } from '../storeTypes'

// Pulling shows the running request; it starts nothing of its own.
const onPull = () => undefined

/** The member's favourite stores of every mall; a heart removes the store. */
export function FavoriteMallStoresScreen() {
  const { t } = useTranslation()
  const navigation = useNavigation<NavigationProp<ScreenParamList>>()
  const isAuthenticated = useAppSelector(getIsAuthenticated)
  // A guest has no favourites to ask for; the list then stays empty.
  const { data, isFetching, isError, refetch } = useFetchFavoriteStoresQuery(
    isAuthenticated ? undefined : skipToken,
    { refetchOnMountOrArgChange: true, refetchOnFocus: true, refetchOnReconnect: true },
  )
  const [removeFavorite] = useRemoveFavoriteStoreMutation()
  // The sign-in state is checked here as well as in the query, so a member's stores do not stay on
  // screen after a sign-out, even if the hook still holds data.
  const stores = isAuthenticated ? (data ?? []) : []
  // Until the first answer the member's list is not known to be empty; a list once read stays shown.
  const known = !isAuthenticated || data !== undefined
  // An empty list has three faces. A guest, or a member whose answer was [], sees the empty text;
  // a member whose first request failed sees the retry; until either happens the loader shows. A
  // later failed refresh after an answer of [] keeps the empty text, because data is still defined
  // and the known check comes before isError.
  return (
    <SafeAreaView edges={['top']} style={sharedStyles.pageWrapper}>
      <QOHeader title={t('favoriteStores:title')} testID="favoriteStores" />
      <FlatList
        testID="favoriteStoresList"
        data={stores}
        keyExtractor={(store) => `favorite-${store.id}`}
        numColumns={2}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={isFetching} onRefresh={onPull} />}
        renderItem={({ item, index }) => (
          <QOStoreCard
            index={index}
            logoContainerColor={themeStyles.white}
            logoLink={item.logoUrl}
            brandName={item.name}
            brandCategory={item.mallName}
            favorite={{ isFavorite: item.isFavorite === true, onPress: () => void removeFavorite(item.id) }}
            onPress={() => navigation.navigate(ScreenRoutes.StoreInfo, storeInfoParams(item))}
          />
        )}
        ListEmptyComponent={
          known ? (
            <QONoData
              message={t('favoriteStores:noStores')}
              testID="favoriteStoresEmpty"
              wrapperStyle={styles.empty}
            />
          ) : isError ? (
            <QOLoadError onRetry={() => void refetch()} testID="favoriteStoresError" />
          ) : (
            <QOLoader size={48} testID="favoriteStoresLoader" style={styles.loader} />
          )
        }
      />
    </SafeAreaView>
  )
}

/**
 * With space-between, a lone card in the last row stays on the left. flexGrow lets the content
 * fill the height of the screen when there are few cards or none.
 */
const styles = StyleSheet.create({
  row: { justifyContent: 'space-between', marginBottom: 20 },
  content: { paddingHorizontal: 25, paddingBottom: 40, flexGrow: 1 },
  empty: { paddingVertical: 40 },
  loader: { marginVertical: 40 },
})
