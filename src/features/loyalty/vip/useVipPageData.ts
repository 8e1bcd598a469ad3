import { useTranslation } from 'react-i18next'
import { useSelector } from 'react-redux'

import { getIsAuthenticated } from '@/core/store/authSlice'
import type { RootState } from '@/core/store/setupStore'
import { useFetchLumiraTokenQuery } from '@/features/loyalty/loyaltyApi'

import { type LumiraPageWait, useRefetchOnRefocus } from './LumiraPage'

// Asked again on mount and argument change, when the app comes back and when the connection returns.
export const LIVE = {
  refetchOnMountOrArgChange: true,
  refetchOnFocus: true,
  refetchOnReconnect: true,
} as const

/** The interface language as the pages are told it. */
export function usePageLanguage(): string {
  const { i18n } = useTranslation()
  return useSelector((state: RootState) => state.appStatus.language) ?? i18n.language ?? 'en'
}

/**
 * The latest page token of a mall, and whether asking for it failed with none to show. The cache keeps the
 * last one while a new request runs or after one fails, so the page stays as it is then.
 */
export function useLumiraToken(mallId: number | null): { token: string | undefined; wait: LumiraPageWait } {
  const signedIn = useSelector(getIsAuthenticated)
  const skip = !signedIn || mallId === null
  const { data, refetch, isError } = useFetchLumiraTokenQuery(mallId ?? 0, { skip, ...LIVE })
  useRefetchOnRefocus(refetch, skip)
  const token = skip ? undefined : data?.accessToken
  // With no mall to open the page for there is nothing to wait for, nor to ask again.
  if (mallId === null) return { token, wait: { failed: true } }
  return { token, wait: { failed: isError && !token, retry: () => !skip && void refetch() } }
}
