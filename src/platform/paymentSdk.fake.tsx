import { Pressable, TextInput } from 'react-native'

import type {
  NextActionResult,
  PaymentCardFieldProps,
  PaymentMethodResult,
  PaymentSdk,
  PaymentSdkComponents,
  PaymentSdkError,
  UsePaymentSdk,
  WalletButtonProps,
} from './paymentSdk.types'

// The provider's published test cards, by the payment method its test mode gives for each.
const TEST_CARDS: Record<string, string> = {
  '4242424242424242': 'pm_card_visa',
  '5555555555554444': 'pm_card_mastercard',
  '4000002760003184': 'pm_card_threeDSecure2Required',
  '4000000000000002': 'pm_card_chargeDeclined',
}

const CARD_DIGITS = 16

/** In-memory payment SDK: cards typed into its field, wallets and the next action as the test sets them. */
export const paymentSdkFake = {
  /** The digits in the card field on screen. */
  card: '',
  /** What the card holder does in the 3-D Secure step. */
  nextAction: 'authenticate' as 'authenticate' | 'abandon' | 'noIntent' | 'throw',
  /** Passes the card holder's step where the payment intent is kept (the demo back end's 3-D Secure page). */
  passChallenge: null as ((clientSecret: string) => Promise<void>) | null,
  applePaySupported: false,
  googlePaySupported: false,
  /** What the member does on a wallet's sheet. */
  walletSheet: 'pay' as 'pay' | 'cancel',
  /** The error the wallet's set-up reports, if any. */
  googlePaySetupError: null as PaymentSdkError | null,
  /** The error the wallet's own confirmation reports, if any. */
  walletConfirmationError: null as PaymentSdkError | null,
  /** Every operation called, by name, in order; the wallets' with the amount and currency they were given. */
  calls: [] as string[],
  reset() {
    Object.assign(paymentSdkFake, {
      card: '',
      nextAction: 'authenticate',
      passChallenge: null,
      applePaySupported: false,
      googlePaySupported: false,
      walletSheet: 'pay',
      googlePaySetupError: null,
      walletConfirmationError: null,
      calls: [],
    })
  },
}

const walletSheet = (): PaymentMethodResult =>
  paymentSdkFake.walletSheet === 'cancel'
    ? { error: canceled('The member closed the sheet') }
    : { paymentMethodId: 'pm_card_visa' }

const canceled = (message: string): PaymentSdkError => ({ code: 'Canceled', message })

const fakeSdk: PaymentSdk = {
  async createCardPaymentMethod() {
    paymentSdkFake.calls.push('createCardPaymentMethod')
    const method = TEST_CARDS[paymentSdkFake.card]
    return method
      ? { paymentMethodId: method }
      : {
          error: {
            code: 'Failed',
            message: 'Card details not complete',
            stripeErrorCode: 'incorrect_number',
          },
        }
  },
  async handleNextAction(clientSecret): Promise<NextActionResult> {
    paymentSdkFake.calls.push('handleNextAction')
    switch (paymentSdkFake.nextAction) {
      case 'abandon':
        return { error: canceled('The card holder left the confirmation') }
      case 'noIntent':
        return { paymentIntentId: null }
      case 'throw':
        throw new Error('The confirmation page failed')
      default:
        await paymentSdkFake.passChallenge?.(clientSecret)
        return { paymentIntentId: clientSecret.split('_secret_')[0] }
    }
  },
  isApplePaySupported: async () => paymentSdkFake.applePaySupported,
  async presentApplePay({ amount, currencyCode }) {
    paymentSdkFake.calls.push(`presentApplePay:${amount}:${currencyCode}`)
    return walletSheet()
  },
  async confirmApplePayPayment() {
    paymentSdkFake.calls.push('confirmApplePayPayment')
    const error = paymentSdkFake.walletConfirmationError
    return error ? { error } : {}
  },
  isGooglePaySupported: async () => paymentSdkFake.googlePaySupported,
  async initGooglePay({ testEnv }) {
    paymentSdkFake.calls.push(`initGooglePay:${testEnv ? 'test' : 'live'}`)
    const error = paymentSdkFake.googlePaySetupError
    return error ? { error } : {}
  },
  async createGooglePayPaymentMethod(amount, currencyCode) {
    paymentSdkFake.calls.push(`createGooglePayPaymentMethod:${amount}:${currencyCode}`)
    return walletSheet()
  },
}

export const usePlatformPaymentSdk: UsePaymentSdk = () => fakeSdk

function CardField({ onCompleteChange, numberPlaceholder, textStyle, testID }: PaymentCardFieldProps) {
  return (
    <TextInput
      testID={testID}
      style={textStyle}
      placeholder={numberPlaceholder}
      onChangeText={(text) => {
        paymentSdkFake.card = text.replace(/\D/g, '')
        onCompleteChange(paymentSdkFake.card.length === CARD_DIGITS)
      }}
    />
  )
}

const walletButton = ({ onPress, disabled, testID }: WalletButtonProps) => (
  <Pressable testID={testID} role="button" disabled={disabled} onPress={onPress} />
)

export const paymentSdkComponents: PaymentSdkComponents = {
  CardField,
  ApplePayButton: walletButton,
  GooglePayButton: walletButton,
}
