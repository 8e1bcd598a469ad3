/*
 * Gives components a `signOut` callback, stable across renders, that does no more than dispatch
 * the shared `loggedOut` action.
 */
import { useCallback } from 'react'

import { useAppDispatch } from '@/core/store/appStore'
import { loggedOut } from '@/core/store/sharedActions'

/** The sign-out operation of the app. */
export function useAuthService() {
  const dispatch = useAppDispatch()
  const signOut = useCallback(() => {
    dispatch(loggedOut())
  }, [dispatch])
  return { signOut }
}
