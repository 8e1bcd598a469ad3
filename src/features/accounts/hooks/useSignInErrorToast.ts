import { useCallback } from 'react'

import { errorKeyOf, httpStatusOf } from '@/core/api/apiErrors'
import { useApiRequest } from '@/core/api/useApiRequest'

/** Answers below 500 are the back end's own refusal of the sign-in; anything else is a failure to ask. */
const isRefusal = (error: unknown) => {
  const status = httpStatusOf(error)
  return errorKeyOf(error) !== undefined || (status !== undefined && status < 500)
}

/**
 * The e-mail sign-in's error toast. A request that got no answer (no connection, a time-out) or a
 * server failure says "errors:default": "Incorrect email or password" is only for a real refusal.
 */
export function useSignInErrorToast() {
  const { processError, processEmailLoginError } = useApiRequest()
  return useCallback(
    (error: unknown) => (isRefusal(error) ? processEmailLoginError(error) : processError(error)),
    [processError, processEmailLoginError],
  )
}
