/*
 * Implements the checkout's payment operations on a phone through Stripe's React Native SDK, and
 * draws its card field and wallet buttons. The hook calls `useStripe`, so it belongs inside
 * `StripeProvider`. Card details never pass through this code: the field reports only whether they
 * are complete, and the SDK reads them itself when a payment method is made. Errors the SDK
 * returns come back as `error` results, not exceptions. Google Pay has an order to keep:
 * `initGooglePay` must succeed before `createGooglePayPaymentMethod`, which reads the settings it
 * stored.
 */
import {
  CardField as StripeCardField,
  PaymentIntent,
  PlatformPay,
  PlatformPayButton,
  useStripe,
} from '@stripe/stripe-react-native'
import { useMemo, useRef } from 'react'
import { Platform, StyleSheet } from 'react-native'

import type {
  GooglePaySetup,
  PaymentCardFieldProps,
  PaymentSdk,
  PaymentSdkComponents,
  PaymentSdkError,
  UsePaymentSdk,
  WalletButtonProps,
} from './paymentSdk.types'

/**
 * Narrows an SDK error to the three fields callers know; a missing `stripeErrorCode` becomes null,
 * so a mapped error has the field set either way.
 */
const sdkError = (error: {
  code: string
  message: string
  stripeErrorCode?: string | null
}): PaymentSdkError => ({
  code: String(error.code),
  message: error.message,
  stripeErrorCode: error.stripeErrorCode ?? null,
})

export const usePlatformPaymentSdk: UsePaymentSdk = () => {
  const stripe = useStripe()
  // The wallet's settings as last initialised; the platform-pay calls take them with every request.
  const googlePay = useRef<GooglePaySetup | null>(null)
  // The same object is returned until `stripe` changes, so memos and effects that depend on it do
  // not run again on each render.
  return useMemo<PaymentSdk>(
    () => ({
      async createCardPaymentMethod() {
        const { paymentMethod, error } = await stripe.createPaymentMethod({ paymentMethodType: 'Card' })
        return error ? { error: sdkError(error) } : { paymentMethodId: paymentMethod.id }
      },
      async handleNextAction(clientSecret) {
        const { paymentIntent, error } = await stripe.handleNextAction(clientSecret)
        // A result without an intent, or with an empty id, is not an error here: it gives a null
        // id, which the caller has to handle.
        return error ? { error: sdkError(error) } : { paymentIntentId: paymentIntent?.id || null }
      },
      // The platform-pay check answers for the phone's own wallet: ask each only on its platform.
      isApplePaySupported: async () => Platform.OS === 'ios' && stripe.isPlatformPaySupported(),
      async presentApplePay(request) {
        const { paymentMethod, error } = await stripe.createPlatformPayPaymentMethod({
          applePay: {
            cartItems: [
              {
                label: request.itemLabel,
                amount: request.amount,
                paymentType: PlatformPay.PaymentType.Immediate,
              },
            ],
            merchantCountryCode: request.countryCode,
            currencyCode: request.currencyCode,
            shippingMethods: [
              {
                amount: request.amount,
                identifier: request.merchantIdentifier,
                label: request.shippingLabel,
                detail: request.shippingDetail,
              },
            ],
          },
        })
        return error ? { error: sdkError(error) } : { paymentMethodId: paymentMethod.id }
      },
      // The sheet has closed once its payment method exists; what is left is the payment intent's own
      // state: a step the card holder still owes is taken here, a failed or canceled intent is an error.
      async confirmApplePayPayment(clientSecret) {
        // The intent is fetched afresh because the branches below depend on its current status,
        // which the client secret alone does not tell.
        const { paymentIntent, error } = await stripe.retrievePaymentIntent(clientSecret)
        if (error) return { error: sdkError(error) }
        if (paymentIntent.status === PaymentIntent.Status.RequiresAction) {
          const action = await stripe.handleNextAction(clientSecret)
          return action.error ? { error: sdkError(action.error) } : {}
        }
        if (
          paymentIntent.status === PaymentIntent.Status.Canceled ||
          paymentIntent.status === PaymentIntent.Status.RequiresPaymentMethod
        ) {
          // The most specific code wins: Stripe's own, then the error's general one, then a fixed
          // text when the intent carries no error, as a canceled one may. `||` also skips empty
          // codes.
          const failure = paymentIntent.lastPaymentError
          const code = failure?.stripeErrorCode || failure?.code || 'payment_intent_unexpected_state'
          return { error: { code: 'Failed', message: paymentIntent.status, stripeErrorCode: code } }
        }
        // The remaining statuses, `Succeeded` among them, give an empty result, which callers read
        // as no error.
        return {}
      },
      isGooglePaySupported: async (testEnv) =>
        Platform.OS === 'android' && stripe.isPlatformPaySupported({ googlePay: { testEnv } }),
      // The SDK keeps no wallet session: the set-up checks that the wallet takes payments with these
      // settings, so a wallet that cannot pay is reported before the member presses its button.
      async initGooglePay(setup) {
        // Cleared before the check, so a set-up that fails or throws cannot leave earlier settings
        // in use; a payment tried then gets `NotInitialized`.
        googlePay.current = null
        const ready = await stripe.isPlatformPaySupported({
          googlePay: { testEnv: setup.testEnv, existingPaymentMethodRequired: false },
        })
        if (!ready) return { error: { code: 'Failed', message: 'Google Pay cannot take payments here' } }
        googlePay.current = setup
        return {}
      },
      // The amount is a whole number of minor units, unlike Apple Pay's text: 12.50 is 1250 here
      // and "12.50" there.
      async createGooglePayPaymentMethod(amount, currencyCode) {
        const setup = googlePay.current
        if (!setup) return { error: { code: 'NotInitialized', message: 'Google Pay is not initialised' } }
        const { paymentMethod, error } = await stripe.createPlatformPayPaymentMethod({
          googlePay: {
            testEnv: setup.testEnv,
            merchantName: setup.merchantName,
            merchantCountryCode: setup.countryCode,
            currencyCode,
            amount,
            existingPaymentMethodRequired: false,
            isEmailRequired: true,
            billingAddressConfig: {
              format: PlatformPay.BillingAddressFormat.Full,
              isPhoneNumberRequired: true,
              isRequired: false,
            },
          },
        })
        return error ? { error: sdkError(error) } : { paymentMethodId: paymentMethod.id }
      },
    }),
    [stripe],
  )
}

