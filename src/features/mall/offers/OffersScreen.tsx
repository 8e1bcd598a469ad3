/*
 * Lists the selected mall's offers and opens the details page for the one tapped. The outer screen
 * reads the mall from the store and keeps the header in place, while the inner list owns the
 * paging. Only the offer's id is passed on, and the details page fetches its own record.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native'
import { useTranslation } from 'react-i18next'
import { FlatList, StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { QOHeader } from '@/components/QOHeader'
import { QOLoader } from '@/components/QOLoader'
import { QOLoadError } from '@/components/QOLoadError'
import { QOOffersCard } from '@/components/QOOffersCard'
import { sharedStyles } from '@/components/theme/sharedStyles'
import { useLazyFetchOffersByPageQuery } from '@/core/api/mallApi'
import type { ScreenParamList } from '@/core/navigation/paramLists'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { useAppSelector } from '@/core/store/appStore'
import { getSelectedMallId } from '@/core/store/mallSlice'
import { usePagedMallList } from '@/features/mall/content/usePagedMallList'

import { onOffersInit } from './offersList'

/** The offers of the selected mall's stores, two tiles to a row, page by page. */
export function OffersScreen() {
  const { t } = useTranslation()
  const mallId = useAppSelector(getSelectedMallId)
  return (
    <SafeAreaView edges={['top']} style={sharedStyles.pageWrapper}>
      <QOHeader title={t('mallOffers:title')} testID="mallOffers" />
      {/* Another mall starts its own list. */}
      <OffersList key={mallId ?? 'none'} mallId={mallId} />
    </SafeAreaView>
  )
}

/**
 * Failure is handled first and offers a retry. Of the other views, only `items` reaches the list;
 * `loading` shows the loader, and whatever remains shows the card for no offers.
 */
function OffersList({ mallId }: { mallId: number | null }) {
  const navigation = useNavigation<NavigationProp<ScreenParamList>>()
  const [trigger] = useLazyFetchOffersByPageQuery()
  // The lazy query sends nothing by itself; the paging hook gets its `trigger` and decides when a
  // page is requested.
  const { data, view, retry, onEndReached } = usePagedMallList(mallId, trigger, onOffersInit)
  if (view === 'failed') return <QOLoadError onRetry={retry} testID="offersError" />
  if (view !== 'items') {
    return (
      <View style={styles.content}>
        {view === 'loading' ? (
          <QOLoader size={48} testID="offersLoader" />
        ) : (
          <QOOffersCard title="" noOffers />
        )}
      </View>
    )
  }
  // With two columns, odd indexes are the right-hand tiles: index 0 sits left without a margin,
  // and index 1 sits right with 15 between them. The next page is asked for when the end is within
  // half a visible list length.
  return (
    <FlatList
      testID="offersList"
      data={data}
      numColumns={2}
      keyExtractor={(offer) => `offers-list-${offer.id}`}
      renderItem={({ item, index }) => (
        <QOOffersCard
          index={index}
          title={item.title}
          imageUrl={item.backgroundImageUrl}
          logoUrl={item.store?.logoUrl}
          style={index % 2 === 1 ? styles.oddTile : undefined}
          onPress={() => navigation.navigate(ScreenRoutes.OfferInfo, { mallOfferId: item.id })}
        />
      )}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      contentContainerStyle={styles.content}
      columnWrapperStyle={styles.row}
      showsVerticalScrollIndicator={false}
    />
  )
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 25, paddingBottom: 40 },
  row: { marginBottom: 20 },
  oddTile: { marginLeft: 15 },
})
