import { useEffect } from 'react'

import { useApiRequest } from '@/core/api/useApiRequest'

/**
 * The error toast of a details page: after a failed request, or when nothing is loading and there is
 * still no record (an address without an id asks for nothing and says so).
 */
export function useDetailsRequestToast(
  request: { isLoading: boolean; isError: boolean; error?: unknown },
  hasRecord: boolean,
) {
  const { processError } = useApiRequest()
  const { isLoading, isError, error } = request
  useEffect(() => {
    if (isError || (!isLoading && !hasRecord)) processError(error)
  }, [isError, isLoading, hasRecord, error, processError])
}