function CardField({ onCompleteChange, numberPlaceholder, textStyle, testID }: PaymentCardFieldProps) {
  // `flatten` gives undefined for an empty style, hence the fallback. A colour may also be a
  // platform colour object, which the card field's text colour cannot take, so only strings are
  // passed on.
  const { fontFamily, fontSize, color } = StyleSheet.flatten(textStyle) ?? {}
  return (
    <StripeCardField
      testID={testID}
      postalCodeEnabled={false}
      placeholders={{ number: numberPlaceholder }}
      cardStyle={{ fontFamily, fontSize, textColor: typeof color === 'string' ? color : undefined }}
      style={styles.card}
      onCardChange={(card) => onCompleteChange(card.complete)}
    />
  )
}

function ApplePayButton({ onPress, height, testID }: WalletButtonProps) {
  return (
    <PlatformPayButton
      testID={testID}
      type={PlatformPay.ButtonType.Default}
      appearance={PlatformPay.ButtonStyle.Black}
      borderRadius={9}
      onPress={onPress}
      style={{ width: '100%', height }}
    />
  )
}

function GooglePayButton({ onPress, height, disabled, testID }: WalletButtonProps) {
  return (
    <PlatformPayButton
      testID={testID}
      type={PlatformPay.ButtonType.Pay}
      disabled={disabled}
      onPress={onPress}
      style={{ width: '100%', height }}
    />
  )
}

export const paymentSdkComponents: PaymentSdkComponents = { CardField, ApplePayButton, GooglePayButton }

/**
 * The field fills its parent, so the box drawn around it has to set the height.
 */
const styles = StyleSheet.create({ card: { width: '100%', height: '100%' } })
