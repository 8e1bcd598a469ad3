import type { TFunction } from 'i18next'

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

/**
 * The status-screen texts of a failed checkout. A refusal's own texts are used only where the dictionary
 * holds them: a missing one would show its raw key, so the screen's default texts stand in.
 */
export function paymentErrorParams(error: unknown, t: TFunction, exists: (key: string) => boolean) {
  const errorKey = errorKeyOf(error)
  const params: PaymentStatusParams = { status: PaymentRequestStatus.ERROR }
  if (errorKey === undefined) return params
  const key = errorKey.replace('.', '')
  const title = `errors:${key}:title`
  const message = `errors:${key}:message`
  if (exists(title)) params.errorTitle = t(title)
  if (exists(message)) params.errorMessage = t(message)
  return params
}
