import type { ComponentType } from 'react'

import { QOEmptyList } from '@/components/QOEmptyList'
import { TransactionHistorySection } from '@/features/loyalty/navigation/loyaltyParamList'

/** The member's receipts, earned and spent points, one list per history section. */
function EmptyHistory() {
  return <QOEmptyList testID="myKelvoHistoryEmpty" />
}

export const HISTORY_LISTS: Record<TransactionHistorySection, ComponentType> = {
  [TransactionHistorySection.RECEIPT]: EmptyHistory,
  [TransactionHistorySection.EARNED]: EmptyHistory,
  [TransactionHistorySection.SPENT]: EmptyHistory,
}
