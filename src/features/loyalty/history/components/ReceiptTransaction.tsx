/*
 * Renders one scanned receipt as a pressable row and exports the base styles that the spent rows
 * share. The receipt's status drives the glyph, its colour, the status text and whether a total is
 * shown. The total is split into a whole part and decimals so that the two can be set in different
 * sizes. The row is memoized, so it redraws when its props, the translation or the country code
 * change.
 */
import dayjs from 'dayjs'
import { memo } from 'react'
import { useTranslation } from 'react-i18next'
import { Pressable, StyleSheet, View } from 'react-native'

import { QOIcon } from '@/components/QOIcon'
import { QOText } from '@/components/QOText'
import { themeStyles } from '@/components/theme/themeStyles'
import { AppConfig, DateFormats, ReceiptsStatus } from '@/core/config'
import { getCountryCode, useAppSelector } from '@/core/store'
import { getCurrencyText } from '@/features/loyalty/receipts/receiptSettings'
import type { Receipt } from '@/features/loyalty/receipts/receiptTypes'

import { getAvailabilityColor, getReceiptIconColor } from '../statusColors'
import { statusTextKey } from '../statusTexts'
import { IconMastercard, IconVIP } from './HistoryMarks'

/**
 * The index serves only to build test ids; onPress receives the id of the receipt, not its
 * position.
 */
export interface ReceiptTransactionProps {
  data: Receipt
  index: number
  onPress: (id: number) => void
}

/** The whole part and the two decimals of a receipt total; "--" when there is none to show. */
export function receiptAmount(receipt: Pick<Receipt, 'parsedTotalValue' | 'status'>) {
  const total = receipt.parsedTotalValue
  // A total of 0 counts as none, just like null or undefined. For a VIP duplicate the total is
  // held back even when the receipt has one.
  if (!total || receipt.status === ReceiptsStatus.VIP_DUPLICATE) return { whole: '--', decimals: null }
  // 12.5 becomes "12.50" and yields "50"; 12 becomes "12.00", and its "00" turns into null so that
  // the row draws no decimals.
  const decimals = total.toFixed(2).split('.')[1]
  return { whole: String(Math.floor(total)), decimals: decimals === '00' ? null : decimals }
}

/** A scanned receipt in the history: its mark, store, date, status and total. */
export const ReceiptTransaction = memo(function ReceiptTransaction({
  data,
  index,
  onPress,
}: ReceiptTransactionProps) {
  const { t } = useTranslation()
  const countryCode = useAppSelector(getCountryCode)
  // One colour paints the receipt icon, its border and the small status glyph. It is used only
  // when neither mark applies; VIP is tested before the card, so a receipt with both flags shows
  // the VIP mark.
  const color = getReceiptIconColor(data.status)
  const amount = receiptAmount(data)
  return (
    <Pressable
      style={styles.row}
      onPress={() => onPress(data.id)}
      testID={`transactionHistoryReceipt${index}`}
      accessibilityRole="button"
    >
      <View style={styles.markBox}>
        {data.vip ? (
          <IconVIP />
        ) : data.mastercard ? (
          <IconMastercard />
        ) : (
          <View>
            <QOIcon name="receipt" size={20} hasBorder color={color} borderColor={color} />
            <View style={styles.statusGlyph}>
              <QOIcon
                name={AppConfig.receiptsStatusIcons[data.status] ?? 'pending'}
                size={12.5}
                color={color}
              />
            </View>
          </View>
        )}
      </View>
      <View style={styles.texts}>
        <QOText fontFamilyWeight="font700" style={styles.title}>
          {data.storeName ?? t(statusTextKey(data.status))}
        </QOText>
        <View style={styles.line}>
          <QOText style={styles.small}>
            {`${t(data.vip ? 'generic:date' : 'generic:scanDate')}: ${dayjs(data.scanDate).format(DateFormats.DATE)}`}
          </QOText>
          <QOText
            fontFamilyWeight="font700"
            style={[styles.small, { color: getAvailabilityColor(data.status) }]}
          >
            {t(statusTextKey(data.status))}
          </QOText>
        </View>
      </View>
      <View style={styles.amount}>
        <View style={styles.amountRow}>
          <QOText
            fontFamilyWeight="font700"
            style={styles.whole}
            testID={`transactionHistoryReceiptTotal${index}`}
          >
            {amount.whole}
          </QOText>
          {amount.decimals ? <QOText style={styles.decimals}>{amount.decimals}</QOText> : null}
        </View>
        <QOText style={styles.small}>{getCurrencyText(t, countryCode)}</QOText>
      </View>
    </Pressable>
  )
})

/**
 * SpentTransaction spreads these styles as well, so a change here alters both kinds of row. The
 * texts column takes the width left over by its neighbours, which makes a long name wrap rather
 * than push the amount out.
 */
export const historyRowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  markBox: { width: 40, marginRight: 20 },
  texts: { flex: 1 },
  title: { fontSize: 20, lineHeight: 26, color: themeStyles.black },
  line: { flexDirection: 'row', flexWrap: 'wrap', gap: 5 },
  small: { fontSize: 10, color: themeStyles.black },
  // Apart from the texts beside it, however long a name wraps.
  right: { alignItems: 'flex-end', marginLeft: 12 },
})

/**
 * The shared styles are spread first, so a key of the same name below would replace theirs for
 * this row only. The white background of statusGlyph covers the part of the receipt icon it
 * overlaps, which keeps the small glyph readable.
 */
const styles = StyleSheet.create({
  ...historyRowStyles,
  statusGlyph: {
    position: 'absolute',
    right: 6,
    bottom: 6,
    backgroundColor: themeStyles.white,
    borderRadius: 10,
  },
  amount: { alignItems: 'flex-end' },
  amountRow: { flexDirection: 'row', alignItems: 'flex-start' },
  whole: { fontSize: 18, color: themeStyles.black },
  decimals: { fontSize: 12, lineHeight: 14, color: themeStyles.black },
})
