import { api } from '@/core/api/api'
import { ApiEndpoints } from '@/core/api/ApiEndpoints'

/** The body of the pre-check's 409: the limit reached and, first in `errorArgs`, its value. */
export interface ReceiptLimitRefusal {
  errorCode?: string
  errorArgs?: unknown[]
}

// The receipt scanner's earning-limit check, which the lottery scan asks first; the same endpoint name,
// so the receipts feature's family replaces it.
export const receiptLimitApiMutation = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    preCheckReceiptLimit: build.mutation<unknown, void>({
      query: () => ({ url: ApiEndpoints.receipt.preCheck, method: 'POST' }),
    }),
  }),
})

export const { usePreCheckReceiptLimitMutation } = receiptLimitApiMutation
