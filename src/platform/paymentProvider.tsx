import { StripeProvider } from '@stripe/stripe-react-native'
import { useMemo } from 'react'

import type { PaymentProviderComponent } from './paymentProvider.types'
import { availabilityWithKey, CardPaymentContext } from './paymentProviderContext'

export { useCardPayment } from './paymentProviderContext'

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
      <CardPaymentContext.Provider value={availability}>{children}</CardPaymentContext.Provider>
    </StripeProvider>
  )
}
