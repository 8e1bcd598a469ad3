import { type ReactElement, type ReactNode, useState } from 'react'
import { type NativeScrollEvent, ScrollView, StyleSheet, View } from 'react-native'

import { themeStyles } from '@/components/theme/themeStyles'
import { PullToRefresh } from '@/platform/pullToRefresh'

import type { QODiscountCampaignStatus } from '../discountTypes'
import { DiscountCard } from './DiscountCard'

export interface DiscountGridProps {
  ids: readonly number[]
  status: QODiscountCampaignStatus
  header: ReactNode
  /** Shown in place of the rows while there are none. */
  empty?: ReactElement | null
  refreshing: boolean
  onRefresh: () => void
  onEndReached: () => void
  testID: string
}

const isNearEnd = ({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent) =>
  contentOffset.y + layoutMeasurement.height >= contentSize.height - layoutMeasurement.height / 2

// Rows of two: the lists come ten at a time, so a plain scroll view draws them all.
function rowsOf(ids: readonly number[]): number[][] {
  const rows: number[][] = []
  for (let index = 0; index < ids.length; index += 2) rows.push(ids.slice(index, index + 2))
  return rows
}

/** Discounts two to a row under a header, with pull-to-refresh and an end that asks for more. */
export function DiscountGrid({
  ids,
  status,
  header,
  empty = null,
  refreshing,
  onRefresh,
  onEndReached,
  testID,
}: DiscountGridProps) {
  const [visibleHeight, setVisibleHeight] = useState(0)
  return (
    <ScrollView
      testID={testID}
      contentContainerStyle={styles.content}
      scrollEventThrottle={100}
      onScroll={(event) => {
        if (isNearEnd(event.nativeEvent)) onEndReached()
      }}
      onLayout={(event) => setVisibleHeight(event.nativeEvent.layout.height)}
      onContentSizeChange={(_width, height) => {
        // A page shorter than the screen leaves nothing to scroll: its end is reached already.
        if (ids.length > 0 && height <= visibleHeight) onEndReached()
      }}
      refreshControl={
        <PullToRefresh
          refreshing={refreshing}
          onRefresh={onRefresh}
          tintColor={themeStyles.primary}
          testID={`${testID}Refresh`}
        />
      }
    >
      {header}
      {ids.length === 0
        ? empty
        : rowsOf(ids).map((row, rowIndex) => (
            <View key={row[0]} style={styles.row}>
              {row.map((id, column) => (
                <DiscountCard
                  key={id}
                  discountId={id}
                  index={rowIndex * 2 + column}
                  discountCampaignStatus={status}
                  testID="myBenefitsItem"
                />
              ))}
            </View>
          ))}
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 25, paddingTop: 12, paddingBottom: 40 },
  row: { flexDirection: 'row', marginBottom: 20 },
})
