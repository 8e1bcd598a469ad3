import { createContext, useContext, useEffect, useMemo } from 'react'

import type {
  CardPaymentAvailability,
  PaymentProviderComponent,
  PaymentProviderProps,
  UseCardPayment,
} from './paymentProvider.types'

type Settings = Omit<PaymentProviderProps, 'children'>

/** In-memory provider: records the settings it is drawn with and takes cards whenever it has a key. */
export const paymentProviderFake = {
  /** The settings of the provider while it is drawn; null when none is. */
  shown: null as Settings | null,
  reset() {
    paymentProviderFake.shown = null
  },
}

const CardPaymentContext = createContext<CardPaymentAvailability>({
  status: 'unavailable',
  reason: 'notConfigured',
})

export const PaymentProvider: PaymentProviderComponent = ({
  publishableKey,
  urlScheme,
  merchantIdentifier,
  children,
}) => {
  useEffect(() => {
    paymentProviderFake.shown = { publishableKey, urlScheme, merchantIdentifier }
    return () => {
      paymentProviderFake.shown = null
    }
  }, [publishableKey, urlScheme, merchantIdentifier])
  const availability = useMemo<CardPaymentAvailability>(
    () =>
      publishableKey
        ? { status: 'available', merchantIdentifier, urlScheme }
        : { status: 'unavailable', reason: 'notConfigured' },
    [publishableKey, merchantIdentifier, urlScheme],
  )
  return <CardPaymentContext.Provider value={availability}>{children}</CardPaymentContext.Provider>
}

export const useCardPayment: UseCardPayment = () => useContext(CardPaymentContext)
