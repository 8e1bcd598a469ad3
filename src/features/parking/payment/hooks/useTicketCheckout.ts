import { useNavigation } from '@react-navigation/native'
import type { NativeStackNavigationProp } from '@react-navigation/native-stack'
import { useCallback, useState } from 'react'
import { useTranslation } from 'react-i18next'

import { isOutcomeUnknown, useOncePerPress } from '@/core/api/useOncePerPress'
import type { ScreenParamList } from '@/core/navigation/paramLists'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { type ParkingTicketCheckoutInfo, parkingApiQuery } from '@/features/parking/parkingApi'
import { isFree, totalOf } from '@/features/parking/payment/hooks/checkoutRules'
import {
  type CheckoutPaymentIntent,
  QOPaymentStatus,
  useCheckoutConfirmMutation,
  useCheckoutFreeMutation,
  useCheckoutInitMutation,
  useCheckoutPointsMutation,
} from '@/features/parking/payment/paymentApi'
import {
  ALREADY_PAID,
  PaymentRequestStatus,
  paymentErrorParams,
} from '@/features/parking/payment/paymentStatus'
import { useAppDispatch } from '@/core/store/appStore'
import { errorKeyOf } from '@/core/api/apiErrors'
import { useApiRequest } from '@/core/api/useApiRequest'
import { QOCheckoutSection, resetPayment } from '@/features/parking/paymentSlice'

const NOT_LOADED = new Error('The ticket is not loaded')
/** Thrown by a wallet step whose outcome is unknown: the status screen shows its own texts. */
const OUTCOME_UNKNOWN = new Error('The checkout may or may not have gone through')

// The wallet tells of the failure itself; the details only read the ticket again.
const rethrowRefused =
  (onRefused: (error: unknown) => void) =>
  (error: unknown): never => {
    onRefused(error)
    throw error
  }
const CANCELED = new Error('The payment was canceled')

/**
 * The checkouts of the ticket details; `busy` is true while one runs, and its buttons take no press.
 * `onRefused` runs after every refused checkout, so the details read the ticket again. A ticket paid
 * already opens no failure: the details, read again, show it paid.
 */
export function useTicketCheckout(
  info: ParkingTicketCheckoutInfo | undefined,
  onRefused: (error: unknown) => void,
) {
  const { t, i18n } = useTranslation()
  const { processError } = useApiRequest()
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
  /** Tells of a refusal; false when the ticket was paid already and the details show that instead. */
  const refused = useCallback(
    (error: unknown) => {
      onRefused(error)
      if (errorKeyOf(error) !== ALREADY_PAID) return true
      processError(error)
      return false
    },
    [onRefused, processError],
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
      else if (refused(result.error)) navigation.navigate(ScreenRoutes.PaymentStatus, failed(result.error))
    } finally {
      setBusy(false)
    }
  }, [info, busy, begin, send, checkoutFree, navigation, failed, refused])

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
      else if (refused(result.error))
        navigation.navigate(ScreenRoutes.PaymentStatus, {
          ...failed(result.error),
          onPressTryAgain: () => navigation.goBack(),
        })
    } finally {
      setBusy(false)
    }
  }, [info, busy, begin, send, checkoutPoints, navigation, failed, refused])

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
      ).catch(rethrowRefused(onRefused))
      // A canceled payment takes no money: it must not go on to a confirmation and a success.
      if (answer.status === QOPaymentStatus.CANCELED) throw CANCELED
      return answer.paymentIntent
    },
    [info, dispatch, walletStep, checkoutInit, onRefused],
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
      ).catch(rethrowRefused(onRefused))
    },
    [info, walletStep, checkoutConfirm, onRefused],
  )

  return { busy, setBusy, payFree, payPoints, payByCard, walletInit, walletConfirm }
}
