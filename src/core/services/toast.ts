/*
 * Resolves the texts of toast requests and passes the result to the toast layer, with one shared
 * instance bound to the app's i18n.
 */
import { hideToast, showToast } from '@/components/toasts/toastLayer'
import { i18n } from '@/i18n'

import type { ToastRequest, ToastService } from './toast.types'

export type { ToastRequest, ToastService } from './toast.types'

type Translate = (key: string, values?: Record<string, unknown>) => string

/** A toast service that translates the request's keys and hands it to the topmost toast host. */
export function createToastService(translate: Translate): ToastService {
  return {
    show: ({ text1, text2, values, asSent = false, ...rest }: ToastRequest) => {
      // A missing text stays undefined instead of being looked up as a key.
      const text = (value: string | undefined) =>
        value === undefined || asSent ? value : translate(value, values)
      showToast({ ...rest, text1: text(text1), text2: text(text2) })
    },
    hide: hideToast,
  }
}

/**
 * Calls `i18n.t` at each show, so the language current at that moment applies.
 */
export const toast: ToastService = createToastService((key, values) => i18n.t(key, values))
