/*
 * Binds Stripe.js to the app's payment context in the browser. The default export starts the
 * script and wraps the app in Elements; inside it, the hooks pick up the loaded objects, which
 * become the SDK that screens read from the context. Card details stay in Stripe's own elements:
 * the field passes on only whether its parts are complete, and the SDK looks the number element up
 * when it makes a payment method. The field must therefore be mounted under the same Elements at
 * that moment.
 */
import {
  CardCvcElement,
  CardExpiryElement,
  CardNumberElement,
  Elements,
  useElements,
  useStripe,
} from '@stripe/react-stripe-js'
import type { StripeElementStyle, StripeError } from '@stripe/stripe-js'
// The pure entry loads Stripe.js from the provider only when asked, never on import.
import { loadStripe } from '@stripe/stripe-js/pure'
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import type {
  PaymentCardFieldProps,
  PaymentSdk,
  PaymentSdkComponents,
  PaymentSdkError,
} from './paymentSdk.types'
import { PaymentSdkContext } from './paymentSdkContext'
import { unavailableSdk } from './paymentSdkUnavailable'

/**
 * Stripe's broad `type`, such as 'card_error', becomes the code and also stands in for a missing
 * message; its narrower `code` goes to `stripeErrorCode`.
 */
const sdkError = (error: StripeError): PaymentSdkError => ({
  code: error.type,
  message: error.message ?? error.type,
  stripeErrorCode: error.code ?? null,
})

const NOT_READY: PaymentSdkError = { code: 'Failed', message: 'Stripe.js is not loaded yet' }

function useStripeSdk(): PaymentSdk {
  const stripe = useStripe()
  const elements = useElements()
  // Made anew when Stripe.js arrives, so that screens get a working SDK; an object taken earlier
  // keeps its null values and goes on answering NOT_READY.
  return useMemo<PaymentSdk>(
    () => ({
      // The browser has no wallet of the phone's.
      ...unavailableSdk,
      async createCardPaymentMethod() {
        // The number element stands for the whole card: Stripe.js takes expiry and security code
        // from the other elements of the same group.
        const card = elements?.getElement(CardNumberElement)
        if (!stripe || !card) return { error: NOT_READY }
        const { paymentMethod, error } = await stripe.createPaymentMethod({ type: 'card', card })
        return error ? { error: sdkError(error) } : { paymentMethodId: paymentMethod.id }
      },
      async handleNextAction(clientSecret) {
        if (!stripe) return { error: NOT_READY }
        // Stripe.js shows the card holder's 3-D Secure step in its own frame over the page.
        const { paymentIntent, error } = await stripe.handleNextAction({ clientSecret })
        if (error) return { error: sdkError(error) }
        // Success without an intent gives a null id, not an error.
        return { paymentIntentId: paymentIntent && 'id' in paymentIntent ? paymentIntent.id : null }
      },
    }),
    [stripe, elements],
  )
}

type Part = 'number' | 'expiry' | 'cvc'

/** The provider's own card fields: number, expiry and security code in one row. */
function CardField({ onCompleteChange, numberPlaceholder, textStyle, testID }: PaymentCardFieldProps) {
  // Stripe's inputs live in frames that the page's styles do not reach, so the font and colour are
  // picked out here and handed over as options.
  const { fontFamily, fontSize, color } = StyleSheet.flatten(textStyle) ?? {}
  // Keyed on the values, so an equal `textStyle` in a new array keeps the same options. A size of
  // 16 becomes '16px', and a colour that is not a string is left out.
  const style = useMemo<StripeElementStyle>(
    () => ({
      base: {
        fontFamily,
        fontSize: fontSize ? `${fontSize}px` : undefined,
        color: typeof color === 'string' ? color : undefined,
      },
    }),
    [fontFamily, fontSize, color],
  )
  const [complete, setComplete] = useState<Record<Part, boolean>>({
    number: false,
    expiry: false,
    cvc: false,
  })
  const whole = complete.number && complete.expiry && complete.cvc
  const reported = useRef<boolean | null>(null)
  // The first run always reports, since null differs from false; later runs report only when the
  // whole card changes between complete and incomplete.
  useEffect(() => {
    if (reported.current === whole) return
    reported.current = whole
    onCompleteChange(whole)
  }, [whole, onCompleteChange])

  // Builds on the latest state because the three elements report separately. Returning the same
  // object when nothing changed avoids a needless render.
  const onPart = (part: Part) => (event: { complete: boolean }) =>
    setComplete((now) => (now[part] === event.complete ? now : { ...now, [part]: event.complete }))
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.number}>
        <CardNumberElement
          options={{ style, placeholder: numberPlaceholder, showIcon: true }}
          onChange={onPart('number')}
        />
      </View>
      <View style={styles.expiry}>
        <CardExpiryElement options={{ style }} onChange={onPart('expiry')} />
      </View>
      <View style={styles.cvc}>
        <CardCvcElement options={{ style }} onChange={onPart('cvc')} />
      </View>
    </View>
  )
}

const components: PaymentSdkComponents = {
  CardField,
  ApplePayButton: () => null,
  GooglePayButton: () => null,
}

/**
 * A component of its own because the Stripe hooks work only below Elements.
 */
function SdkBinding({ children }: { children: ReactNode }) {
  const sdk = useStripeSdk()
  const binding = useMemo(() => ({ sdk, components }), [sdk])
  return <PaymentSdkContext.Provider value={binding}>{children}</PaymentSdkContext.Provider>
}

/** The provider's browser SDK with a real publishable key; loaded with this module only. */
export default function StripeCardBinding({
  publishableKey,
  children,
}: {
  publishableKey: string
  children: ReactNode
}) {
  // Stripe.js that cannot be fetched leaves no SDK: a payment then ends on the failure status.
  const stripe = useMemo(() => loadStripe(publishableKey).catch(() => null), [publishableKey])
  // The children show while the script is still loading; until it arrives, or if it fails, card
  // operations return NOT_READY.
  return (
    <Elements stripe={stripe}>
      <SdkBinding>{children}</SdkBinding>
    </Elements>
  )
}

/**
 * Fixed widths leave the rest to the number: a 360 px row less 24 of padding, 16 of gaps, 72 and
 * 44 gives it 204.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 8 },
  number: { flex: 1 },
  expiry: { width: 72 },
  cvc: { width: 44 },
})
