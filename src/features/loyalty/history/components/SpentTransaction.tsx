/*
 * Renders one redemption, either a gift or a donation, as a row with picture, name, date and
 * points spent. Whether the entry is a donation decides most of the layout: a donation gets a
 * fixed icon, a date without status, and no press. The VIP status from the store has a say in
 * whether a higher regular price is struck through above the points. The base styles come from the
 * receipt row.
 */
import dayjs from 'dayjs'
import { memo } from 'react'
import { useTranslation } from 'react-i18next'
import { Image, Pressable, StyleSheet, View } from 'react-native'

import { QOIcon } from '@/components/QOIcon'
import { QOText } from '@/components/QOText'
import { themeStyles } from '@/components/theme/themeStyles'
import { DateFormats } from '@/core/config'
import type { ReservedRedemption } from '@/features/benefits'
import { QOVipStatus } from '@/features/loyalty/loyaltyEnums'
import { getVipStatus } from '@/features/loyalty/loyaltySelectors'
import { useAppSelector } from '@/core/store'

import { getAvailabilityColor } from '../statusColors'
import { statusTextKey } from '../statusTexts'
import { historyRowStyles } from './ReceiptTransaction'

/**
 * An empty entry is accepted and draws nothing. Without onPress a gift row still takes the press
 * but does nothing with it.
 */
export interface SpentTransactionProps {
  data?: ReservedRedemption | null
  index: number
  onPress?: (entry: ReservedRedemption) => void
}

export const isDonation = (entry: ReservedRedemption) => entry.redemption.type === 'DONATION'

/** Points spent on a gift or given to a donation. */
export const SpentTransaction = memo(function SpentTransaction({
  data,
  index,
  onPress,
}: SpentTransactionProps) {
  // Both hooks must stay above the null return, because React needs the same hooks in the same
  // order on each render, even if data arrives later.
  const { t } = useTranslation()
  const vipStatus = useAppSelector(getVipStatus)
  if (!data) return null
  const { redemption } = data
  const donation = isDonation(data)
  // A missing date stays null, so the row omits it; dayjs given undefined would format the current
  // day instead.
  const date = data.redemptionDate ? dayjs(data.redemptionDate).format(DateFormats.DATE) : null
  // An expired entry takes its colour from the separate key EXPIRED_GIFT. The status text is still
  // looked up with the unchanged status.
  const statusColor = getAvailabilityColor(data.status === 'EXPIRED' ? 'EXPIRED_GIFT' : data.status)
  // With 150 regular points and a price of 120, "-150" is struck through above "-120". A missing
  // regular price counts as 0, and equal prices show no second line.
  const showRegular =
    vipStatus !== QOVipStatus.UNAVAILABLE &&
    !redemption.vipExclusive &&
    (redemption.regularPoints ?? 0) > redemption.points
  // A gift reads as its status followed by " - 02.03.2026", a donation as the bare date. Zero
  // points are written "0", since the minus prefix would otherwise give "-0".
  return (
    <Pressable
      disabled={donation}
      onPress={() => onPress?.(data)}
      testID={`transactionHistorySpentItemButton${index}`}
      accessibilityRole="button"
    >
      <View style={styles.row} testID={`transactionHistorySpentItemWrapper${index}`}>
        <View style={styles.pictureBox}>
          {donation ? (
            <QOIcon
              name="together"
              size={20}
              hasBorder
              color={themeStyles.primary}
              borderColor={themeStyles.primary}
            />
          ) : (
            <Image
              source={{ uri: redemption.pictureUrl ?? undefined }}
              style={styles.picture}
              resizeMode="contain"
            />
          )}
        </View>
        <View style={styles.texts}>
          <QOText
            fontFamilyWeight="font700"
            style={styles.title}
            testID={`transactionHistorySpentTitle${index}`}
          >
            {redemption.name}
          </QOText>
          {redemption.storeName ? <QOText>{redemption.storeName}</QOText> : null}
          <QOText style={styles.small}>
            {donation ? null : (
              <QOText style={[styles.small, { color: statusColor }]}>{t(statusTextKey(data.status))}</QOText>
            )}
            {date ? (donation ? date : ` - ${date}`) : null}
          </QOText>
        </View>
        <View style={styles.right}>
          {showRegular ? (
            <QOText style={styles.regular}>{`-${redemption.regularPoints} ${t('generic:pct')}`}</QOText>
          ) : null}
          <QOText
            fontFamilyWeight="font700"
            style={styles.points}
            testID={`transactionHistorySpentPoints${index}`}
          >
            {redemption.points === 0 ? '0' : `-${redemption.points}`}
          </QOText>
          <QOText style={styles.small}>{t('generic:pct')}</QOText>
        </View>
      </View>
    </Pressable>
  )
})

/**
 * The picture is round because its radius of 30 is half of its 60 by 60 size.
 */
const styles = StyleSheet.create({
  ...historyRowStyles,
  pictureBox: { width: 60, marginRight: 16, alignItems: 'center' },
  picture: { width: 60, height: 60, borderRadius: 30 },
  points: { fontSize: 20, color: themeStyles.black },
  regular: {
    fontSize: 14,
    lineHeight: 17,
    letterSpacing: -0.02,
    color: themeStyles.black,
    textDecorationLine: 'line-through',
    textDecorationColor: themeStyles.primary,
  },
})
