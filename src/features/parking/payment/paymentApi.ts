import { api } from '@/core/api/api'
import { ApiEndpoints } from '@/core/api/ApiEndpoints'
import { fillPath } from '@/core/api/fillPath'

/** A payment's state as the initiate answer reports it. */
export enum QOPaymentStatus {
  INITIATED = 'INITIATED',
  REQUEST_ACTION = 'REQUEST_ACTION',
  REQUEST_CAPTURE = 'REQUEST_CAPTURE',
  CANCELED = 'CANCELED',
  COMPLETED = 'COMPLETED',
}

export interface CheckoutFreeArgs {
  ticketId: number
  totalAmount: number
}

export interface CheckoutPointsArgs {
  ticketId: number
  totalAmount: number
  amountWithDiscount: number | null
  requiredRedemptionPoints: number | null
}

export interface CheckoutInitArgs {
  ticketId: number
  totalAmount: number | null
  amountWithDiscount: number | null
  paymentMethodId: string
}

export interface CheckoutConfirmArgs {
  ticketId: number
  totalAmount: number | null
  amountWithDiscount: number | null
  paymentIntentId: string
}

export interface CheckoutPaymentIntent {
  id: string
  /** Handed to the payment SDK only: never logged, stored or put into navigation. */
  clientSecret: string
}

export interface CheckoutInitResult {
  status: QOPaymentStatus
  paymentIntent: CheckoutPaymentIntent
}

const IDEMPOTENCY_HEADER = 'Idempotency-Key'

// Not a secret, only unique per checkout request: the 424 repeats of one request send the same key, so
// the back end never takes a payment twice for one press.
function idempotencyKey(): string {
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 12)}`
}

function checkoutRequest<T extends { ticketId: number }>(template: string, { ticketId, ...body }: T) {
  return {
    url: fillPath(template, { TICKET_ID: ticketId }),
    method: 'POST',
    headers: { [IDEMPOTENCY_HEADER]: idempotencyKey() },
    body,
  }
}

const { checkout } = ApiEndpoints.payment

// No tags: a checkout refreshes no cached query by itself.
export const paymentApiMutation = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    checkoutFree: build.mutation<unknown, CheckoutFreeArgs>({
      query: ({ ticketId, totalAmount }) =>
        checkoutRequest(checkout.free, { ticketId, id: ticketId, totalAmount }),
    }),
    checkoutPoints: build.mutation<unknown, CheckoutPointsArgs>({
      query: (args) => checkoutRequest(checkout.points, args),
    }),
    checkoutInit: build.mutation<CheckoutInitResult, CheckoutInitArgs>({
      query: (args) => checkoutRequest(checkout.init, args),
    }),
    checkoutConfirm: build.mutation<unknown, CheckoutConfirmArgs>({
      query: (args) => checkoutRequest(checkout.confirm, args),
    }),
  }),
})

export const {
  useCheckoutFreeMutation,
  useCheckoutPointsMutation,
  useCheckoutInitMutation,
  useCheckoutConfirmMutation,
} = paymentApiMutation
