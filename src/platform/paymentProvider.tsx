import { StripeProvider } from '@stripe/stripe-react-native'
import { type ReactNode, useMemo } from 'react'

import type { PaymentProviderComponent } from './paymentProvider.types'
import { availabilityWithKey, CardPaymentContext } from './paymentProviderContext'
import { paymentSdkComponents, usePlatformPaymentSdk } from './paymentSdk'
import { PaymentSdkContext } from './paymentSdkContext'

export { useCardPayment } from './paymentProviderContext'

/** The SDK's hooks run inside its provider. */
function SdkBinding({ children }: { children: ReactNode }) {
  const sdk = usePlatformPaymentSdk()
  const binding = useMemo(() => ({ sdk, components: paymentSdkComponents }), [sdk])
  return <PaymentSdkContext.Provider value={binding}>{children}</PaymentSdkContext.Provider>
}

export const PaymentProvider: PaymentProviderComponent = ({
  publishableKey,
  urlScheme,
  merchantIdentifier,
  children,
}) => {
  // Without a key the SDK is never started.
  const availability = useMemo(
    () => availabilityWithKey({ publishableKey, urlScheme, merchantIdentifier }),
    [publishableKey, urlScheme, merchantIdentifier],
  )
  return (
    // The SDK takes an empty text as a value: "://safepay" would become the return address.
    <StripeProvider
      publishableKey={publishableKey}
      urlScheme={urlScheme || undefined}
      merchantIdentifier={merchantIdentifier || undefined}
    >
      <CardPaymentContext.Provider value={availability}>
        {/* Screens call the SDK only while card payment is available. */}
        <SdkBinding>{children}</SdkBinding>
      </CardPaymentContext.Provider>
    </StripeProvider>
  )
}
