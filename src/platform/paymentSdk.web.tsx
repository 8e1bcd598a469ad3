/*
 * Takes card payments in the browser by calling the demo provider's endpoints under the API host.
 * The card field and the payment operations never call each other: both go through the state that
 * DemoCardHost puts in a context, so they must sit inside the same host. The field writes its
 * details there as they change, and the operations read them when a payment method is made. A 3-D
 * Secure step is a promise that the host settles once its frame is done or closed. Provider
 * failures come back as `error` values.
 */
import {
  createContext,
  createElement,
  type ReactNode,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react'
import { StyleSheet, TextInput, View } from 'react-native'

import { buildSettings } from './buildSettings'
import { type CardDetails, checkCard, formatCardNumber, formatCvc, formatExpiry } from './cardDetails'
import type {
  NextActionResult,
  PaymentCardFieldProps,
  PaymentMethodResult,
  PaymentSdk,
  PaymentSdkComponents,
  PaymentSdkError,
  UsePaymentSdk,
} from './paymentSdk.types'
import { unavailableSdk } from './paymentSdkUnavailable'

// The browser's demo card provider: a stand-in for the payment provider's service, kept by the demo back
// end. Card details stay in this field and go only to that provider, as with the provider's own field.

/** Posted by the provider's 3-D Secure page to the page that framed it. */
const THREE_D_SECURE_DONE = 'kelvo-demo-3ds-done'

/**
 * One 3-D Secure step on show. Calling `finish` takes the frame down and settles the promise that
 * handleNextAction waits on.
 */
interface Challenge {
  url: string
  finish: (outcome: 'done' | 'closed') => void
}

interface DemoCardState {
  /** The field on screen hands over its card details, null while they are not complete. */
  setCard: (details: CardDetails | null) => void
  /**
   * Read at the moment of the call, so an SDK object made before the card was typed still sees the
   * latest details.
   */
  readCard: () => CardDetails | null
  showChallenge: (url: string) => Promise<'done' | 'closed'>
}

/**
 * Null means that no host is above: the field then has nowhere to put its details, and the hook
 * hands out the unavailable SDK.
 */
const DemoCardContext = createContext<DemoCardState | null>(null)

/**
 * The part of the provider's reply that is read below. The shape is asserted by a cast, so the
 * type check does not notice when the reply changes.
 */
interface ProviderIntent {
  id: string
  status: string
  next_action: { redirect_to_url?: { url: string } } | null
  last_payment_error: { code: string; message: string } | null
}

/**
 * The provider's own code travels in `stripeErrorCode`, null when it gave none; `code` stays
 * 'Failed', which keeps these errors apart from the 'Canceled' of a closed 3-D Secure step.
 */
const failed = (message: string, stripeErrorCode: string | null = null): PaymentSdkError => ({
  code: 'Failed',
  message,
  stripeErrorCode,
})

/**
 * Callers test `ok` instead of catching: a network failure, an error status and a body that is not
 * JSON all come back as `ok: false`.
 */
async function providerCall<T>(
  path: string,
  init?: RequestInit,
): Promise<{ ok: true; body: T } | { ok: false; error: PaymentSdkError }> {
  let response: Response
  try {
    // The paths have no leading slash, so they resolve beside the last segment of the host's
    // address: a base ending in `/api/` keeps that prefix, one ending in `/api` loses it.
    response = await fetch(new URL(path, buildSettings.apiHost), init)
  } catch {
    return { ok: false, error: failed('The card provider cannot be reached') }
  }
  const body = (await response.json().catch(() => null)) as
    (T & { error?: { code?: string; message?: string } }) | null
  // A success status alone is not enough: an empty or unreadable body was turned into null above
  // and ends in the default message below.
  if (response.ok && body) return { ok: true, body }
  return {
    ok: false,
    error: failed(body?.error?.message ?? 'The card provider refused the request', body?.error?.code ?? null),
  }
}

/**
 * 'pi_1_secret_ab' gives 'pi_1'; text without the marker comes back whole.
 */
const intentIdOf = (clientSecret: string) => clientSecret.split('_secret_')[0]

const readIntent = (clientSecret: string) =>
  providerCall<ProviderIntent>(
    `demo-payments/v1/payment_intents/${encodeURIComponent(intentIdOf(clientSecret))}?${new URLSearchParams({ client_secret: clientSecret })}`,
  )

/** The intent after the card holder's step: confirmable, or the provider's reason why not. */
function afterAction(intent: ProviderIntent): NextActionResult {
  // Any other status is an error, even when the provider recorded no reason: an intent still at
  // 'requires_action' after the step gets the default message.
  if (intent.status === 'requires_confirmation' || intent.status === 'succeeded')
    return { paymentIntentId: intent.id }
  const reason = intent.last_payment_error
  return { error: failed(reason?.message ?? 'The payment cannot go on', reason?.code ?? null) }
}

function demoSdk(state: DemoCardState): PaymentSdk {
  // The spread comes first so that the two card operations replace their unavailable versions,
  // while the wallet operations keep answering that they are not supported.
  return {
    ...unavailableSdk,
    async createCardPaymentMethod(): Promise<PaymentMethodResult> {
      const card = state.readCard()
      if (!card) return { error: failed('Card details not complete', 'incomplete_number') }
      const made = await providerCall<{ id: string }>('demo-payments/v1/payment_methods', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          card: { number: card.number, exp_month: card.expMonth, exp_year: card.expYear, cvc: card.cvc },
        }),
      })
      return made.ok ? { paymentMethodId: made.body.id } : { error: made.error }
    },
    async handleNextAction(clientSecret): Promise<NextActionResult> {
      // The intent is read before the step to learn whether one is due, and again afterwards to
      // learn its result.
      const before = await readIntent(clientSecret)
      if (!before.ok) return { error: before.error }
      const page = before.body.next_action?.redirect_to_url?.url
      // Without a step to show, the intent is judged as it stands: 'succeeded' returns its id and
      // no frame opens, while 'requires_action' without a page address becomes an error.
      if (before.body.status !== 'requires_action' || !page) return afterAction(before.body)
      // A relative page address is completed with the API host; an absolute one keeps its own.
      const url = new URL(page, buildSettings.apiHost)
      url.searchParams.set('origin', window.location.origin)
      if ((await state.showChallenge(url.toString())) === 'closed')
        return { error: { code: 'Canceled', message: 'The card holder left the 3-D Secure step' } }
      // The page only says that it is over: the provider tells how it went.
      const after = await readIntent(clientSecret)
      return after.ok ? afterAction(after.body) : { error: after.error }
    },
  }
}

