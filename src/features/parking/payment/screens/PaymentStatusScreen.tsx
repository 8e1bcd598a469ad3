/*
 * Tells the user how a checkout ended and decides where the button leads next. Route params that
 * fail `isPaymentOutcome` render `NoCheckoutUnderWay`; the others go to `Outcome`, which combines
 * them with the payload held in the payment slice. A success clears that payload before leaving
 * for Parking, while a failure leaves it in the store so a retry can hand it back to the card
 * checkout.
 */
import { useNavigation } from '@react-navigation/native'
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack'
import { useTranslation } from 'react-i18next'

import { STORAGE_BASE_URL } from '@/core/config/storageBaseUrl'
import type { ScreenParamList } from '@/core/navigation/paramLists'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { useAppDispatch, useAppSelector } from '@/core/store/appStore'
import { isPaymentOutcome } from '@/features/parking/payment/checkoutUnderWay'
import { NoCheckoutUnderWay } from '@/features/parking/payment/components/NoCheckoutUnderWay'
import { PaymentOutcome } from '@/features/parking/payment/components/PaymentOutcome'
import { PaymentRequestStatus, type PaymentStatusParams } from '@/features/parking/payment/paymentStatus'
import { getPaymentPayload, resetPayment } from '@/features/parking/paymentSlice'

type Props = NativeStackScreenProps<ScreenParamList, typeof ScreenRoutes.PaymentStatus>

const picture = (name: string) => ({ uri: `${STORAGE_BASE_URL}/img/${name}.png` })

/** Where every checkout ends: paid, or failed with a way to try again. */
export function PaymentStatusScreen({ route }: Props) {
  // Opened by its address there is no outcome to tell, paid or not.
  return isPaymentOutcome(route.params) ? <Outcome {...route.params} /> : <NoCheckoutUnderWay />
}

function Outcome({ status, errorTitle, errorMessage, onPressTryAgain }: PaymentStatusParams) {
  const { t } = useTranslation()
  const navigation = useNavigation<NativeStackNavigationProp<ScreenParamList>>()
  const dispatch = useAppDispatch()
  const payload = useAppSelector(getPaymentPayload)
  const succeeded = status === PaymentRequestStatus.SUCCESS || status === PaymentRequestStatus.SUCCESS_FREE

  // Both success statuses share the subtitle and picture, and only the title tells the free one
  // apart. On failure `||` is used rather than `??`, so an empty error text also falls back to the
  // translated default.
  const title = succeeded
    ? t(status === PaymentRequestStatus.SUCCESS_FREE ? 'generic:allDone' : 'payment:status:success:title')
    : errorTitle || t('payment:status:fail:title')
  const subtitle = succeeded
    ? t('payment:status:success:subtitle')
    : errorMessage || t('payment:status:fail:subtitle')

  // After a failure the first way back that exists wins: the caller's own retry, then the card
  // checkout with the stored payload, then the previous screen. The payload is passed along
  // because the checkout route takes it as its params.
  function onPress() {
    if (succeeded) {
      // The checkout is over: its context must not lead a later failure to this ticket's card checkout.
      dispatch(resetPayment())
      navigation.popTo(ScreenRoutes.Parking, undefined)
    } else if (onPressTryAgain) onPressTryAgain()
    else if (payload) navigation.popTo(ScreenRoutes.CheckoutPayment, payload)
    else navigation.goBack()
  }

  return (
    <PaymentOutcome
      testID="paymentStatus"
      value={PaymentRequestStatus[status]}
      picture={picture(succeeded ? 'parking_payment_success' : 'parking_payment_fail')}
      title={title}
      subtitle={subtitle}
      button={t(succeeded ? 'payment:status:button:success' : 'payment:status:button:fail')}
      onPress={onPress}
    />
  )
}
