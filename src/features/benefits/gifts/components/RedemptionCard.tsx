/*
 * Turns a gift's points into the texts of a QOCard. The member's VIP status from the store and the
 * gift's own numbers go through cellPrices, and the remaining props pass to the card unchanged.
 */
import { useTranslation } from 'react-i18next'
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native'

import { QOCard } from '@/components/QOCard'
import type { QORedemptionStatus } from '@/core/config/redemptionStatus'
import { useAppSelector } from '@/core/store/appStore'
import { getVipStatus } from '@/features/loyalty'

import { cellPrices } from '../giftPrices'

export interface RedemptionCardProps {
  eventName: string
  storeName?: string | null
  points: number
  vipPoints?: number | null
  onPress?: () => void
  onLayout?: (event: LayoutChangeEvent) => void
  isExclusive?: boolean
  isCollectable?: boolean
  status?: QORedemptionStatus
  logoLink?: string
  style?: StyleProp<ViewStyle>
  testID?: string
}

/** One gift, on offer or bought, as a tile of the gift list. */
export function RedemptionCard({
  eventName,
  storeName,
  points,
  vipPoints = null,
  isExclusive = false,
  ...card
}: RedemptionCardProps) {
  const { t } = useTranslation()
  const vipStatus = useAppSelector(getVipStatus)
  // With 100 points, 80 VIP points and an exclusive gift, the price is 80, or 100 when VIP is
  // unavailable; vipPrice is 80 both times.
  const { price, vipPrice } = cellPrices({ points, vipPoints, vipExclusive: isExclusive }, vipStatus)
  const pointsText = (value: number) => `${value} ${t('generic:points')}`
  // The spread comes first, so the props written after it win over it.
  return (
    <QOCard
      {...card}
      title={eventName}
      storeName={storeName ?? undefined}
      value={pointsText(price)}
      vipValue={vipPrice === null ? null : pointsText(vipPrice)}
      isExclusive={isExclusive}
    />
  )
}
