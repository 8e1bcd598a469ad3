import { useMemo } from 'react'

import { toast as appToast, type ToastRequest, type ToastService } from '@/core/services/toast'

import { emailLoginErrorTextKey, ERROR_TOAST_TYPE, errorTextKey } from './errorTextKeys'

export type ToastOptions = Partial<ToastRequest>

/** Turns failed requests into error toasts. */
export function useApiRequest(toast: ToastService = appToast) {
  return useMemo(
    () => ({
      processError: (error: unknown, options: ToastOptions = {}) =>
        toast.show({ type: ERROR_TOAST_TYPE, text2: errorTextKey(error), ...options }),
      processEmailLoginError: (error: unknown) =>
        toast.show({ type: ERROR_TOAST_TYPE, text2: emailLoginErrorTextKey(error) }),
    }),
    [toast],
  )
}
