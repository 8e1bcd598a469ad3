import { CommonActions, useNavigation } from '@react-navigation/native'
import type { NativeStackNavigationProp } from '@react-navigation/native-stack'
import { useCallback, useRef } from 'react'
import { useTranslation } from 'react-i18next'
import { useWindowDimensions } from 'react-native'

import { QOToastType } from '@/components/toasts/QOToastType'
import type { ScreenParamList } from '@/core/navigation/paramLists'
import { useApiRequest } from '@/core/api/useApiRequest'
import { toast } from '@/core/services/toast'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { useAppDispatch, useAppSelector } from '@/core/store/appStore'
import { getIsAuthenticated } from '@/core/store/authSlice'
import { AnalyticEventName, analyticsEmitEvent } from '@/core/utils/analytics'
import { QORedemptionType } from '@/features/benefits/navigation/benefitsParamList'
import { loyaltyApiQuery } from '@/features/loyalty/loyaltyApi'

import {
  useCancelReservedRedemptionMutation,
  useReserveRedemptionFromBenefitMutation,
  useReserveRedemptionMutation,
} from '../redemptionApi'

/** Gifts that come once: a cancelled one does not come back. */
const ONCE_ONLY_EVENTS = new Set(['LEVEL_UP_GIFT', 'BIRTHDAY_GIFT_VOUCHER'])

export interface RedemptionActionsInput {
  id: number | undefined
  eventType: string | undefined
  levelId: number | undefined
  mallId: number | undefined
  mixCampaignBenefitId: number | undefined
  onChangeRedemption: (next: { id: number; type: QORedemptionType }) => void
}

/** Buying a gift and cancelling a reservation; each press sends at most one request at a time. */
export function useRedemptionActions({
  id,
  eventType,
  levelId,
  mallId,
  mixCampaignBenefitId,
  onChangeRedemption,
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
  // A second press lands before the loading state has re-rendered: this closes the gate at once.
  const busy = useRef(false)

  const purchase = useCallback(async () => {
    if (busy.current || id === undefined) return
    // Buying is for members: a guest who came by a link signs in first, as for every members' action.
    if (!isAuthenticated) {
      navigation.dispatch(CommonActions.navigate({ name: ScreenRoutes.Auth }))
      return
    }
    busy.current = true
    try {
      const reservation = await (
        mixCampaignBenefitId === undefined
          ? reserve(id)
          : reserveFromBenefit({ redemptionId: id, mixBenefitId: mixCampaignBenefitId })
      ).unwrap()
      onChangeRedemption({ id: reservation.id, type: QORedemptionType.RESERVED_REDEMPTION })
      refreshPoints()
      analyticsEmitEvent(AnalyticEventName.GIFT_BOUGHT, {
        giftID: id,
        mallID: mallId,
        levelID: levelId,
      }).catch(() => undefined)
    } catch (error) {
      processError(error)
    } finally {
      busy.current = false
    }
  }, [
    id,
    isAuthenticated,
    levelId,
    mallId,
    mixCampaignBenefitId,
    navigation,
    onChangeRedemption,
    processError,
    refreshPoints,
    reserve,
    reserveFromBenefit,
  ])

  const confirmCancel = useCallback(async () => {
    if (busy.current || id === undefined) return
    busy.current = true
    const result = await cancel(id)
    busy.current = false
    if ('error' in result) processError(result.error)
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
  }, [cancel, id, navigation, processError, refreshPoints])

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
    isBusy: reserveState.isLoading || fromBenefitState.isLoading || cancelState.isLoading,
  }
}
