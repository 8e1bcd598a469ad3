import { useEffect } from 'react'

import { useApiRequest } from '@/core/api/useApiRequest'

/**
 * The error toast of a details page whose request failed. An address that names nothing says so on the
 * page instead: asking again would not help, so no error is raised for it.
 */
export function useDetailsRequestToast(failed: boolean, error: unknown) {
  const { processError } = useApiRequest()
  useEffect(() => {
    if (failed) processError(error)
  }, [failed, error, processError])
}
