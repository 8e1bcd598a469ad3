import type { TFunction } from 'i18next'

import { errorTextKey } from '@/core/api/apiErrorToasts'
import { errorKeyOf } from '@/core/api/apiErrors'

/** The outcome the payment status screen shows. */
export enum PaymentRequestStatus {
  ERROR = 0,
  SUCCESS = 1,
  SUCCESS_FREE = 2,
}

export interface PaymentStatusParams {
  status: PaymentRequestStatus
  errorTitle?: string
  errorMessage?: string
  onPressTryAgain?: () => void
}

const DEFAULT_ERROR_TEXT = errorTextKey(undefined)

/**
 * The status-screen texts of a failed checkout. A refusal's own title and message are used where the
 * dictionary holds them; else its error text (the app's one rule for a server key) says what went wrong
 * under the default title. A key without any text would show raw, so the default texts stand in.
 */
export function paymentErrorParams(error: unknown, t: TFunction, exists: (key: string) => boolean) {
  const errorKey = errorKeyOf(error)
  const params: PaymentStatusParams = { status: PaymentRequestStatus.ERROR }
  if (errorKey === undefined) return params
  const key = errorKey.replace('.', '')
  const title = `errors:${key}:title`
  const message = `errors:${key}:message`
  const text = errorTextKey(error)
  if (exists(title)) params.errorTitle = t(title)
  if (exists(message)) params.errorMessage = t(message)
  else if (text !== DEFAULT_ERROR_TEXT && exists(text)) params.errorMessage = t(text)
  return params
}

/** The refusal means the ticket changed under the member: its details must be read again. */
export const isStaleTicketRefusal = (error: unknown) => {
  const errorKey = errorKeyOf(error)
  return errorKey === AMOUNT_MISMATCH || errorKey === ALREADY_PAID
}

/** The amounts sent are no longer the ticket's price. */
export const AMOUNT_MISMATCH = 'parking.amountMismatch'
/** Someone paid the ticket already. */
export const ALREADY_PAID = 'parking.alreadyPaid'
