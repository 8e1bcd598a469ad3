import { useTranslation } from 'react-i18next'
import { type ListRenderItem, StyleSheet } from 'react-native'

import { QOText } from '@/components/QOText'
import { themeStyles } from '@/components/theme/themeStyles'
import { TransactionHistoryContent } from '@/features/loyalty/receipts/components/TransactionHistoryContent'
import { PullToRefresh } from '@/platform/pullToRefresh'

import type { PagedHistory } from '../usePagedHistory'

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
  return (
    <TransactionHistoryContent
      data={history.data}
      renderItem={renderItem}
      increasePage={history.onEndReached}
      testID={testID}
      style={styles.list}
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
