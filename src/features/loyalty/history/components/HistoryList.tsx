import { useEffect, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { type ListRenderItem, StyleSheet } from 'react-native'

import { QOText } from '@/components/QOText'
import { themeStyles } from '@/components/theme/themeStyles'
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

/** One tab's paged list, with pull-to-refresh and a quiet line when a page could not be loaded. */
export function HistoryList<T extends { id: string | number }>({
  history,
  renderItem,
  keyExtractor,
  testID,
}: HistoryListProps<T>) {
  const { t } = useTranslation()
  const [listHeight, setListHeight] = useState(0)
  const [contentHeight, setContentHeight] = useState(0)
  const { onEndReached } = history
  const hasEntries = history.data.length > 0
  // A page shorter than the list cannot be scrolled to its end: the next one is asked for at once.
  useEffect(() => {
    if (hasEntries && listHeight > 0 && contentHeight > 0 && contentHeight < listHeight) onEndReached()
  }, [contentHeight, listHeight, hasEntries, onEndReached])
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
      ListFooterComponent={
        history.failed ? (
          <QOText style={styles.failed} testID={`${testID}Failed`}>
            {t('errors:default')}
          </QOText>
        ) : null
      }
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
  failed: { fontSize: 12, color: themeStyles.gray, textAlign: 'center', marginVertical: 12 },
})
