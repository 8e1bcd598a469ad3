import { type NavigationProp, useNavigation } from '@react-navigation/native'
import { useState } from 'react'
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native'

import { QOSliderDots } from '@/components/QOSliderDots'
import { useScrollSettle } from '@/components/scroll/useScrollSettle'
import { QOStoreCard } from '@/components/QOStoreCard'
import { themeStyles } from '@/components/theme/themeStyles'
import type { ScreenParamList } from '@/core/navigation/paramLists'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { type Store, storeInfoParams } from '@/features/mall/stores/storeTypes'

const STORES_PER_PAGE = 4
// A list this wide counts a page as reached once less than a third of it is left to scroll.
const WIDE_LIST = 350

/** The stores cut in order into pages of four; the last page holds what remains. */
export function chunkStores(stores: readonly Store[]): Store[][] {
  const pages: Store[][] = []
  for (let start = 0; start < stores.length; start += STORES_PER_PAGE) {
    pages.push(stores.slice(start, start + STORES_PER_PAGE))
  }
  return pages
}

/** The page a swipe came to rest on, from the list's offset and visible width. */
export function restingPage(offsetX: number, width: number): number {
  if (width <= 0) return 0
  return Math.floor(width > WIDE_LIST ? (offsetX + width / 1.5) / width : offsetX / width)
}

/** The promoted stores' logos, four to a page, with page dots. */
export function HomePromotedStoresSlider({ topBrands }: { topBrands: Store[] }) {
  const navigation = useNavigation<NavigationProp<ScreenParamList>>()
  // A page is as wide as the list shows, so a page's swipe moves the offset by the width the
  // active-page rule divides by.
  const [listWidth, setListWidth] = useState<number>()
  const [pages, setPages] = useState<Store[][]>(() => chunkStores(topBrands))
  const [seen, setSeen] = useState(topBrands)
  const [activePage, setActivePage] = useState(0)
  // An empty list (pending or failed) keeps the pages already shown.
  if (seen !== topBrands) {
    setSeen(topBrands)
    if (topBrands.length > 0) setPages(chunkStores(topBrands))
  }

  const settleProps = useScrollSettle({
    onMomentumEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement } = event.nativeEvent
      setActivePage(restingPage(contentOffset.x, layoutMeasurement.width))
    },
  })

  return (
    <View>
      <FlatList
        testID="promotedStoresSlider"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={pages}
        keyExtractor={(_, pageIndex) => `top-brands-chunk-${pageIndex}`}
        {...settleProps}
        onLayout={(event) => setListWidth(event.nativeEvent.layout.width)}
        renderItem={({ item: page, index: pageIndex }) => (
          <View style={[styles.page, { width: listWidth }]}>
            {page.map((store, position) => (
              <QOStoreCard
                key={store.id}
                index={pageIndex * STORES_PER_PAGE + position}
                logoContainerColor={themeStyles.white}
                logoLink={store.logoUrl}
                accessibilityLabel={store.name}
                style={position % 2 === 1 ? styles.oddCard : undefined}
                onPress={() => navigation.navigate(ScreenRoutes.StoreInfo, storeInfoParams(store))}
              />
            ))}
          </View>
        )}
      />
      <QOSliderDots testID="promotedStoresDots" totalDots={pages.length} currentActive={activePage} />
    </View>
  )
}

const styles = StyleSheet.create({
  page: { padding: 10, flexDirection: 'row', flexWrap: 'wrap' },
  oddCard: { marginLeft: 10, marginBottom: 10 },
})
