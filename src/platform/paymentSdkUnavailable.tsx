import { StyleSheet, Text, View } from 'react-native'

import type {
  PaymentCardFieldProps,
  PaymentSdk,
  PaymentSdkComponents,
  PaymentSdkError,
  UsePaymentSdk,
} from './paymentSdk.types'

// Where no SDK is bound (outside a payment provider, or a phone build without a key): no card or wallet.
const UNAVAILABLE: PaymentSdkError = { code: 'Unavailable', message: 'Card payment is not available here' }

export const unavailableSdk: PaymentSdk = {
  createCardPaymentMethod: async () => ({ error: UNAVAILABLE }),
  handleNextAction: async () => ({ error: UNAVAILABLE }),
  isApplePaySupported: async () => false,
  presentApplePay: async () => ({ error: UNAVAILABLE }),
  confirmApplePayPayment: async () => ({ error: UNAVAILABLE }),
  isGooglePaySupported: async () => false,
  initGooglePay: async () => ({ error: UNAVAILABLE }),
  createGooglePayPaymentMethod: async () => ({ error: UNAVAILABLE }),
}

export const useUnavailableSdk: UsePaymentSdk = () => unavailableSdk

/** A field that never reports complete details: the pay button stays disabled. */
function CardField({ numberPlaceholder, textStyle, testID }: PaymentCardFieldProps) {
  return (
    <View style={styles.field} testID={testID} aria-disabled>
      <Text style={[textStyle, styles.placeholder]} testID={testID ? `${testID}Placeholder` : undefined}>
        {numberPlaceholder}
      </Text>
    </View>
  )
}

export const unavailableSdkComponents: PaymentSdkComponents = {
  CardField,
  ApplePayButton: () => null,
  GooglePayButton: () => null,
}

const styles = StyleSheet.create({
  field: { flex: 1, justifyContent: 'center', paddingHorizontal: 12 },
  placeholder: { opacity: 0.4 },
})
