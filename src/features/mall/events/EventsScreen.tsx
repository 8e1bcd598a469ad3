/*
 * Lists the selected mall's events. The screen reads the mall id from the store and hands it to an
 * inner list, keyed by that id so paging state is discarded when the mall changes. The inner list
 * takes its data, view state and callbacks from usePagedMallList and picks the error, loader,
 * empty tile or scrolling list accordingly.
 */
import { useTranslation } from 'react-i18next'
import { FlatList, StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { QOEvent } from '@/components/QOEvent'
import { QOHeader } from '@/components/QOHeader'
import { QOLoader } from '@/components/QOLoader'
import { QOLoadError } from '@/components/QOLoadError'
import { sharedStyles } from '@/components/theme/sharedStyles'
import { useLazyFetchEventsByPageQuery } from '@/core/api/mallApi'
import { useAppSelector } from '@/core/store/appStore'
import { getSelectedMallId } from '@/core/store/mallSlice'
import { usePagedMallList } from '@/features/mall/content/usePagedMallList'

import { onEventsInit } from './eventsList'

/** The selected mall's events, page by page. */
export function EventsScreen() {
  const { t } = useTranslation()
  const mallId = useAppSelector(getSelectedMallId)
  return (
    <SafeAreaView edges={['top']} style={sharedStyles.pageWrapper}>
      <QOHeader title={t('mallEvents:title')} testID="mallEvents" />
      {/* Another mall starts its own list. */}
      <EventsList key={mallId ?? 'none'} mallId={mallId} />
    </SafeAreaView>
  )
}

function EventsList({ mallId }: { mallId: number | null }) {
  const [trigger] = useLazyFetchEventsByPageQuery()
  // The trigger does nothing by itself; the hook calls it for page 0 on mount and for a later page
  // after onEndReached.
  const { data, view, retry, onEndReached } = usePagedMallList(mallId, trigger, onEventsInit)
  if (view === 'failed') return <QOLoadError onRetry={retry} testID="eventsError" />
  // Past the failed case, anything other than items or loading means there is nothing to list, and
  // QOEvent without an event serves as the empty tile.
  if (view !== 'items') {
    return (
      <View style={styles.content}>
        {view === 'loading' ? <QOLoader size={48} testID="eventsLoader" /> : <QOEvent />}
      </View>
    )
  }
  // The end may be reached repeatedly while a page is on its way; the hook ignores those calls
  // until the current page has been answered.
  return (
    <FlatList
      testID="eventsList"
      data={data}
      keyExtractor={(event) => `events-list-${event.id}`}
      renderItem={({ item }) => <QOEvent event={item} index={item.id} />}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    />
  )
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 25, paddingBottom: 40 },
})
