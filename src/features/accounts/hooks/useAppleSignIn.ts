import { useCallback, useEffect, useState } from 'react'

import { useLoginAppleMutation } from '@/core/api/authApi'
import { useApiRequest } from '@/core/api/useApiRequest'

import { useAccountsServices } from '../accountsServices'
import { useSingleFlightState } from '@/core/hooks/useSingleFlight'
import { useSocialSignInEnd } from './useSocialSignInEnd'

/** Whether the device offers Sign in with Apple; false until the platform has answered. */
export function useAppleSignInAvailable(): boolean {
  const { appleAuth } = useAccountsServices()
  const [available, setAvailable] = useState(false)
  useEffect(() => {
    let current = true
    appleAuth.isAvailable().then(
      (answer) => current && setAvailable(answer),
      // A platform that cannot say offers no button.
      () => current && setAvailable(false),
    )
    return () => {
      current = false
    }
  }, [appleAuth])
  return available
}

/** Sign in with Apple, then the back end's sign-in with the credential and its nonce. */
export function useAppleSignIn() {
  const { appleAuth } = useAccountsServices()
  const [loginApple, { isLoading }] = useLoginAppleMutation()
  const { processError } = useApiRequest()
  const finish = useSocialSignInEnd()

  const signIn = useCallback(async () => {
    let outcome
    try {
      outcome = await appleAuth.signIn()
    } catch (error) {
      processError(error)
      return
    }
    if (outcome.type === 'cancelled') return
    try {
      const answer = await loginApple({ ...outcome.credential, nonce: outcome.nonce }).unwrap()
      finish(answer.user_data)
    } catch (error) {
      processError(error)
    }
  }, [appleAuth, loginApple, processError, finish])
  const { run } = useSingleFlightState(signIn)
  return { signIn: run, isLoading }
}