/** The card holder's 3-D Secure page in a frame over the app, until the page says it is over or is closed. */
function ChallengeFrame({ challenge }: { challenge: Challenge }) {
  // Kept as state, not as a ref, so that the effect below runs again once the iframe element
  // exists.
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null)
  useEffect(() => {
    if (!frame) return
    // The step takes the keyboard while it shows.
    frame.focus()
    const providerOrigin = new URL(challenge.url).origin
    const onMessage = (event: MessageEvent) => {
      // Both tests are needed: the origin rules out other sites, the source rules out another
      // window or frame of the same origin.
      if (event.origin !== providerOrigin || event.source !== frame.contentWindow) return
      // Message data can be any value: null or a plain string has no matching `type` and is passed
      // over.
      if ((event.data as { type?: unknown } | null)?.type === THREE_D_SECURE_DONE) challenge.finish('done')
    }
    window.addEventListener('message', onMessage)
    // Runs when the challenge changes or the frame goes, so a late message cannot finish a step
    // that is over.
    return () => window.removeEventListener('message', onMessage)
  }, [challenge, frame])

  // Fixed over the page: it takes no room in the app's own layout.
  return createElement(
    'div',
    { role: 'dialog', 'aria-modal': true, 'aria-label': '3-D Secure', style: frameStyles.backdrop },
    createElement(
      'div',
      { style: frameStyles.box },
      createElement(
        'button',
        {
          type: 'button',
          'aria-label': 'Close',
          'data-testid': 'threeDSecureClose',
          style: frameStyles.close,
          onClick: () => challenge.finish('closed'),
        },
        '×',
      ),
      createElement('iframe', {
        ref: setFrame,
        src: challenge.url,
        name: 'three-d-secure',
        title: '3-D Secure',
        referrerPolicy: 'no-referrer',
        sandbox: 'allow-scripts allow-same-origin allow-forms',
        style: frameStyles.frame,
      }),
    ),
  )
}

/** Holds the demo provider's field and its 3-D Secure frame for the payment screens inside it. */
export function DemoCardHost({ children }: { children: ReactNode }) {
  // A ref, so that typing a card does not render the host and every screen inside it again.
  const card = useRef<CardDetails | null>(null)
  const [challenge, setChallenge] = useState<Challenge | null>(null)
  // Touches only a ref and a state setter, which stay the same for the host's life, hence the
  // empty dependency list. A new object on each render would give the screens a new SDK and rerun
  // the field's effects.
  const state = useMemo<DemoCardState>(
    () => ({
      setCard: (details) => {
        card.current = details
      },
      readCard: () => card.current,
      showChallenge: (url) =>
        new Promise((resolve) => {
          setChallenge({
            url,
            finish: (outcome) => {
              // The frame goes before the waiting operation continues. Should `finish` be called
              // twice, the first outcome stands, as a promise settles once.
              setChallenge(null)
              resolve(outcome)
            },
          })
        }),
    }),
    [],
  )
  return (
    <DemoCardContext.Provider value={state}>
      {children}
      {challenge ? <ChallengeFrame challenge={challenge} /> : null}
    </DemoCardContext.Provider>
  )
}

