import { useEffect, useMemo } from 'react'

import type { PaymentProviderComponent, PaymentSettings } from './paymentProvider.types'
import { availabilityWithKey, CardPaymentContext } from './paymentProviderContext'
import { paymentSdkComponents, usePlatformPaymentSdk } from './paymentSdk.fake'
import { PaymentSdkContext } from './paymentSdkContext'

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
  const sdk = usePlatformPaymentSdk()
  const binding = useMemo(() => ({ sdk, components: paymentSdkComponents }), [sdk])
  return (
    <CardPaymentContext.Provider value={availability}>
      <PaymentSdkContext.Provider value={binding}>{children}</PaymentSdkContext.Provider>
    </CardPaymentContext.Provider>
  )
}
