import type { ComponentType } from 'react'
import type { StyleProp, TextStyle } from 'react-native'

/** An error the payment SDK reports in a result; `stripeErrorCode` is set only for the provider's own errors. */
export interface PaymentSdkError {
  code: string
  message: string
  stripeErrorCode?: string | null
}

export type PaymentMethodResult = { paymentMethodId: string } | { error: PaymentSdkError }

/** The next action's outcome: the payment intent's id, null when the SDK gave back none. */
export type NextActionResult = { paymentIntentId: string | null } | { error: PaymentSdkError }

export interface ApplePayRequest {
  /** Two-decimal text, e.g. "12.50". */
  amount: string
  itemLabel: string
  countryCode: string
  currencyCode: string
  merchantIdentifier: string
  shippingLabel: string
  shippingDetail: string
}

export interface GooglePaySetup {
  testEnv: boolean
  merchantName: string
  countryCode: string
}

/** The payment SDK's operations that the checkout uses; card details stay inside the SDK. */
export interface PaymentSdk {
  /** A card payment method from the card field on screen. */
  createCardPaymentMethod(): Promise<PaymentMethodResult>
  /** The card holder's further action (3-D Secure) for a payment intent. */
  handleNextAction(clientSecret: string): Promise<NextActionResult>
  isApplePaySupported(): Promise<boolean>
  presentApplePay(request: ApplePayRequest): Promise<PaymentMethodResult>
  confirmApplePayPayment(clientSecret: string): Promise<{ error?: PaymentSdkError }>
  isGooglePaySupported(testEnv: boolean): Promise<boolean>
  initGooglePay(setup: GooglePaySetup): Promise<{ error?: PaymentSdkError }>
  /** `amount` in the currency's minor unit. */
  createGooglePayPaymentMethod(amount: number, currencyCode: string): Promise<PaymentMethodResult>
}

export type UsePaymentSdk = () => PaymentSdk

export interface PaymentCardFieldProps {
  /** Called with the SDK's verdict whether the entered details are complete. */
  onCompleteChange: (complete: boolean) => void
  numberPlaceholder?: string
  /** The kit's text style: font face, size and colour. */
  textStyle: StyleProp<TextStyle>
  testID?: string
}

export interface WalletButtonProps {
  onPress: () => void
  height: number
  disabled?: boolean
  testID?: string
}

export interface PaymentSdkComponents {
  CardField: ComponentType<PaymentCardFieldProps>
  ApplePayButton: ComponentType<WalletButtonProps>
  GooglePayButton: ComponentType<WalletButtonProps>
}