export const usePlatformPaymentSdk: UsePaymentSdk = () => {
  const state = useContext(DemoCardContext)
  return useMemo(() => (state ? demoSdk(state) : unavailableSdk), [state])
}

/** Number, expiry and security code in one row, as the provider's own field has them. */
function CardField({ onCompleteChange, numberPlaceholder, textStyle, testID }: PaymentCardFieldProps) {
  const state = useContext(DemoCardContext)
  const [entry, setEntry] = useState({ number: '', expiry: '', cvc: '' })
  // The date is taken when the entry changes, not on every render.
  const check = useMemo(() => checkCard(entry, new Date()), [entry])
  const complete = check.details !== null
  // Null equals neither true nor false, so the first effect run reports the starting state. After
  // that only a change is reported: false, then true when the last part is filled in.
  const reported = useRef<boolean | null>(null)

  // The details are stored before completeness is reported, so a parent that reacts to `true` can
  // already create the payment method. Changing one complete card into another stores the new
  // details without a second report.
  useEffect(() => {
    state?.setCard(check.details)
    if (reported.current !== complete) {
      reported.current = complete
      onCompleteChange(complete)
    }
  }, [state, check, complete, onCompleteChange])
  // Whatever was typed goes with the field.
  useEffect(
    () => () => {
      // In an effect of its own because it must run only when the field or its host goes; as the
      // cleanup of the effect above it would also clear the card between edits.
      state?.setCard(null)
    },
    [state],
  )

  // The invalid style comes last so that its colour wins over the one in `textStyle`.
  const part = (invalid: boolean) => [styles.input, textStyle, invalid ? styles.invalid : null]
  return (
    <View style={styles.row} testID={testID}>
      <TextInput
        testID={testID ? `${testID}Number` : undefined}
        style={[part(check.invalid.number), styles.number]}
        value={entry.number}
        placeholder={numberPlaceholder}
        inputMode="numeric"
        autoComplete="cc-number"
        aria-label={numberPlaceholder}
        aria-invalid={check.invalid.number}
        onChangeText={(text) => setEntry((now) => ({ ...now, number: formatCardNumber(text) }))}
      />
      <TextInput
        testID={testID ? `${testID}Expiry` : undefined}
        style={[part(check.invalid.expiry), styles.expiry]}
        value={entry.expiry}
        placeholder="MM / YY"
        inputMode="numeric"
        autoComplete="cc-exp"
        aria-label="MM / YY"
        aria-invalid={check.invalid.expiry}
        onChangeText={(text) => setEntry((now) => ({ ...now, expiry: formatExpiry(text, now.expiry) }))}
      />
      <TextInput
        testID={testID ? `${testID}Cvc` : undefined}
        style={[part(check.invalid.cvc), styles.cvc]}
        value={entry.cvc}
        placeholder="CVC"
        inputMode="numeric"
        autoComplete="cc-csc"
        aria-label="CVC"
        aria-invalid={check.invalid.cvc}
        onChangeText={(text) => setEntry((now) => ({ ...now, cvc: formatCvc(text) }))}
      />
    </View>
  )
}

export const paymentSdkComponents: PaymentSdkComponents = {
  CardField,
  // The browser has no wallet of the phone's.
  ApplePayButton: () => null,
  GooglePayButton: () => null,
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 8 },
  // The field's box is the one frame around the three parts.
  input: { minWidth: 0, paddingVertical: 12, outlineStyle: 'solid', outlineWidth: 0 },
  number: { flex: 1 },
  expiry: { width: 72 },
  cvc: { width: 44 },
  invalid: { color: '#d92d20' },
})

/**
 * Plain CSS for DOM elements, so it stays outside StyleSheet; `as const` keeps values such as
 * 'fixed' as literal types. The frame's 36 px top padding leaves room for the close button: 4 px
 * offset plus a 32 px line.
 */
const frameStyles = {
  backdrop: {
    position: 'fixed',
    inset: 0,
    zIndex: 1000,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: 'rgba(0, 0, 0, 0.5)',
  },
  box: {
    position: 'relative',
    width: '90%',
    maxWidth: 420,
    height: '70%',
    maxHeight: 520,
    background: '#fff',
    borderRadius: 12,
    overflow: 'hidden',
  },
  close: {
    position: 'absolute',
    top: 4,
    right: 8,
    border: 0,
    background: 'transparent',
    fontSize: 28,
    lineHeight: '32px',
    cursor: 'pointer',
  },
  frame: { border: 0, width: '100%', height: '100%', paddingTop: 36, boxSizing: 'border-box' },
} as const
