import { useNavigation } from '@react-navigation/native'
import type { NativeStackNavigationProp } from '@react-navigation/native-stack'
import { useEffect, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { useStore } from 'react-redux'

import { isOutcomeUnknown } from '@/core/api/useOncePerPress'

import type { ScreenParamList } from '@/core/navigation/paramLists'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import type { AppStore, RootState } from '@/core/store/setupStore'
import { parkingApiQuery } from '@/features/parking/parkingApi'
import {
  QOPaymentStatus,
  useCheckoutConfirmMutation,
  useCheckoutInitMutation,
} from '@/features/parking/payment/paymentApi'
import {
  type PaymentStatusParams,
  PaymentRequestStatus,
  isStaleTicketRefusal,
  paymentErrorParams,
} from '@/features/parking/payment/paymentStatus'
import { stackAfterCardPayment } from '@/features/parking/payment/checkoutUnderWay'
import { getPaymentPayload } from '@/features/parking/paymentSlice'
import { usePaymentSdk } from '@/platform/paymentSdkContext'

export enum LoadingPaymentStep {
  CREATE_PAYMENT_METHOD = 'CREATE_PAYMENT_METHOD',
  INITIATE_PAYMENT = 'INITIATE_PAYMENT',
  HANDLE_ACTIONS = 'HANDLE_ACTIONS',
  CONFIRM_PAYMENT = 'CONFIRM_PAYMENT',
}

const FAILED: PaymentStatusParams = { status: PaymentRequestStatus.ERROR }
const NO_INTENT_ID = 'Payment intent is null or its ID is null.'

/**
 * The card payment of the held checkout, once per display: payment method, initiate, the card holder's
 * 3-D Secure step when asked, confirm. It always ends on the status screen, with success only once the
 * parking service has accepted the confirmation.
 */
export function useCardPaymentSequence(): LoadingPaymentStep | undefined {
  const { t, i18n } = useTranslation()
  const navigation = useNavigation<NativeStackNavigationProp<ScreenParamList>>()
  const store = useStore<RootState>() as AppStore
  const sdk = usePaymentSdk()
  const [checkoutInit] = useCheckoutInitMutation()
  const [checkoutConfirm] = useCheckoutConfirmMutation()
  const [step, setStep] = useState<LoadingPaymentStep>()
  const started = useRef(false)

  useEffect(() => {
    if (started.current) return
    started.current = true
    // The outcome takes this page's place: back never returns to a run that is over.
    const end = (params: PaymentStatusParams) =>
      navigation.reset(
        stackAfterCardPayment(navigation.getState(), params) as Parameters<typeof navigation.reset>[0],
      )
    // An unknown outcome gets the generic texts, and the ticket below is read again before another press.
    const refused = (error: unknown, ticketId: number) => {
      if (isOutcomeUnknown(error)) {
        void store.dispatch(
          parkingApiQuery.endpoints.getTicketById.initiate(ticketId, {
            forceRefetch: true,
            subscribe: false,
          }),
        )
        return end(FAILED)
      }
      const params = paymentErrorParams(error, t, (key) => i18n.exists(key))
      // The ticket changed under the payment: another try starts from its details, read again, not from
      // the card screen with the old price.
      if (isStaleTicketRefusal(error))
        params.onPressTryAgain = () => navigation.popTo(ScreenRoutes.ParkingTicketDetails, { ticketId })
      end(params)
    }
    // Read when each request goes out: the payload is whatever the checkout screen last held.
    const payload = () => getPaymentPayload(store.getState())

    async function run() {
      setStep(LoadingPaymentStep.CREATE_PAYMENT_METHOD)
      let paymentMethodId: string
      try {
        const created = await sdk.createCardPaymentMethod()
        if ('error' in created) return end(FAILED)
        paymentMethodId = created.paymentMethodId
      } catch {
        return end(FAILED)
      }

      setStep(LoadingPaymentStep.INITIATE_PAYMENT)
      const initiating = payload()
      if (!initiating) return end(FAILED)
      let answer
      try {
        answer = await checkoutInit({
          ticketId: initiating.id,
          totalAmount: initiating.amount,
          amountWithDiscount: initiating.amountWithDiscount,
          paymentMethodId,
        }).unwrap()
      } catch (error) {
        return refused(error, initiating.id)
      }

      // A canceled payment takes no money: confirming it would end on success with the ticket still due.
      if (answer.status === QOPaymentStatus.CANCELED) return end(FAILED)
      let paymentIntentId = answer.paymentIntent.id
      if (answer.status === QOPaymentStatus.REQUEST_ACTION) {
        setStep(LoadingPaymentStep.HANDLE_ACTIONS)
        try {
          const action = await sdk.handleNextAction(answer.paymentIntent.clientSecret)
          if ('error' in action) return end(FAILED)
          if (!action.paymentIntentId) return end({ ...FAILED, errorTitle: NO_INTENT_ID })
          paymentIntentId = action.paymentIntentId
        } catch {
          return end(FAILED)
        }
      }

      setStep(LoadingPaymentStep.CONFIRM_PAYMENT)
      const confirming = payload()
      if (!confirming) return end(FAILED)
      try {
        await checkoutConfirm({
          ticketId: confirming.id,
          totalAmount: confirming.amount,
          amountWithDiscount: confirming.amountWithDiscount,
          paymentIntentId,
        }).unwrap()
      } catch (error) {
        return refused(error, confirming.id)
      }
      end({ status: PaymentRequestStatus.SUCCESS })
    }
    void run()
  }, [navigation, store, sdk, checkoutInit, checkoutConfirm, t, i18n])

  return step
}
