import * as z from 'zod/v4'

import { api } from '@/core/api/api'
import { ApiEndpoints } from '@/core/api/ApiEndpoints'
import { SENT_ONCE } from '@/core/api/baseQuery'
import { fillPath } from '@/core/api/fillPath'
import { idempotencyHeaders, type Keyed } from '@/core/api/idempotencyKey'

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

// A checkout moves money or points: sent once (no 424 repeats), with the key of the press, so a repeat
// the member makes from the same screen state never pays twice.
function checkoutRequest<T extends { ticketId: number }>(
  template: string,
  { ticketId, idempotencyKey, ...body }: Keyed<T>,
) {
  return {
    url: fillPath(template, { TICKET_ID: ticketId }),
    method: 'POST',
    headers: idempotencyHeaders(idempotencyKey),
    body,
  }
}

// The initiate answer is read: without its payment intent there is nothing to confirm.
const initResultShape = z.looseObject({
  status: z.string(),
  paymentIntent: z.looseObject({ id: z.string().min(1), clientSecret: z.string().min(1) }),
})

const { checkout } = ApiEndpoints.payment

// No tags: a checkout refreshes no cached query by itself.
export const paymentApiMutation = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    checkoutFree: build.mutation<unknown, Keyed<CheckoutFreeArgs>>({
      query: ({ ticketId, totalAmount, idempotencyKey }) =>
        checkoutRequest(checkout.free, { ticketId, id: ticketId, totalAmount, idempotencyKey }),
      extraOptions: SENT_ONCE,
    }),
    checkoutPoints: build.mutation<unknown, Keyed<CheckoutPointsArgs>>({
      query: (args) => checkoutRequest(checkout.points, args),
      extraOptions: SENT_ONCE,
    }),
    checkoutInit: build.mutation<CheckoutInitResult, Keyed<CheckoutInitArgs>>({
      query: (args) => checkoutRequest(checkout.init, args),
      extraOptions: SENT_ONCE,
      rawResponseSchema: initResultShape,
    }),
    checkoutConfirm: build.mutation<unknown, Keyed<CheckoutConfirmArgs>>({
      query: (args) => checkoutRequest(checkout.confirm, args),
      extraOptions: SENT_ONCE,
    }),
  }),
})

export const {
  useCheckoutFreeMutation,
  useCheckoutPointsMutation,
  useCheckoutInitMutation,
  useCheckoutConfirmMutation,
} = paymentApiMutation
