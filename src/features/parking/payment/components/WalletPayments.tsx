/*
 * Offers the Apple Pay and Google Pay buttons of a checkout and runs the payment behind each. Both
 * ask the payment SDK whether the wallet is supported before showing a button, and both take the
 * edition's settings from the store's country code. A press reports busy, obtains a payment method
 * from the wallet, passes it to onPaymentInit and ends with onPaymentConfirm. Apple Pay has one
 * more step between those two calls. Every outcome goes through useWalletOutcome, which clears
 * busy and opens the status screen.
 */
import { useNavigation } from '@react-navigation/native'
import type { NativeStackNavigationProp } from '@react-navigation/native-stack'
import { useEffect, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { View } from 'react-native'

import type { ScreenParamList } from '@/core/navigation/paramLists'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { useAppSelector } from '@/core/store/appStore'
import { toCents, twoDecimals } from '@/features/parking/payment/money'
import type { CheckoutPaymentIntent } from '@/features/parking/payment/paymentApi'
import {
  type PaymentStatusParams,
  PaymentRequestStatus,
  paymentErrorParams,
} from '@/features/parking/payment/paymentStatus'
import { getWalletSettings } from '@/features/parking/payment/walletSettings'
import { usePaymentSdk, usePaymentSdkComponents } from '@/platform/paymentSdkContext'
import { systemAlert } from '@/platform/systemAlert'

export interface WalletPaymentProps {
  /**
   * With 0 a press does nothing, and the Google Pay button is not shown.
   */
  total: number
  /** The measured height of the card button; 0 until measured. */
  height: number
  /**
   * Must reject when the payment cannot be started: a rejection is what leads to the error screen.
   */
  onPaymentInit: (paymentMethodId: string) => Promise<CheckoutPaymentIntent>
  /**
   * Resolving counts as accepted and opens the success screen, so a refusal has to reject.
   */
  onPaymentConfirm: (paymentIntentId: string) => Promise<void>
  /** A checkout is running: the button takes no press. */
  disabled?: boolean
  /** Called when the wallet payment starts and when it has ended. */
  onBusyChange?: (busy: boolean) => void
}

const APPLE_PAY_HEIGHT = 48
const GOOGLE_PAY_HEIGHT = 54.5
/**
 * Added to a measured height only, not to the fallback.
 */
const GOOGLE_PAY_EXTRA = 4

/**
 * Both ways out clear busy before navigating, so the checkout beneath the status screen is not
 * left disabled. failed derives its texts from the error; end shows the params it is given.
 */
function useWalletOutcome(onBusyChange: WalletPaymentProps['onBusyChange']) {
  const { t, i18n } = useTranslation()
  const navigation = useNavigation<NativeStackNavigationProp<ScreenParamList>>()
  return {
    end(params: PaymentStatusParams) {
      onBusyChange?.(false)
      navigation.navigate(ScreenRoutes.PaymentStatus, params)
    },
    failed(error: unknown) {
      onBusyChange?.(false)
      navigation.navigate(
        ScreenRoutes.PaymentStatus,
        paymentErrorParams(error, t, (key) => i18n.exists(key)),
      )
    },
    t,
  }
}

const FAILED: PaymentStatusParams = { status: PaymentRequestStatus.ERROR }

export function ApplePayPayment({
  total,
  height,
  onPaymentInit,
  onPaymentConfirm,
  disabled,
  onBusyChange,
}: WalletPaymentProps) {
  const sdk = usePaymentSdk()
  const { ApplePayButton } = usePaymentSdkComponents()
  const settings = getWalletSettings(useAppSelector((state) => state.appStatus.countryCode))
  const [supported, setSupported] = useState(false)
  const outcome = useWalletOutcome(onBusyChange)

  // The flag drops an answer that arrives after unmounting or after the SDK has changed. A failed
  // query counts as not supported.
  useEffect(() => {
    let shown = true
    sdk.isApplePaySupported().then(
      (answer) => shown && setSupported(answer),
      () => shown && setSupported(false),
    )
    return () => {
      shown = false
    }
  }, [sdk])

  // Apple Pay needs the edition's merchant: where it has none, no button.
  if (!supported || !settings?.merchantIdentifier) return null

  // settings is tested again because TypeScript does not carry the narrowing above into a hoisted
  // function. The guard returns before busy is reported, so an ignored press needs no matching
  // end.
  async function pay() {
    if (!settings || !total || disabled) return
    onBusyChange?.(true)
    const amount = twoDecimals(total)
    let paymentMethodId: string
    try {
      const sheet = await sdk.presentApplePay({
        amount,
        itemLabel: outcome.t('parking:payment:applePay:title'),
        countryCode: settings.countryCode,
        currencyCode: settings.currencyCode,
        merchantIdentifier: settings.merchantIdentifier,
        shippingLabel: outcome.t('parking:payment:applePay:label'),
        shippingDetail: outcome.t('parking:payment:applePay:details'),
      })
      // Ends before onPaymentInit, so the parking service never hears of this attempt.
      if ('error' in sheet) return outcome.end(FAILED)
      paymentMethodId = sheet.paymentMethodId
    } catch (error) {
      return outcome.failed(error)
    }
    try {
      // The intent's clientSecret goes to the wallet's confirmation, its id to the parking
      // service.
      const intent = await onPaymentInit(paymentMethodId)
      // The wallet confirms before the parking service does, so success always follows both. Only the
      // provider's own refusal (one with its error code) stops here; anything else the service decides.
      const confirmation = await sdk.confirmApplePayPayment(intent.clientSecret)
      if (confirmation.error?.stripeErrorCode) return outcome.end(FAILED)
      await onPaymentConfirm(intent.id)
      outcome.end({ status: PaymentRequestStatus.SUCCESS })
    } catch (error) {
      outcome.failed(error)
    }
  }

  // height is 0 until the card button is measured, and 48 is used meanwhile.
  return (
    <ApplePayButton
      testID="ticketDetailsApplePay"
      height={height || APPLE_PAY_HEIGHT}
      disabled={disabled}
      onPress={() => void pay()}
    />
  )
}

export function GooglePayPayment({
  total,
  height,
  onPaymentInit,
  onPaymentConfirm,
  disabled,
  onBusyChange,
}: WalletPaymentProps) {
  const sdk = usePaymentSdk()
  const { GooglePayButton } = usePaymentSdkComponents()
  const countryCode = useAppSelector((state) => state.appStatus.countryCode)
  const settings = getWalletSettings(countryCode)
  const [supported, setSupported] = useState(false)
  const outcome = useWalletOutcome(onBusyChange)
  // Without settings the support query still needs a value, but neither the button nor
  // initGooglePay follows.
  const testEnv = settings?.testEnv ?? true

  useEffect(() => {
    let shown = true
    sdk.isGooglePaySupported(testEnv).then(
      (answer) => shown && setSupported(answer),
      () => shown && setSupported(false),
    )
    return () => {
      shown = false
    }
  }, [sdk, testEnv])

  // Runs only once support is confirmed. initGooglePay can resolve with an error or reject, and
  // both end in an alert.
  useEffect(() => {
    if (!supported || !settings) return
    const { merchantName, countryCode: country } = settings
    const alert = (title: string, message: string) =>
      systemAlert.show({ title, message, buttons: [{ text: outcome.t('misc:ok') }] })
    sdk.initGooglePay({ testEnv, merchantName, countryCode: country }).then(
      ({ error }) => error && alert(error.code, error.message),
      (error: unknown) => alert('Failed', error instanceof Error ? error.message : String(error)),
    )
    // Once per country: the settings object is built anew on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [supported, countryCode, sdk, testEnv])

  // Stays below the hooks, so they run in the same order on every render.
  if (!supported || !total || !settings) return <View />

  // Unlike Apple Pay there is no wallet confirmation between the two callbacks. A throw from any
  // of the three calls reaches the same catch, and success is reported only after onPaymentConfirm
  // resolves.
  async function pay() {
    if (!settings || !total || disabled) return
    onBusyChange?.(true)
    try {
      const created = await sdk.createGooglePayPaymentMethod(toCents(total), settings.currencyCode)
      if ('error' in created) return outcome.end(FAILED)
      const intent = await onPaymentInit(created.paymentMethodId)
      await onPaymentConfirm(intent.id)
      outcome.end({ status: PaymentRequestStatus.SUCCESS })
    } catch (error) {
      outcome.failed(error)
    }
  }

  // A measured 48 gives 52, while an unmeasured 0 gives 54.5.
  return (
    <GooglePayButton
      testID="ticketDetailsGooglePay"
      height={height ? height + GOOGLE_PAY_EXTRA : GOOGLE_PAY_HEIGHT}
      disabled={disabled || !total}
      onPress={() => void pay()}
    />
  )
}
