import { createContext, useContext, useEffect, useMemo } from 'react'

import type {
  CardPaymentAvailability,
  PaymentProviderComponent,
  PaymentSettings,
  UseCardPayment,
} from './paymentProvider.types'

/** In-memory provider: records the settings it is drawn with and takes cards whenever it has a key. */
export const paymentProviderFake = {
  /** The settings of the provider while it is drawn; null when none is. */
  shown: null as PaymentSettings | null,
  reset() {
    paymentProviderFake.shown = null
  },
}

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
    return publishableKey
      ? { status: 'available', settings }
      : { status: 'unavailable', reason: 'notConfigured', settings }
  }, [publishableKey, urlScheme, merchantIdentifier])
  useEffect(() => {
    paymentProviderFake.shown = availability.settings
    return () => {
      paymentProviderFake.shown = null
    }
  }, [availability])
  return <CardPaymentContext.Provider value={availability}>{children}</CardPaymentContext.Provider>
}

export const useCardPayment: UseCardPayment = () => useContext(CardPaymentContext)
