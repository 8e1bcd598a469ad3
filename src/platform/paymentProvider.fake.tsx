import { useEffect, useMemo } from 'react'

import type { PaymentProviderComponent, PaymentSettings } from './paymentProvider.types'
import { availabilityWithKey, CardPaymentContext } from './paymentProviderContext'

export { useCardPayment } from './paymentProviderContext'

/** In-memory provider: records the settings it is drawn with and takes cards whenever it has a key. */
export const paymentProviderFake = {
  /** The settings of the provider while it is drawn; null when none is. */
  shown: null as PaymentSettings | null,
  reset() {
    paymentProviderFake.shown = null
  },
}

export const PaymentProvider: PaymentProviderComponent = ({
  publishableKey,
  urlScheme,
  merchantIdentifier,
  children,
}) => {
  const availability = useMemo(
    () => availabilityWithKey({ publishableKey, urlScheme, merchantIdentifier }),
    [publishableKey, urlScheme, merchantIdentifier],
  )
  useEffect(() => {
    paymentProviderFake.shown = availability.settings
    return () => {
      paymentProviderFake.shown = null
    }
  }, [availability])
  return <CardPaymentContext.Provider value={availability}>{children}</CardPaymentContext.Provider>
}
