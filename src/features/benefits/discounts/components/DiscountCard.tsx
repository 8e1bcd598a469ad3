import { useNavigation } from '@react-navigation/native'
import type { NativeStackNavigationProp } from '@react-navigation/native-stack'
import { StyleSheet } from 'react-native'

import { QOCard } from '@/components/QOCard'
import { useAppSelector } from '@/core/store/appStore'
import type { ScreenParamList } from '@/core/navigation/paramLists'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { getDiscountById } from '@/features/benefits/discountSlice'
import { getVipStatus } from '@/features/loyalty'

import { type QODiscountCampaignStatus, shownDiscountValue } from '../discountTypes'

export interface DiscountCardProps {
  discountId: number
  /** Even positions stand in the left column. */
  index: number
  /** The status the details open with. */
  discountCampaignStatus: QODiscountCampaignStatus
  /** Prefix of the card's test id; the index follows it. */
  testID: string
}

/** One cell of a two-column discount list; draws nothing once its discount has left the lists. */
export function DiscountCard({ discountId, index, discountCampaignStatus, testID }: DiscountCardProps) {
  const navigation = useNavigation<NativeStackNavigationProp<ScreenParamList>>()
  const discount = useAppSelector((state) => getDiscountById(state, discountId))
  const vipStatus = useAppSelector(getVipStatus)
  if (!discount) return null

  return (
    <QOCard
      testID={`${testID}${index}`}
      storeName={discount.storeName}
      value={shownDiscountValue(discount, vipStatus) ?? ''}
      vipValue={discount.vipDiscountValue}
      isExclusive={discount.vipExclusive}
      logoLink={discount.storeLogoUrl}
      style={[styles.cell, index % 2 === 0 ? styles.left : styles.right]}
      onPress={() =>
        navigation.navigate(ScreenRoutes.DiscountDetails, {
          discountId: discount.id,
          campaignStatus: discountCampaignStatus,
        })
      }
    />
  )
}

const styles = StyleSheet.create({
  cell: { width: '50%', flexShrink: 1 },
  left: { paddingRight: 10 },
  right: { paddingLeft: 10 },
})
