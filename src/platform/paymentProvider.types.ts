import type { ComponentType, ReactNode } from 'react'

/** The card-payment settings of one edition. */
export interface PaymentProviderProps {
  publishableKey: string
  /** Scheme of the return address after a bank's confirmation page; empty for none. */
  urlScheme: string
  /** Apple Pay merchant; empty where the edition has none. */
  merchantIdentifier: string
  children: ReactNode
}

/** Whether the payment screens can take a card here, with the settings they pay under. */
export type CardPaymentAvailability =
  | { status: 'available'; merchantIdentifier: string; urlScheme: string }
  | {
      status: 'unavailable'
      /** `notConfigured`: the build has no publishable key; `notSupported`: this platform takes no cards. */
      reason: 'notConfigured' | 'notSupported'
    }

/** The provider context of card payments, drawn around the app's content. */
export type PaymentProviderComponent = ComponentType<PaymentProviderProps>

/** Asks the nearest provider whether card payment is available. */
export type UseCardPayment = () => CardPaymentAvailability
