import { QOToastType } from '@/components/toasts/QOToastType'
import type { ToastRequest, ToastService } from '@/core/services/toast.types'

import { errorKeyOf } from './apiErrors'

/**
 * The text key of a failure: a text names its key directly; an error record's server key loses all
 * its dots ("a.b.c" gives "errors:abc"); without one, "errors:default".
 */
export function errorTextKey(error: unknown): string {
  if (typeof error === 'string') return `errors:${error}`
  const serverKey = errorKeyOf(error)
  return serverKey ? `errors:${serverKey.replaceAll('.', '')}` : 'errors:default'
}

/** The e-mail sign-in's text key: only the first dot goes ("a.b.c" gives "errors:ab.c"); else "errors:signIn". */
export function emailLoginErrorTextKey(error: unknown): string {
  const serverKey = errorKeyOf(error)
  return serverKey ? `errors:${serverKey.replace('.', '')}` : 'errors:signIn'
}

export type ToastOptions = Partial<ToastRequest>

export interface ApiErrorToasts {
  /** An error toast for a failed request or an error text; `options` are laid over the toast. */
  processError(error: unknown, options?: ToastOptions): void
  /** The e-mail sign-in's error toast. */
  processEmailLoginError(error: unknown): void
}

export function createApiErrorToasts(toast: ToastService): ApiErrorToasts {
  return {
    processError: (error, options = {}) =>
      toast.show({ type: QOToastType.ERROR, text2: errorTextKey(error), ...options }),
    processEmailLoginError: (error) =>
      toast.show({ type: QOToastType.ERROR, text2: emailLoginErrorTextKey(error) }),
  }
}
