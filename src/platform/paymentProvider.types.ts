import type { ComponentType, ReactNode } from 'react'

/** The card-payment settings of one edition. */
export interface PaymentSettings {
  publishableKey: string
  /** Scheme of the return address after a bank's confirmation page; empty for none. */
  urlScheme: string
  /** Apple Pay merchant; empty where the edition has none. */
  merchantIdentifier: string
}

export type PaymentProviderProps = PaymentSettings & { children: ReactNode }

/** Whether the payment screens can take a card here, with the settings of the provider around them. */
export type CardPaymentAvailability =
  | { status: 'available'; settings: PaymentSettings }
  | {
      status: 'unavailable'
      /** No provider around, or a phone build without a publishable key. */
      reason: 'notConfigured'
      /** Null outside any provider. */
      settings: PaymentSettings | null
    }

/** The provider context of card payments, drawn around the app's content. */
export type PaymentProviderComponent = ComponentType<PaymentProviderProps>

/** Asks the nearest provider whether card payment is available. */
export type UseCardPayment = () => CardPaymentAvailability
