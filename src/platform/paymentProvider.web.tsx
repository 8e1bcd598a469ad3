import { useMemo } from 'react'

import type { CardPaymentAvailability, PaymentProviderComponent } from './paymentProvider.types'
import { CardPaymentContext } from './paymentProviderContext'

export { useCardPayment } from './paymentProviderContext'

// The card SDK of the browser is remote code, which the app does not load: no card is taken here.
export const PaymentProvider: PaymentProviderComponent = ({
  publishableKey,
  urlScheme,
  merchantIdentifier,
  children,
}) => {
  const availability = useMemo<CardPaymentAvailability>(
    () => ({
      status: 'unavailable',
      reason: 'notSupported',
      settings: { publishableKey, urlScheme, merchantIdentifier },
    }),
    [publishableKey, urlScheme, merchantIdentifier],
  )
  return <CardPaymentContext.Provider value={availability}>{children}</CardPaymentContext.Provider>
}
