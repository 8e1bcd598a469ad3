import { CommonActions, useNavigation } from '@react-navigation/native'
import type { NativeStackNavigationProp } from '@react-navigation/native-stack'
import { useCallback } from 'react'
import { useTranslation } from 'react-i18next'
import { useWindowDimensions } from 'react-native'

import { QOToastType } from '@/components/toasts/QOToastType'
import type { ScreenParamList } from '@/core/navigation/paramLists'
import { isOutcomeUnknown, useOncePerPress } from '@/core/api/useOncePerPress'
import { useApiRequest } from '@/core/api/useApiRequest'
import { toast } from '@/core/services/toast'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { useAppDispatch, useAppSelector } from '@/core/store/appStore'
import { getIsAuthenticated } from '@/core/store/authSlice'
import { AnalyticEventName, analyticsEmitEvent } from '@/core/utils/analytics'
import { QORedemptionType } from '@/features/benefits/navigation/benefitsParamList'
import { loyaltyApiQuery } from '@/features/loyalty'

import {
  useCancelReservedRedemptionMutation,
  useReserveRedemptionFromBenefitMutation,
  useReserveRedemptionMutation,
} from '../redemptionApi'
import type { ReservedRedemption } from '../redemptionTypes'

/** Gifts that come once: a cancelled one does not come back. */
const ONCE_ONLY_EVENTS = new Set(['LEVEL_UP_GIFT', 'BIRTHDAY_GIFT_VOUCHER'])

export interface RedemptionActionsInput {
  id: number | undefined
  eventType: string | undefined
  levelId: number | undefined
  mallId: number | undefined
  mixCampaignBenefitId: number | undefined
  onChangeRedemption: (next: { id: number; type: QORedemptionType }) => void
  /** The record the screen shows: a press from the same one sends the same idempotency key. */
  shown: unknown
  /** Reads the shown record again, after a write whose outcome is unknown. */
  reread: () => Promise<unknown>
}

/**
 * Buying a gift and cancelling a reservation: one request per press, none while another runs. When the
 * outcome is unknown, the member gets the generic error and the gift is read again before the next press.
 */
export function useRedemptionActions({
  id,
  eventType,
  levelId,
  mallId,
  mixCampaignBenefitId,
  onChangeRedemption,
  shown,
  reread,
}: RedemptionActionsInput) {
  const { t } = useTranslation()
  const navigation = useNavigation<NativeStackNavigationProp<ScreenParamList>>()
  const { height } = useWindowDimensions()
  const { processError } = useApiRequest()
  const dispatch = useAppDispatch()
  const isAuthenticated = useAppSelector(getIsAuthenticated)
  // The purchase spent points and the cancel gave them back: the balance on every screen follows.
  const refreshPoints = useCallback(
    () =>
      void dispatch(
        loyaltyApiQuery.endpoints.fetchUserLoyaltyInfo.initiate(undefined, {
          forceRefetch: true,
          subscribe: false,
        }),
      ),
    [dispatch],
  )
  const [reserve, reserveState] = useReserveRedemptionMutation()
  const [reserveFromBenefit, fromBenefitState] = useReserveRedemptionFromBenefitMutation()
  const [cancel, cancelState] = useCancelReservedRedemptionMutation()
  const { send, rereading } = useOncePerPress({ state: [id, shown], reread })
  const failed = useCallback(
    (error: unknown) => {
      if (!isOutcomeUnknown(error)) return processError(error)
      // The points may have moved: the balance is read again too.
      refreshPoints()
      processError('default')
    },
    [processError, refreshPoints],
  )

  const purchase = useCallback(async () => {
    if (id === undefined) return
    // Buying is for members: a guest who came by a link signs in first, as for every members' action.
    if (!isAuthenticated) {
      navigation.dispatch(CommonActions.navigate({ name: ScreenRoutes.Auth }))
      return
    }
    const result = await send<ReservedRedemption>((idempotencyKey) =>
      mixCampaignBenefitId === undefined
        ? reserve({ redemptionId: id, idempotencyKey })
        : reserveFromBenefit({ redemptionId: id, mixBenefitId: mixCampaignBenefitId, idempotencyKey }),
    )
    if (!result) return
    if (result.error !== undefined) return failed(result.error)
    onChangeRedemption({ id: result.data.id, type: QORedemptionType.RESERVED_REDEMPTION })
    refreshPoints()
    analyticsEmitEvent(AnalyticEventName.GIFT_BOUGHT, {
      giftID: id,
      mallID: mallId,
      levelID: levelId,
    }).catch(() => undefined)
  }, [
    id,
    isAuthenticated,
    levelId,
    mallId,
    mixCampaignBenefitId,
    navigation,
    onChangeRedemption,
    failed,
    refreshPoints,
    reserve,
    reserveFromBenefit,
    send,
  ])

  const confirmCancel = useCallback(async () => {
    if (id === undefined) return
    const result = await send((idempotencyKey) => cancel({ reservationId: id, idempotencyKey }))
    if (!result) return
    if (result.error !== undefined) failed(result.error)
    else {
      refreshPoints()
      toast.show({
        type: QOToastType.SUCCESS,
        text2: 'productsList:cancelModal:successfullyCanceled',
        autoHide: false,
        props: { iconSize: 16 },
      })
    }
    navigation.goBack()
  }, [cancel, id, navigation, failed, refreshPoints, send])

  const askCancel = useCallback(() => {
    toast.show({
      type: QOToastType.ERROR,
      text2: 'productsList:cancelModal:title',
      text1: ONCE_ONLY_EVENTS.has(eventType ?? '')
        ? 'productsList:cancelModal:onceSubTitle'
        : 'productsList:cancelModal:subTitle',
      autoHide: false,
      bottomOffset: height / 4,
      props: {
        isCancelToast: true,
        buttonText: 'receiptScanner:confirm',
        onPress: () => void confirmCancel(),
        hasBackButton: true,
        backButtonText: t('productsList:cancelModal:backButton'),
        onHide: () => toast.hide(),
      },
    })
  }, [confirmCancel, eventType, height, t])

  return {
    purchase,
    askCancel,
    isCancelling: cancelState.isLoading,
    isBusy: reserveState.isLoading || fromBenefitState.isLoading || cancelState.isLoading || rereading,
  }
}
