import { createContext, useContext } from 'react'

import type {
  CardPaymentAvailability,
  PaymentProviderComponent,
  UseCardPayment,
} from './paymentProvider.types'

// The card SDK of the browser is remote code, which the app does not load: no card is taken here.
const unavailable: CardPaymentAvailability = { status: 'unavailable', reason: 'notSupported' }

const CardPaymentContext = createContext<CardPaymentAvailability>(unavailable)

export const PaymentProvider: PaymentProviderComponent = ({ children }) => (
  <CardPaymentContext.Provider value={unavailable}>{children}</CardPaymentContext.Provider>
)

export const useCardPayment: UseCardPayment = () => useContext(CardPaymentContext)
