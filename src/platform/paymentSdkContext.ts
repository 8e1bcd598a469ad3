import { createContext, useContext } from 'react'

import type { PaymentSdk, PaymentSdkComponents } from './paymentSdk.types'
import { unavailableSdkComponents, unavailableSdk } from './paymentSdkUnavailable'

export interface PaymentSdkBinding {
  sdk: PaymentSdk
  components: PaymentSdkComponents
}

/**
 * The SDK's operations and views, given by the payment provider around the app; outside one, nothing is
 * taken. Screens read it here so that only the provider binds the native SDK.
 */
export const PaymentSdkContext = createContext<PaymentSdkBinding>({
  sdk: unavailableSdk,
  components: unavailableSdkComponents,
})

export const usePaymentSdk = (): PaymentSdk => useContext(PaymentSdkContext).sdk
export const usePaymentSdkComponents = (): PaymentSdkComponents => useContext(PaymentSdkContext).components
