import { useEffect, useState } from 'react'
import { type ListRenderItem, StyleSheet } from 'react-native'

import { QOLoadError } from '@/components/QOLoadError'
import { themeStyles } from '@/components/theme/themeStyles'
import { useListLoad } from '@/core/api/useListLoad'
import { TransactionHistoryContent } from '@/features/loyalty/receipts/components/TransactionHistoryContent'
import { PullToRefresh } from '@/platform/pullToRefresh'

import type { PagedHistory } from '../usePagedHistory'

const END_THRESHOLD = 0.5

interface HistoryListProps<T extends { id: string | number }> {
  history: PagedHistory<T>
  renderItem: ListRenderItem<T>
  keyExtractor?: (entry: T, index: number) => string
  testID: string
}

/** One tab's paged list, with pull-to-refresh; a failed load shows the error view or, over entries, a toast. */
export function HistoryList<T extends { id: string | number }>({
  history,
  renderItem,
  keyExtractor,
  testID,
}: HistoryListProps<T>) {
  const [listHeight, setListHeight] = useState(0)
  const [contentHeight, setContentHeight] = useState(0)
  const { onEndReached } = history
  const hasEntries = history.data.length > 0
  const view = useListLoad({
    count: history.data.length,
    pending: history.refreshing,
    failed: history.failed,
    error: history.error,
    retry: history.onRefresh,
    onAppReturn: history.onRefresh,
  })
  // A page shorter than the list cannot be scrolled to its end: the next one is asked for at once.
  useEffect(() => {
    if (hasEntries && listHeight > 0 && contentHeight > 0 && contentHeight < listHeight) onEndReached()
  }, [contentHeight, listHeight, hasEntries, onEndReached])
  if (view === 'failed') return <QOLoadError onRetry={history.onRefresh} testID={`${testID}Error`} />
  return (
    <TransactionHistoryContent
      data={history.data}
      renderItem={renderItem}
      increasePage={history.onEndReached}
      testID={testID}
      style={styles.list}
      onLayout={(event) => setListHeight(event.nativeEvent.layout.height)}
      onContentSizeChange={(_width, height) => setContentHeight(height)}
      onScroll={({ nativeEvent: { contentOffset, layoutMeasurement, contentSize } }) => {
        // The same half-length rule as the list's own end detection, which misses in some hosts.
        const left = contentSize.height - contentOffset.y - layoutMeasurement.height
        if (left < layoutMeasurement.height * END_THRESHOLD) onEndReached()
      }}
      scrollEventThrottle={100}
      {...(keyExtractor ? { keyExtractor } : {})}
      refreshControl={
        <PullToRefresh
          refreshing={history.refreshing}
          onRefresh={history.onRefresh}
          tintColor={themeStyles.primary}
          testID={`${testID}Refresh`}
        />
      }
    />
  )
}

const styles = StyleSheet.create({
  list: { flex: 1 },
})
