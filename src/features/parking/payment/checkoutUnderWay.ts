import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { type PaymentStatusParams, PaymentRequestStatus } from '@/features/parking/payment/paymentStatus'
import { type CheckoutPayload, QOCheckoutSection } from '@/features/parking/paymentSlice'

const isAmount = (value: unknown) => value === null || typeof value === 'number'

/** A checkout's context as the ticket details pass it; a link's query text (all texts) never is one. */
export function isCheckoutPayload(value: unknown): value is CheckoutPayload {
  if (typeof value !== 'object' || value === null) return false
  const payload = value as Record<string, unknown>
  return (
    typeof payload.id === 'number' &&
    typeof payload.total === 'number' &&
    isAmount(payload.amount) &&
    isAmount(payload.amountWithDiscount) &&
    payload.section === QOCheckoutSection.PARKING
  )
}

/** An outcome a checkout flow handed over; an address carries none. */
export function isPaymentOutcome(value: unknown): value is PaymentStatusParams {
  if (typeof value !== 'object' || value === null) return false
  const { status } = value as { status?: unknown }
  return typeof status === 'number' && PaymentRequestStatus[status] !== undefined
}

/**
 * The card payment runs only for a held checkout whose card screen lies just beneath: the card is taken
 * from that screen's field. Opened any other way (a link, a reload) nothing is paid.
 */
export function cardPaymentMayRun(payload: CheckoutPayload | undefined, routeBeneath: string | undefined) {
  return payload !== undefined && routeBeneath === ScreenRoutes.CheckoutPayment
}

/**
 * The parking stack once a card payment has ended, so that back never lands on its waiting page again:
 * after a success only the Parking screen lies beneath the outcome (the paid ticket's details and card
 * screen are gone); after a failure the outcome takes the waiting page's place, over the card screen.
 * The stack itself is kept (its key too), so the browser's history follows the change instead of taking
 * it for a new stack.
 */
export function stackAfterCardPayment<Stack extends { routes: readonly { name: string }[] }>(
  stack: Stack,
  outcome: PaymentStatusParams,
) {
  const { routes } = stack
  const shown = { name: ScreenRoutes.PaymentStatus, params: outcome }
  const succeeded = outcome.status !== PaymentRequestStatus.ERROR
  const beneath = succeeded
    ? [routes.find((route) => route.name === ScreenRoutes.Parking) ?? { name: ScreenRoutes.Parking }]
    : routes.slice(0, -1)
  const next = [...beneath, shown]
  return { ...stack, index: next.length - 1, routes: next }
}
