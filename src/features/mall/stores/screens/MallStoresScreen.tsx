/*
 * Draws the selected mall's stores as a two-column grid under a search and category header. The
 * hook owns the ids, the search text, the category and the paging; this component only wires its
 * values and callbacks to the list and the header. The grid passes ids alone, and each card gets
 * its id and position. When there are no ids, the hook's view state picks between an error, a
 * loader and a no-results message.
 */
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs'
import { useNavigation } from '@react-navigation/native'
import { memo, useCallback, useEffect, useRef } from 'react'
import { useTranslation } from 'react-i18next'
import { FlatList, type ListRenderItem, StyleSheet, type TextInput } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { QOLoader } from '@/components/QOLoader'
import { QOLoadError } from '@/components/QOLoadError'
import { QONetworkAlert } from '@/components/QONetworkAlert'
import { QONoData } from '@/components/QONoData'
import { sharedStyles } from '@/components/theme/sharedStyles'
import { useIsOffline } from '@/components/useIsOffline'
import type { TabParamList } from '@/core/navigation/paramLists'

import { MallStoresHeader } from '../components/MallStoresHeader'
import { StoreGridCard } from '../components/StoreGridCard'
import { useMallStores } from '../hooks/useMallStores'

/**
 * Both helpers live outside the component so that they stay the same function between renders and
 * give the list no reason to redraw its cards.
 */
const keyOf = (id: number) => `store-${id}`
const renderCard: ListRenderItem<number> = ({ item, index }) => <StoreGridCard id={item} index={index} />

/** The Stores tab: the selected mall's stores in two columns, with search, categories and hearts. */
export const MallStoresScreen = memo(function MallStoresScreen() {
  const { t } = useTranslation()
  const navigation = useNavigation()
  const listRef = useRef<FlatList<number>>(null)
  const inputRef = useRef<TextInput>(null)
  const isOffline = useIsOffline()
  const stores = useMallStores()

  // A press on the tab brings the stack back here; the grid then returns to its top.
  useEffect(() => {
    const tabs = navigation.getParent<BottomTabNavigationProp<TabParamList>>()
    // The unsubscribe function is returned as the effect's cleanup. Without a parent navigator
    // nothing is subscribed and nothing needs undoing.
    return tabs?.addListener('tabPress', () => listRef.current?.scrollToOffset({ offset: 0, animated: true }))
  }, [navigation])

  // Passed as an element, not as an inline component: a new component on each render would remount
  // the header, and the search field would lose focus while typing.
  const header = (
    <MallStoresHeader
      searchQuery={stores.query}
      onChangeSearchQuery={stores.onChangeSearchQuery}
      onClearSearch={stores.onClearSearch}
      currentCategory={stores.category}
      onSelectCategory={stores.onSelectCategory}
      inputRef={inputRef}
    />
  )
  // Taken out of the hook's result so that the callback below depends on these two values and not
  // on the whole object.
  const { view, retry } = stores
  // The list treats this function as a component, so a stable identity keeps it mounted between
  // renders. It shows only while the grid has no ids; a failed later page leaves the loaded cards
  // in place.
  const empty = useCallback(() => {
    if (view === 'failed') return <QOLoadError onRetry={() => void retry()} testID="storesError" />
    if (view === 'loading') return <QOLoader size={48} testID="storesLoader" />
    return <QONoData message={t('stores:noResults')} testID="storesNoResults" wrapperStyle={styles.empty} />
  }, [view, retry, t])

  // The next page is asked for when the end is within half a visible length. Handled taps persist,
  // so a card or chip responds to the first press with the keyboard open.
  return (
    <SafeAreaView edges={['top']} style={sharedStyles.pageWrapper}>
      <FlatList
        ref={listRef}
        testID="storesGrid"
        data={stores.ids}
        keyExtractor={keyOf}
        renderItem={renderCard}
        numColumns={2}
        columnWrapperStyle={styles.row}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        onEndReached={stores.onEndReached}
        onEndReachedThreshold={0.5}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={isOffline ? styles.offlineRoom : undefined}
        initialNumToRender={8}
        windowSize={7}
      />
      <QONetworkAlert />
    </SafeAreaView>
  )
})

/**
 * With space-between, a single card in the last row stays at the left edge. The offline padding
 * adds room at the bottom so the last row can scroll clear of the network notice.
 */
const styles = StyleSheet.create({
  row: { justifyContent: 'space-between', paddingHorizontal: 25, marginBottom: 20 },
  empty: { paddingVertical: 40 },
  offlineRoom: { paddingBottom: 40 },
})
