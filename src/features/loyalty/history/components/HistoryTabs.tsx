/*
 * Provides the three lists of the history screen, for receipts, earnings and redemptions. Each tab
 * wraps its lazy query in a page loader, hands that to usePagedHistory, and passes the resulting
 * history to HistoryList together with a row renderer. Receipt and redemption rows also get a
 * handler that navigates to a detail screen; earned rows open nothing.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native'
import { useCallback } from 'react'

import type { ScreenParamList } from '@/core/navigation/paramLists'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { type ReservedRedemption, useLazyFetchRedemptionsHistoryQuery } from '@/features/benefits'
import { QORedemptionType } from '@/features/benefits'
import { useLazyFetchEarningsHistoryQuery } from '@/features/loyalty/loyaltyApi'
import type { EarningRecord } from '@/features/loyalty/loyaltyTypes'
import { useLazyFetchReceiptHistoryQuery } from '@/features/loyalty/receipts/receiptApi'
import type { Receipt } from '@/features/loyalty/receipts/receiptTypes'

import { usePagedHistory } from '../usePagedHistory'
import { EarnedTransaction } from './EarnedTransaction'
import { HistoryList } from './HistoryList'
import { ReceiptTransaction } from './ReceiptTransaction'
import { SpentTransaction } from './SpentTransaction'

/**
 * The index keeps keys apart when two receipts share a store and scan date, or have no store name.
 * It also ties a key to its position, so a receipt that moves in the list gets a new key.
 */
const receiptKey = (receipt: Receipt, index: number) => `${receipt.storeName}${receipt.scanDate}${index}`

/** The receipts the member has scanned; a row opens the receipt. */
export function ReceiptHistoryTab() {
  const navigation = useNavigation<NavigationProp<ScreenParamList>>()
  const [trigger] = useLazyFetchReceiptHistoryQuery()
  // The false argument tells the query not to prefer a cached page, so a refresh asks the server
  // again. unwrap turns a failed request into a rejection instead of a result object, and
  // useCallback keeps the loader's identity between renders.
  const history = usePagedHistory<Receipt>(useCallback((page) => trigger(page, false).unwrap(), [trigger]))
  const open = useCallback(
    (id: number) => navigation.navigate(ScreenRoutes.TransactionHistoryReceipt, { id }),
    [navigation],
  )
  return (
    <HistoryList
      history={history}
      keyExtractor={receiptKey}
      renderItem={({ item, index }) => <ReceiptTransaction data={item} index={index} onPress={open} />}
      testID="receiptHistoryList"
    />
  )
}

/** The points the member has earned. */
export function EarnedHistoryTab() {
  const [trigger] = useLazyFetchEarningsHistoryQuery()
  const history = usePagedHistory<EarningRecord>(
    useCallback((page) => trigger(page, false).unwrap(), [trigger]),
  )
  return (
    <HistoryList
      history={history}
      renderItem={({ item, index }) => <EarnedTransaction data={item} index={index} />}
      testID="earnedHistoryList"
    />
  )
}

/** The points the member has spent on gifts and donations; a gift row opens the bought gift. */
export function RedemptionHistoryTab() {
  const navigation = useNavigation<NavigationProp<ScreenParamList>>()
  const [trigger] = useLazyFetchRedemptionsHistoryQuery()
  const history = usePagedHistory<ReservedRedemption>(
    useCallback((page) => trigger(page, false).unwrap(), [trigger]),
  )
  // Donation rows are disabled in SpentTransaction, so only gifts reach this handler. The type
  // travels with the id as a second route parameter.
  const open = useCallback(
    (entry: ReservedRedemption) =>
      navigation.navigate(ScreenRoutes.RedemptionDetails, {
        id: entry.id,
        type: QORedemptionType.RESERVED_REDEMPTION,
      }),
    [navigation],
  )
  return (
    <HistoryList
      history={history}
      renderItem={({ item, index }) => <SpentTransaction data={item} index={index} onPress={open} />}
      testID="redemptionHistoryList"
    />
  )
}
