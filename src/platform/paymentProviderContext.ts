import { createContext, useContext } from 'react'

import type { CardPaymentAvailability, PaymentSettings, UseCardPayment } from './paymentProvider.types'

/** Shared by every implementation, so a payment screen reads one context whichever provider drew it. */
export const CardPaymentContext = createContext<CardPaymentAvailability>({
  status: 'unavailable',
  reason: 'notConfigured',
  settings: null,
})

/** A provider that can take cards does so once it has a publishable key. */
export function availabilityWithKey(settings: PaymentSettings): CardPaymentAvailability {
  return settings.publishableKey
    ? { status: 'available', settings }
    : { status: 'unavailable', reason: 'notConfigured', settings }
}

export const useCardPayment: UseCardPayment = () => useContext(CardPaymentContext)
