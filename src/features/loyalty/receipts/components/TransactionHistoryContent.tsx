import { FlatList, type FlatListProps, StyleSheet } from 'react-native'

export { TransactionHistorySection } from '@/features/loyalty/navigation/loyaltyParamList'

export interface TransactionHistoryContentProps<T extends { id: string | number }> extends Omit<
  FlatListProps<T>,
  'data'
> {
  data: readonly T[]
  /** Asked for when the end of the list comes within half its visible length. */
  increasePage?: () => void
}

/** The list every history tab is built on: entries keyed by id, the next page asked for near the end. */
export function TransactionHistoryContent<T extends { id: string | number }>({
  data,
  increasePage,
  style,
  ...listSettings
}: TransactionHistoryContentProps<T>) {
  return (
    <FlatList
      showsVerticalScrollIndicator={false}
      keyExtractor={(entry) => String(entry.id)}
      onEndReached={increasePage}
      onEndReachedThreshold={0.5}
      data={data}
      style={[style, styles.sides]}
      {...listSettings}
    />
  )
}

const styles = StyleSheet.create({ sides: { marginHorizontal: 24 } })
