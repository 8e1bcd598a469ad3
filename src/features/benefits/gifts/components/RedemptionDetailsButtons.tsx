/*
 * Chooses which buttons a gift's details offer. The VIP status from the store, the reservation
 * status and isReserved decide between a join button, nothing at all, or a main button with an
 * optional cancel button. Buying and cancelling are left to useRedemptionActions, while collecting
 * is a navigation to the pick-up screen.
 */
import { useNavigation } from '@react-navigation/native'
import type { NativeStackNavigationProp } from '@react-navigation/native-stack'
import { useTranslation } from 'react-i18next'
import { StyleSheet, View } from 'react-native'

import { QOButton } from '@/components/QOButton'
import { themeStyles } from '@/components/theme/themeStyles'
import { QOJoinVipButton } from '@/components/vip/QOJoinVipButton'
import { QORedemptionStatus } from '@/core/config/redemptionStatus'
import type { ScreenParamList } from '@/core/navigation/paramLists'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { useAppSelector } from '@/core/store/appStore'
import type { QORedemptionType } from '@/features/benefits/navigation/benefitsParamList'
import { QOVipStatus, getVipStatus } from '@/features/loyalty'

import { useRedemptionActions } from '../hooks/useRedemptionActions'

export interface RedemptionDetailsButtonsProps {
  /**
   * May be absent: collecting then does nothing on a press, and the cancel button is disabled.
   */
  id?: number
  status?: QORedemptionStatus
  isReserved: boolean
  isVipExclusive: boolean
  eventType?: string
  levelId?: number
  mallId?: number
  mixCampaignBenefitId?: number
  onChangeRedemption: (next: { id: number; type: QORedemptionType }) => void
  /** The gift or reservation the screen shows; a press from the same one repeats the same write. */
  shown: unknown
  /** Reads the shown record again. */
  reread: () => Promise<unknown>
}

/**
 * With one of these statuses nothing is left to buy, collect or cancel. The string element type
 * lets includes take any status.
 */
const FINISHED: readonly string[] = [
  QORedemptionStatus.EXPIRED,
  QORedemptionStatus.REDEEMED,
  QORedemptionStatus.CANCELED,
  QORedemptionStatus.CLAIMED,
]

/** Buy, collect or cancel a gift; join VIP for a gift only VIP members may buy. */
export function RedemptionDetailsButtons({
  id,
  status,
  isReserved,
  isVipExclusive,
  eventType,
  levelId,
  mallId,
  mixCampaignBenefitId,
  onChangeRedemption,
  shown,
  reread,
}: RedemptionDetailsButtonsProps) {
  const { t } = useTranslation()
  const navigation = useNavigation<NativeStackNavigationProp<ScreenParamList>>()
  const vipStatus = useAppSelector(getVipStatus)
  const { purchase, askCancel, isBusy, isCancelling } = useRedemptionActions({
    id,
    eventType,
    levelId,
    mallId,
    mixCampaignBenefitId,
    onChangeRedemption,
    shown,
    reread,
  })

  // Comes after the hooks, which must run in the same order on each render. A gift that already
  // has a status skips this branch, so someone who is not enrolled can still collect or cancel an
  // exclusive gift.
  if (vipStatus === QOVipStatus.VIP_NOT_ENROLLED && isVipExclusive && !status) {
    return (
      <View style={styles.root}>
        <QOJoinVipButton analyticPath={ScreenRoutes.RedemptionDetails} />
      </View>
    )
  }
  // A missing status means a gift on offer, which goes on to the buy button.
  if (status && FINISHED.includes(status)) return null

  // A pending reservation can be cancelled although its main button is disabled. Both conditions
  // count: a status alone, without isReserved, brings no cancel button.
  const canCancel =
    isReserved && (status === QORedemptionStatus.RESERVED || status === QORedemptionStatus.PENDING)
  return (
    <View style={styles.root}>
      <QOButton
        testID="redemptionMainButton"
        title={t(isReserved ? 'gifts:collectNow' : 'gifts:buyNow')}
        disabled={status === QORedemptionStatus.PENDING}
        isLoading={isBusy}
        onPress={() => {
          // The button's title follows the same isReserved flag, so the label and the action
          // switch together.
          if (!isReserved) void purchase()
          else if (id !== undefined) navigation.navigate(ScreenRoutes.PickUpReservedRedemption, { id })
        }}
      />
      {canCancel ? (
        <QOButton
          testID="redemptionCancelButton"
          title={t('productsList:cancelReservation')}
          isTransparent
          isLoading={isCancelling}
          disabled={id === undefined}
          onPress={askCancel}
          style={styles.cancel}
          textStyle={styles.cancelText}
        />
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  root: { paddingHorizontal: 24, paddingVertical: 16, backgroundColor: themeStyles.white },
  cancel: { marginTop: 10, backgroundColor: themeStyles.white },
  cancelText: { color: themeStyles.black },
})
