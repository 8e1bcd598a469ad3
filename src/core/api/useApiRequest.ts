import { useMemo } from 'react'

import { toast } from '@/core/services/toast'

import { type ApiErrorToasts, createApiErrorToasts } from './apiErrorToasts'

/** Turns failed requests into error toasts in the app's toast host. */
export function useApiRequest(): ApiErrorToasts {
  return useMemo(() => createApiErrorToasts(toast), [])
}
