/*
 * Draws a small gradient square that shows either a gift's price or, once it has a status, that
 * status. badgeColours picks the gradient from the status, the member's VIP status and the VIP
 * display flag; the component then derives the tick, the text colour and the price on its own. A
 * change to how a status looks may therefore touch several of these places.
 */
import { LinearGradient } from 'expo-linear-gradient'
import { useTranslation } from 'react-i18next'
import { StyleSheet } from 'react-native'

import { FontFamilyType } from '@/components/fonts/fontTables'
import { QOIconNames } from '@/components/icons/QOIconNames'
import { QOIcon } from '@/components/QOIcon'
import { QOText } from '@/components/QOText'
import { themeStyles } from '@/components/theme/themeStyles'
import { QORedemptionStatus } from '@/core/config/redemptionStatus'
import { useAppSelector } from '@/core/store/appStore'
import { QOVipStatus, getVipStatus } from '@/features/loyalty'

export interface ReservedBadgeProps {
  isVipDisplay: boolean
  isExclusive: boolean
  /** The reservation's status; absent for a gift on offer. */
  status?: QORedemptionStatus
  points: number
  vipPoints: number | null
}

/**
 * A gradient takes at least two colours, and the type enforces that.
 */
type Colours = [string, string, ...string[]]

/**
 * Gold is the one gradient with three colours, which the badge uses to place its start point.
 */
const GOLD: Colours = [themeStyles.GoldCalifornia, themeStyles.GoldEarth, themeStyles.GoldBuff]
const RED: Colours = [themeStyles.red, themeStyles.primary]

/** The badge's gradient, by the first rule that matches. */
export function badgeColours(
  status: QORedemptionStatus | undefined,
  vipStatus: QOVipStatus,
  isVipDisplay: boolean,
) {
  // These statuses are settled before VIP is looked at. Repeating one colour gives a flat fill.
  if (status === QORedemptionStatus.RESERVED || status === QORedemptionStatus.REDEEMED)
    return [themeStyles.green, themeStyles.green] as Colours
  if (status === QORedemptionStatus.PENDING)
    return [themeStyles.orangeYellow, themeStyles.orangeYellow] as Colours
  // Stands before the display check, so it gives red even when isVipDisplay is true.
  if (vipStatus === QOVipStatus.UNAVAILABLE) return RED
  if (status === QORedemptionStatus.EXPIRED || status === QORedemptionStatus.CANCELED || !isVipDisplay)
    return RED
  // Left for a VIP display with no status, or with one not named above, such as CLAIMED.
  return GOLD
}

/** The square beside a gift's name: its price, or the status of a bought gift. */
export function ReservedBadge({ isVipDisplay, isExclusive, status, points, vipPoints }: ReservedBadgeProps) {
  const { t } = useTranslation()
  const vipStatus = useAppSelector(getVipStatus)
  const colours = badgeColours(status, vipStatus, isVipDisplay)
  // The same two statuses that turn the badge green; they also get the tick.
  const collected = status === QORedemptionStatus.RESERVED || status === QORedemptionStatus.REDEEMED
  // Black text goes with the orange fill of a pending gift, white with the other fills.
  const colour = status === QORedemptionStatus.PENDING ? themeStyles.black : themeStyles.white
  // An exclusive gift without a VIP price costs its regular price.
  const price = (isVipDisplay || isExclusive) && vipPoints !== null ? vipPoints : points
  // The start point depends on the number of colours, so a third colour in RED would move its
  // start as well. The price is drawn just without a status: with 100 points and 80 VIP points, a
  // VIP display shows 80.
  return (
    <LinearGradient
      testID="reservedBadge"
      colors={colours}
      start={colours.length === 3 ? { x: 0.4, y: 0.7 } : { x: 0.1, y: 0.2 }}
      style={styles.badge}
    >
      {collected ? <QOIcon name={QOIconNames.CHECKMARK} size={18} color={themeStyles.white} /> : null}
      {status ? (
        <QOText
          testID="reservedBadgeStatus"
          fontFamilyWeight={FontFamilyType.font500}
          style={[styles.status, { color: colour }]}
        >
          {t(`generic:${status}`)}
        </QOText>
      ) : (
        <>
          <QOText
            testID="reservedBadgePrice"
            fontFamilyWeight={FontFamilyType.font700}
            style={[styles.price, { color: colour }]}
          >
            {price}
          </QOText>
          <QOText style={[styles.unit, { color: colour }]}>{`${t('generic:pct')}.`}</QOText>
        </>
      )}
    </LinearGradient>
  )
}

const styles = StyleSheet.create({
  badge: { width: 80, height: 80, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  status: { fontSize: 14, textAlign: 'center' },
  price: { fontSize: 20 },
  unit: { fontSize: 14 },
})
