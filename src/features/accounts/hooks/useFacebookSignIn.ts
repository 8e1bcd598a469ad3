import { useCallback } from 'react'

import { useLoginFacebookMutation } from '@/core/api/authApi'
import { useApiRequest } from '@/core/api/useApiRequest'
import type { FacebookAccessToken } from '@/platform/facebookLogin.types'

import { useAccountsServices } from '../accountsServices'
import { useSingleFlightState } from '@/core/hooks/useSingleFlight'
import { useSocialSignInEnd } from './useSocialSignInEnd'

const PERMISSIONS = ['public_profile', 'email']

/** Facebook Login, then the back end's sign-in with the SDK's fresh access token. */
export function useFacebookSignIn() {
  const { facebookLogin } = useAccountsServices()
  const [loginFacebook, { isLoading }] = useLoginFacebookMutation()
  const { processError } = useApiRequest()
  const finish = useSocialSignInEnd()

  const signIn = useCallback(async () => {
    let token: FacebookAccessToken | null
    try {
      // A token left from an earlier login must not stand for this one; the log-out is not waited for.
      if (await facebookLogin.currentAccessToken()) facebookLogin.logOut()
      const { isCancelled } = await facebookLogin.logIn(PERMISSIONS)
      if (isCancelled) return
      token = await facebookLogin.currentAccessToken()
    } catch (error) {
      processError(error)
      return
    }
    if (!token) {
      processError('No Data')
      return
    }
    try {
      const answer = await loginFacebook({ access_token: token.accessToken, user_id: token.userID }).unwrap()
      finish(answer.user_data)
    } catch (error) {
      processError(error)
    }
  }, [facebookLogin, loginFacebook, processError, finish])
  const { run } = useSingleFlightState(signIn)
  return { signIn: run, isLoading }
}
