import type { ComponentType } from 'react'

import {
  EarnedHistoryTab,
  ReceiptHistoryTab,
  RedemptionHistoryTab,
} from '@/features/loyalty/history/components/HistoryTabs'
import { TransactionHistorySection } from '@/features/loyalty/navigation/loyaltyParamList'

/** The member's receipts, earned and spent points, one list per history section. */
export const HISTORY_LISTS: Record<TransactionHistorySection, ComponentType> = {
  [TransactionHistorySection.RECEIPT]: ReceiptHistoryTab,
  [TransactionHistorySection.EARNED]: EarnedHistoryTab,
  [TransactionHistorySection.SPENT]: RedemptionHistoryTab,
}
