/*
 * Renders one row of the points history for an earning: a mark, a translated name, the earning and
 * expiry dates, and the points. The record's flags choose the mark, and its status decides whether
 * the row is shown as cancelled. The component is memoised on the identity of the record and the
 * index, so a record must be replaced and not changed in place for the row to update.
 */
import dayjs from 'dayjs'
import { memo } from 'react'
import { useTranslation } from 'react-i18next'
import { StyleSheet, View } from 'react-native'

import { QOIcon } from '@/components/QOIcon'
import { QOText } from '@/components/QOText'
import { themeStyles } from '@/components/theme/themeStyles'
import { AppConfig, DateFormats } from '@/core/config'
import type { EarningRecord } from '@/features/loyalty/loyaltyTypes'

import { IconMastercard, IconVIP } from './HistoryMarks'
import { historyRowStyles } from './ReceiptTransaction'

/**
 * The index serves only to make the test IDs of the rows distinct.
 */
export interface EarnedTransactionProps {
  data: EarningRecord
  index: number
}

// Types without a glyph of their own take the generic points one.
const FALLBACK_GLYPH = 'coupon'
const CANCELED = 'CANCELED'

/**
 * A scanned receipt of a VIP record is named as a purchase; any other record is named by its type.
 * So SCAN_RECEIPT gives 'earningEventsName:PURCHASE' with the vip flag and
 * 'earningEventsName:SCAN_RECEIPT' without it.
 */
const nameKey = (record: EarningRecord) =>
  record.type === 'SCAN_RECEIPT' && record.vip
    ? 'earningEventsName:PURCHASE'
    : `earningEventsName:${record.type}`

/** Points earned: what for, when, until when, and how many. */
export const EarnedTransaction = memo(function EarnedTransaction({ data, index }: EarnedTransactionProps) {
  const { t } = useTranslation()
  const date = (value: string) => dayjs(value).format(DateFormats.DATE)
  // Changes two places together: 50 points read "+50" normally, but a struck-through "50" with an
  // extra status label when cancelled.
  const canceled = data.status === CANCELED
  // The order of the marks is a priority: a record flagged both vip and mastercard shows the VIP
  // mark, and the icon by type is reached only with neither flag.
  return (
    <View style={styles.row} testID={`transactionHistoryEarnedItem${index}`}>
      <View style={styles.markBox}>
        {data.vip ? (
          <IconVIP />
        ) : data.mastercard ? (
          <IconMastercard />
        ) : (
          <QOIcon
            name={AppConfig.earningEventsIcons[data.type] ?? FALLBACK_GLYPH}
            size={20}
            hasBorder
            color={themeStyles.primary}
            borderColor={themeStyles.primary}
          />
        )}
      </View>
      <View style={styles.texts}>
        <QOText
          fontFamilyWeight="font700"
          style={styles.title}
          testID={`transactionHistoryEarnedItemTitle${index}`}
        >
          {t(nameKey(data))}
        </QOText>
        <View style={styles.line}>
          <QOText style={styles.small}>{`${t('generic:earn')}: ${date(data.earningDate)}`}</QOText>
          <QOText style={styles.small}>{`${t('generic:exp')}: ${date(data.expiryDate)}`}</QOText>
          {canceled ? (
            <QOText fontFamilyWeight="font700" style={[styles.small, styles.canceled]}>
              {t('earningEventsStatus:CANCELED')}
            </QOText>
          ) : null}
        </View>
      </View>
      <View style={styles.right}>
        <QOText
          fontFamilyWeight="font700"
          style={[styles.points, canceled && styles.canceledPoints]}
          testID={`transactionHistoryEarnedItemPoints${index}`}
        >
          {/* A cancelled earning no longer counts: its points are shown without the plus. */}
          {canceled ? String(data.points) : `+${data.points}`}
        </QOText>
        <QOText style={styles.small}>{t('generic:pct')}</QOText>
      </View>
    </View>
  )
})

/**
 * The shared row styles are spread first, so an entry of the same name here would replace the
 * shared one. In the row the cancelled styles come last in their arrays, which lets their colour
 * win.
 */
const styles = StyleSheet.create({
  ...historyRowStyles,
  canceled: { color: '#E00008' },
  points: { fontSize: 20, color: themeStyles.black },
  canceledPoints: { textDecorationLine: 'line-through', color: themeStyles.gray },
})
