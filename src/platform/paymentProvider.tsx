import { StripeProvider } from '@stripe/stripe-react-native'
import { createContext, useContext, useMemo } from 'react'

import type {
  CardPaymentAvailability,
  PaymentProviderComponent,
  UseCardPayment,
} from './paymentProvider.types'

const CardPaymentContext = createContext<CardPaymentAvailability>({
  status: 'unavailable',
  reason: 'notConfigured',
  settings: null,
})

export const PaymentProvider: PaymentProviderComponent = ({
  publishableKey,
  urlScheme,
  merchantIdentifier,
  children,
}) => {
  const availability = useMemo<CardPaymentAvailability>(() => {
    const settings = { publishableKey, urlScheme, merchantIdentifier }
    // Without a key the SDK is never started.
    return publishableKey
      ? { status: 'available', settings }
      : { status: 'unavailable', reason: 'notConfigured', settings }
  }, [publishableKey, urlScheme, merchantIdentifier])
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

export const useCardPayment: UseCardPayment = () => useContext(CardPaymentContext)
