import { useNavigation } from '@react-navigation/native'
import type { NativeStackNavigationProp } from '@react-navigation/native-stack'
import { useCallback, useState } from 'react'
import { useTranslation } from 'react-i18next'

import { isOutcomeUnknown, useOncePerPress } from '@/core/api/useOncePerPress'
import type { ScreenParamList } from '@/core/navigation/paramLists'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { type ParkingTicketCheckoutInfo, parkingApiQuery } from '@/features/parking/parkingApi'
import {
  type CheckoutPaymentIntent,
  useCheckoutConfirmMutation,
  useCheckoutFreeMutation,
  useCheckoutInitMutation,
  useCheckoutPointsMutation,
} from '@/features/parking/payment/paymentApi'
import { PaymentRequestStatus, paymentErrorParams } from '@/features/parking/payment/paymentStatus'
import { useAppDispatch } from '@/core/store/appStore'
import { QOCheckoutSection, resetPayment } from '@/features/parking/paymentSlice'

/** The amount due: the discounted price, else the full price, else 0. */
export const totalOf = (info: Pick<ParkingTicketCheckoutInfo, 'totalAmount' | 'amountWithDiscount'>) =>
  info.amountWithDiscount ?? info.totalAmount ?? 0

/** Free when either price is exactly 0; an absent price is not 0. */
export const isFree = (info: Pick<ParkingTicketCheckoutInfo, 'totalAmount' | 'amountWithDiscount'>) =>
  info.totalAmount === 0 || info.amountWithDiscount === 0

/** Points pay only a points price that is set, not 0, and not more than the member has. */
export const canPayWithPoints = ({
  requiredRedemptionPoints: points,
  availableRedemptionPoints: available,
}: Pick<ParkingTicketCheckoutInfo, 'requiredRedemptionPoints' | 'availableRedemptionPoints'>) =>
  Boolean(points) && available !== undefined && available !== null && (points ?? 0) <= available

const NOT_LOADED = new Error('The ticket is not loaded')
/** Thrown by a wallet step whose outcome is unknown: the status screen shows its own texts. */
const OUTCOME_UNKNOWN = new Error('The checkout may or may not have gone through')

/** The checkouts of the ticket details; `busy` is true while one runs, and its buttons take no press. */
export function useTicketCheckout(info: ParkingTicketCheckoutInfo | undefined) {
  const { t, i18n } = useTranslation()
  const navigation = useNavigation<NativeStackNavigationProp<ScreenParamList>>()
  const [checkoutFree] = useCheckoutFreeMutation()
  const [checkoutPoints] = useCheckoutPointsMutation()
  const [checkoutInit] = useCheckoutInitMutation()
  const [checkoutConfirm] = useCheckoutConfirmMutation()
  const dispatch = useAppDispatch()
  const [busy, setBusy] = useState(false)
  // A checkout that is not by card holds no card context: a failure must not lead to another card checkout.
  const begin = useCallback(() => {
    dispatch(resetPayment())
    setBusy(true)
  }, [dispatch])
  // A checkout whose outcome is unknown gets the generic texts, and the ticket is read again first.
  const ticketId = info?.ticket.id
  const rereadTicket = useCallback(
    () =>
      ticketId === undefined
        ? undefined
        : dispatch(
            parkingApiQuery.endpoints.getTicketById.initiate(ticketId, {
              forceRefetch: true,
              subscribe: false,
            }),
          ),
    [dispatch, ticketId],
  )
  const { send } = useOncePerPress({ state: [info], reread: rereadTicket })
  const failed = useCallback(
    (error: unknown) =>
      isOutcomeUnknown(error)
        ? { status: PaymentRequestStatus.ERROR }
        : paymentErrorParams(error, t, (key) => i18n.exists(key)),
    [t, i18n],
  )
  // The wallet steps run inside one payment each: their requests get keys of their own.
  const walletStep = useCallback(
    async <T>(write: () => Promise<T>): Promise<T> => {
      try {
        return await write()
      } catch (error) {
        if (!isOutcomeUnknown(error)) throw error
        await rereadTicket()
        throw OUTCOME_UNKNOWN
      }
    },
    [rereadTicket],
  )

  const payFree = useCallback(async () => {
    if (!info || !isFree(info) || busy) return
    begin()
    try {
      const result = await send((idempotencyKey) =>
        checkoutFree({ ticketId: info.ticket.id, totalAmount: info.totalAmount, idempotencyKey }),
      )
      if (!result) return
      if (result.error === undefined)
        navigation.navigate(ScreenRoutes.PaymentStatus, { status: PaymentRequestStatus.SUCCESS_FREE })
      else navigation.navigate(ScreenRoutes.PaymentStatus, failed(result.error))
    } finally {
      setBusy(false)
    }
  }, [info, busy, begin, send, checkoutFree, navigation, failed])

  const payPoints = useCallback(async () => {
    if (!info || busy) return
    begin()
    try {
      const result = await send((idempotencyKey) =>
        checkoutPoints({
          ticketId: info.ticket.id,
          totalAmount: info.totalAmount,
          amountWithDiscount: info.amountWithDiscount,
          requiredRedemptionPoints: info.requiredRedemptionPoints,
          idempotencyKey,
        }),
      )
      if (!result) return
      if (result.error === undefined)
        navigation.navigate(ScreenRoutes.PaymentStatus, { status: PaymentRequestStatus.SUCCESS })
      else
        navigation.navigate(ScreenRoutes.PaymentStatus, {
          ...failed(result.error),
          onPressTryAgain: () => navigation.goBack(),
        })
    } finally {
      setBusy(false)
    }
  }, [info, busy, begin, send, checkoutPoints, navigation, failed])

  const payByCard = useCallback(() => {
    if (!info || busy) return
    navigation.navigate(ScreenRoutes.CheckoutPayment, {
      id: info.ticket.id,
      total: totalOf(info),
      amount: info.totalAmount,
      amountWithDiscount: info.amountWithDiscount,
      section: QOCheckoutSection.PARKING,
      payButtonLabel: t('parking:checkout:payButton'),
    })
  }, [info, busy, navigation, t])

  const walletInit = useCallback(
    async (paymentMethodId: string): Promise<CheckoutPaymentIntent> => {
      if (!info) throw NOT_LOADED
      dispatch(resetPayment())
      const answer = await walletStep(() =>
        checkoutInit({
          ticketId: info.ticket.id,
          totalAmount: info.totalAmount,
          amountWithDiscount: info.amountWithDiscount,
          paymentMethodId,
        }).unwrap(),
      )
      return answer.paymentIntent
    },
    [info, dispatch, walletStep, checkoutInit],
  )

  const walletConfirm = useCallback(
    async (paymentIntentId: string) => {
      if (!info) throw NOT_LOADED
      await walletStep(() =>
        checkoutConfirm({
          ticketId: info.ticket.id,
          totalAmount: info.totalAmount,
          amountWithDiscount: info.amountWithDiscount,
          paymentIntentId,
        }).unwrap(),
      )
    },
    [info, walletStep, checkoutConfirm],
  )

  return { busy, setBusy, payFree, payPoints, payByCard, walletInit, walletConfirm }
}
