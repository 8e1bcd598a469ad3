import { lazy, type ReactNode, Suspense, useMemo } from 'react'

import type { CardPaymentAvailability, PaymentProviderComponent } from './paymentProvider.types'
import { CardPaymentContext } from './paymentProviderContext'
import { DemoCardHost, paymentSdkComponents, usePlatformPaymentSdk } from './paymentSdk.web'
import { PaymentSdkContext } from './paymentSdkContext'

export { useCardPayment } from './paymentProviderContext'

// Its own chunk: only a build with a real key fetches it, and with it Stripe.js from the provider.
const StripeCardBinding = lazy(() => import('./paymentSdkStripe.web'))

/** Only a key of the provider's own form binds its browser SDK; anything else takes the demo provider. */
export const isProviderKey = (publishableKey: string) => /^pk_(test|live)_[A-Za-z0-9]+$/.test(publishableKey)

function DemoBinding({ children }: { children: ReactNode }) {
  const sdk = usePlatformPaymentSdk()
  const binding = useMemo(() => ({ sdk, components: paymentSdkComponents }), [sdk])
  return <PaymentSdkContext.Provider value={binding}>{children}</PaymentSdkContext.Provider>
}

/**
 * With a real publishable key, the provider's browser SDK takes the card; without one (and so against the
 * demo back end), the demo card provider of the demo back end does.
 */
export const PaymentProvider: PaymentProviderComponent = ({
  publishableKey,
  urlScheme,
  merchantIdentifier,
  children,
}) => {
  const availability = useMemo<CardPaymentAvailability>(
    () => ({ status: 'available', settings: { publishableKey, urlScheme, merchantIdentifier } }),
    [publishableKey, urlScheme, merchantIdentifier],
  )
  return (
    <CardPaymentContext.Provider value={availability}>
      {isProviderKey(publishableKey) ? (
        <Suspense fallback={null}>
          <StripeCardBinding publishableKey={publishableKey}>{children}</StripeCardBinding>
        </Suspense>
      ) : (
        <DemoCardHost>
          <DemoBinding>{children}</DemoBinding>
        </DemoCardHost>
      )}
    </CardPaymentContext.Provider>
  )
}
